// The competition app's registrations: each feature adds its registration function here.
import type { Container } from "@/core/container";
import { registerKavAuth } from "@/kav/features/auth/auth_registrations";
import { registerKavHome } from "@/kav/features/home/home_registrations";

export function registerKav(container: Container): void {
  registerKavAuth(container);
  registerKavHome(container);
}

// The competition app's sign-in, profile and policy data layer and controllers.
import type { Container } from "@/core/container";

export function registerKavAuth(_c: Container): void {}

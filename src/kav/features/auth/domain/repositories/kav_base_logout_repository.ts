// The competition sign-out as the domain sees it.
import type { Outcome } from "@/core/utils/outcome";

export interface KavBaseLogoutRepository {
  logout(): Promise<Outcome<boolean>>;
}

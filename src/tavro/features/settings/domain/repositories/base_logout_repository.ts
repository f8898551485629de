// The learning sign-out as the domain sees it.
import type { Outcome } from "@/core/utils/outcome";

export interface BaseLogoutRepository {
  logout(): Promise<Outcome<boolean>>;
}

import type { Outcome } from "@/core/utils/outcome";

export interface KavBaseLogoutRepository {
  logout(): Promise<Outcome<boolean>>;
}

// The competitor's profile and policy confirmation as the domain sees them.
import type { Outcome } from "@/core/utils/outcome";
import type { KavUser } from "../entities/kav_user";

export interface KavBaseUserProfileRepository {
  getUserProfile(): Promise<Outcome<KavUser>>;
  policyConfirmation(): Promise<Outcome<boolean>>;
}

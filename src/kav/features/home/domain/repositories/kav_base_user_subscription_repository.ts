// The competition's subscription types as the domain sees them.
import type { Outcome } from "@/core/utils/outcome";
import type { KavUserSubscription } from "../entities/kav_user_subscription";

export interface KavBaseUserSubscriptionRepository {
  getUsersubscriptions(): Promise<Outcome<KavUserSubscription[]>>;
}

// The learner's subscriptions as the domain sees them.
import type { Outcome } from "@/core/utils/outcome";
import type { UserSubscription } from "../entities/user_subscription";

export interface BaseUserSubscriptionRepository {
  getUsersubscriptions(): Promise<Outcome<UserSubscription[]>>;
}

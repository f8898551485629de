// Reads the learner's subscriptions.
import { UseCase } from "@/core/usecases/usecase";
import type { Outcome } from "@/core/utils/outcome";
import type { UserSubscription } from "../entities/user_subscription";
import type { BaseUserSubscriptionRepository } from "../repositories/base_user_subscription_repository";

/**
 * Takes no input and adds no rules of its own: the repository's `Outcome` reaches the controller
 * unchanged, failures included, and the controller folds it into a state.
 */
export class GetUserSubscriptionsUseCase extends UseCase<
  void,
  UserSubscription[],
  BaseUserSubscriptionRepository
> {
  call(): Promise<Outcome<UserSubscription[]>> {
    return this.repository.getUsersubscriptions();
  }
}

// Reads the competition's subscription types.
import { UseCase } from "@/core/usecases/usecase";
import type { Outcome } from "@/core/utils/outcome";
import type { KavUserSubscription } from "../entities/kav_user_subscription";
import type { KavBaseUserSubscriptionRepository } from "../repositories/kav_base_user_subscription_repository";

/**
 * Takes no input, hence `void`, and hands the repository's outcome on unchanged, so a failure
 * arrives as a value for the caller to inspect.
 */
export class KavGetUserSubscriptionsUseCase extends UseCase<
  void,
  KavUserSubscription[],
  KavBaseUserSubscriptionRepository
> {
  call(): Promise<Outcome<KavUserSubscription[]>> {
    return this.repository.getUsersubscriptions();
  }
}

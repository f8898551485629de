// The learner's subscriptions, as an outcome.
import { repositoryCall } from "@/core/data/repository_call";
import type { NetworkInfo } from "@/core/network/network_info";
import type { Outcome } from "@/core/utils/outcome";
import type { UserSubscription } from "../../domain/entities/user_subscription";
import type { BaseUserSubscriptionRepository } from "../../domain/repositories/base_user_subscription_repository";
import type { BaseSubscriptionRemoteDataSource } from "../datasources/remote_subscription_data_source";

/**
 * Gives the domain layer its subscriptions by sending the remote source's request through
 * `repositoryCall`, so callers receive an `Outcome` to fold.
 */
export class UserSubscriptionsRepository implements BaseUserSubscriptionRepository {
  constructor(
    private readonly remote: BaseSubscriptionRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getUsersubscriptions(): Promise<Outcome<UserSubscription[]>> {
    // The request is passed as a function, not as a started promise, so nothing is sent until
    // `repositoryCall` invokes it.
    return repositoryCall(this.networkInfo, { backend: "learning" }, () =>
      this.remote.getSubscriptionsData(),
    );
  }
}

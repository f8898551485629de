// The competition's subscription types, as an outcome.
import { repositoryCall } from "@/core/data/repository_call";
import type { NetworkInfo } from "@/core/network/network_info";
import type { Outcome } from "@/core/utils/outcome";
import type { KavUserSubscription } from "../../domain/entities/kav_user_subscription";
import type { KavBaseUserSubscriptionRepository } from "../../domain/repositories/kav_base_user_subscription_repository";
import type { KavBaseSubscriptionRemoteDataSource } from "../datasources/kav_remote_subscription_data_source";

export class KavUserSubscriptionsRepository implements KavBaseUserSubscriptionRepository {
  constructor(
    private readonly remote: KavBaseSubscriptionRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  /** A refused access deletes "kav_token" before the failure is returned. */
  getUsersubscriptions(): Promise<Outcome<KavUserSubscription[]>> {
    // The read is passed as a function, so nothing is sent until `repositoryCall` runs it, and a
    // rejected request or a reply that fails its parsing surfaces inside that call. The
    // "competition" tag tells it which back end's failure rules apply.
    return repositoryCall(this.networkInfo, { backend: "competition" }, () =>
      this.remote.getSubscriptionsData(),
    );
  }
}

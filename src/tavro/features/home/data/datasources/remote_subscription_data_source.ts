// The learner's subscriptions request of the learning back end.
import { sendOperation } from "@/core/data/judge_answer";
import { Operations } from "@/core/data/operations";
import type { ApiConsumer } from "@/tavro/config/api/api_consumer";
import { UserSubscriptionModel } from "../models/user_subscription_model";
import { listOf } from "@/tavro/utils/list_of";

/**
 * Promises models already read and checked, so the layers above never handle raw JSON.
 */
export interface BaseSubscriptionRemoteDataSource {
  getSubscriptionsData(): Promise<UserSubscriptionModel[]>;
}

export class RemoteSubscriptionDataSource implements BaseSubscriptionRemoteDataSource {
  constructor(private readonly consumer: ApiConsumer) {}

  async getSubscriptionsData(): Promise<UserSubscriptionModel[]> {
    // Awaited before any reading starts, so a request that fails rejects here and no model is
    // built.
    const data = await sendOperation(this.consumer, Operations.learningSubscriptions, []);
    // fromJson is handed over as a bare function; it must stay free of this.
    return listOf(data, UserSubscriptionModel.fromJson);
  }
}

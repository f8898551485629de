// The competition's subscription types on the competition back end.
import { sendOperation } from "@/core/data/judge_answer";
import { Operations } from "@/core/data/operations";
import type { KavApiConsumer } from "@/kav/config/api/kav_api_consumer";
import type { KavUserSubscription } from "../../domain/entities/kav_user_subscription";
import { KavUserSubscriptionsModel } from "../models/kav_user_subscription_model";

export interface KavBaseSubscriptionRemoteDataSource {
  /** In the order the back end lists them. */
  getSubscriptionsData(): Promise<KavUserSubscription[]>;
}

/**
 * Sends through the consumer it is given, so the address and headers are that consumer's concern.
 */
export class KavRemoteSubscriptionDataSource implements KavBaseSubscriptionRemoteDataSource {
  constructor(private readonly consumer: KavApiConsumer) {}

  async getSubscriptionsData(): Promise<KavUserSubscription[]> {
    // The reply is checked as a whole: one entry with a missing name or a fractional id makes
    // `parse` throw, which rejects the promise instead of returning a shorter list.
    return KavUserSubscriptionsModel.parse(
      await sendOperation(this.consumer, Operations.competitionSubscriptions, []),
    );
  }
}

import { z } from "zod";

import { sendOperation } from "@/core/data/judge_answer";
import { Operations } from "@/core/data/operations";
import type { KavApiConsumer } from "@/kav/config/api/kav_api_consumer";
import { KavUserSubscriptionModel } from "../models/kav_user_subscription_model";

export interface KavBaseSubscriptionRemoteDataSource {
  /** In the order the back end lists them. */
  getSubscriptionsData(): Promise<KavUserSubscriptionModel[]>;
}

export class KavRemoteSubscriptionDataSource implements KavBaseSubscriptionRemoteDataSource {
  constructor(private readonly consumer: KavApiConsumer) {}

  async getSubscriptionsData(): Promise<KavUserSubscriptionModel[]> {
    const types = await sendOperation(this.consumer, Operations.competitionSubscriptions, []);
    return z.array(z.unknown()).parse(types).map(KavUserSubscriptionModel.fromJson);
  }
}

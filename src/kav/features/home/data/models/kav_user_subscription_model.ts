import { z } from "zod";

import { KavUserSubscription } from "../../domain/entities/kav_user_subscription";

const subscriptionSchema = z.object({
  id: z.number().int(),
  name_en: z.string(),
  name_ar: z.string(),
  start_day: z.number().int().nullish(),
  end_day: z.number().int().nullish(),
});

export class KavUserSubscriptionModel extends KavUserSubscription {
  static fromJson(json: unknown): KavUserSubscriptionModel {
    const s = subscriptionSchema.parse(json);
    return new KavUserSubscriptionModel(
      s.id,
      s.name_en,
      s.name_ar,
      s.start_day ?? null,
      s.end_day ?? null,
    );
  }
}

// Reads one subscription type of the competition; the days are absent or null when not set.
import { z } from "zod";

import { KavUserSubscription } from "../../domain/entities/kav_user_subscription";

const integer = z.number().int();

export const KavUserSubscriptionModel = z
  .object({
    id: integer,
    name_en: z.string(),
    name_ar: z.string(),
    start_day: integer.nullish(),
    end_day: integer.nullish(),
  })
  .transform(
    (s) =>
      new KavUserSubscription(s.id, s.name_en, s.name_ar, s.start_day ?? null, s.end_day ?? null),
  );

/** The types in the order the back end lists them. */
export const KavUserSubscriptionsModel = z.array(KavUserSubscriptionModel);

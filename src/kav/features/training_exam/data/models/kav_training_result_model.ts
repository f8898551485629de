// Reads the saved practice results from the "data" list of the answer.
import { DateTime } from "luxon";
import { z } from "zod";

import { KavTrainingResultEntity } from "../../domain/entities/kav_training_result";

export const KavTrainingResultModel = z
  .object({
    id: z.number().int(),
    type_id: z.number().int(),
    result: z.number().int(),
    // A time used below zero is malformed, like a date that is none.
    time_ms: z.number().int().nonnegative(),
    created_at: z
      .string()
      .refine((text) => DateTime.fromISO(text).isValid, "an ISO 8601 date-time"),
    type_info: z.object({ name_en: z.string() }),
  })
  .transform(
    (r) =>
      new KavTrainingResultEntity(
        r.id,
        r.type_id,
        r.result,
        r.time_ms,
        r.created_at,
        r.type_info.name_en,
      ),
  );

export const KavTrainingResultsModel = z.array(KavTrainingResultModel);

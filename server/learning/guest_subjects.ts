// The subjects on offer ("tavro_pro"), open to guests: the API key is enough.
import { ok } from "../core/envelope";
import type { JsonObject } from "../core/json";
import type { Operation } from "../core/operation";
import { refusal } from "./refusals";

/**
 * Answers a read with the subjects that are marked on offer and have both a picture and a video,
 * in id order. When that filter leaves nothing the answer is a refusal, so a success holds at
 * least one subject.
 */
const guestSubjects: Operation = {
  method: "GET",
  path: "tavro_pro",
  access: "key",
  handle({ db }) {
    const subjects = db
      .prepare(
        `SELECT id, ename_en, image_url, video_url FROM tavro_subjects
          WHERE on_offer = 1 AND image_url IS NOT NULL AND video_url IS NOT NULL
          ORDER BY id`,
      )
      .all() as JsonObject[];
    if (subjects.length === 0) return refusal("noSubjects");
    return ok("Subjects on offer.", subjects);
  },
};

export const guestSubjectOperations: readonly Operation[] = [guestSubjects];

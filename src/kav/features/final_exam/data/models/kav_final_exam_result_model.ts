// Reads and writes one answer-sheet line as {"id", "question", "answer", "cAnswer"}.
import { z } from "zod";

import type { JsonObject } from "@/core/network/http_client";
import { KavFinalExamResultEntity } from "../../domain/entities/kav_final_exam_result";

/** Ids and answers may arrive as numbers; the sheet keeps their text form. */
const text = z.union([z.string(), z.number()]).transform(String);

export const KavFinalExamResultModel = z
  .object({
    id: text,
    question: z.string(),
    answer: text.nullable().optional(),
    cAnswer: text,
  })
  .transform((r) => new KavFinalExamResultEntity(r.id, r.question, r.answer ?? null, r.cAnswer));

export function finalExamResultJson(record: KavFinalExamResultEntity): JsonObject {
  return {
    id: record.id,
    question: record.question,
    answer: record.answer,
    cAnswer: record.cAnswer,
  };
}

// Reads the challenge data from the "data" object of the answer; each question's four options are
// built from its answer when it is read.
import { z } from "zod";

import { examQuestionModel } from "@/kav/utils/exam_question_model";
import {
  KavFinalExamEntity,
  KavFinalExamQuestionEntity,
} from "../../domain/entities/kav_final_exam";
import { KavFinalExamResultModel } from "./kav_final_exam_result_model";

/** Texts the back end may send as numbers. */
const text = z.union([z.string(), z.number()]).transform(String);

export const KavFinalExamQuestionModel = examQuestionModel(KavFinalExamQuestionEntity);

export const KavFinalExamModel = z
  .object({
    exam: z.boolean(),
    data: z.object({
      group_id: z.number().int(),
      hocs_id: z.number().int(),
      time: text,
      result: z.number().int().nullable().optional(),
      place: text.nullable().optional(),
      exam: z.array(KavFinalExamQuestionModel).nullable().optional(),
      answers: z.array(KavFinalExamResultModel).nullable().optional(),
    }),
  })
  .transform(
    ({ exam, data }) =>
      new KavFinalExamEntity(
        exam,
        data.group_id,
        data.hocs_id,
        data.time,
        data.result ?? 0,
        data.place ?? null,
        data.exam ?? null,
        data.answers ?? null,
      ),
  );

// Reads a practice (or a saved result's outcome) from the "data" object of the answer; each
// question's four options are built from its answer when it is read.
import { z } from "zod";

import { examQuestionModel } from "@/kav/utils/exam_question_model";
import {
  KavTrainingExamEntity,
  KavTrainingExamQuestionEntity,
} from "../../domain/entities/kav_training_exam";

/** A value the back end may send as text or as a number, read as text; absent reads as empty. */
const textForm = z
  .union([z.string(), z.number(), z.null()])
  .optional()
  .transform((value) => (value === null || value === undefined ? "" : String(value)));

export const KavTrainingExamQuestionModel = examQuestionModel(KavTrainingExamQuestionEntity);

export const KavTrainingExamModel = z
  .object({
    exam: z.boolean(),
    data: z.object({
      group_id: z.number().int(),
      type: z.number().int(),
      time: textForm,
      result: textForm,
      exam: z.array(KavTrainingExamQuestionModel).nullable().optional(),
    }),
  })
  .transform(({ exam, data }) => {
    const questions = data.exam ?? null;
    return new KavTrainingExamEntity(
      exam,
      data.group_id,
      data.type,
      data.time,
      questions === null ? data.result : "",
      questions,
    );
  });

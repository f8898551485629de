// Reads one question of either Kav exam; its four options are built from its answer.
import { z } from "zod";

import { SkillsOptionModel } from "@/tavro/features/skills/data/models/skills_option_model";
import type { QuestionOption } from "@/tavro/features/skills/domain/entities/question_option";

type QuestionClass<Q> = new (
  id: number,
  question: string,
  answer: string,
  operation: number,
  points: number,
  options: QuestionOption,
) => Q;

/** The question's fields read into the given class; the answer may come as a number. */
export const examQuestionModel = <Q>(Question: QuestionClass<Q>) =>
  z
    .object({
      id: z.number().int(),
      question: z.string(),
      answer: z.union([z.string(), z.number()]).transform(String),
      operation: z.number().int(),
      points: z.number().int(),
    })
    .transform(
      (q) =>
        new Question(
          q.id,
          q.question,
          q.answer,
          q.operation,
          q.points,
          SkillsOptionModel.makeOption(q.answer),
        ),
    );

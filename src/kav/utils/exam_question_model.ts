// Reads one question of either Kav exam; its four options are built from its answer.
import { z } from "zod";

import { SkillsOptionModel } from "@/presentation/resources/exam/skills_option_model";
import type { QuestionOption } from "@/presentation/resources/exam/question_option";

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

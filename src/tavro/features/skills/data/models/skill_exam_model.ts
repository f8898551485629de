// Reads a section's exam from the "data" object of its answer.
import { z } from "zod";

import { SkillExam, SkillExamQuestion } from "../../domain/entities/skill_exam";
import { SkillsOptionModel, optionFields } from "@/presentation/resources/exam/skills_option_model";

export const SkillExamQuestionModel = z
  .object({ id: z.number().int(), question: z.string(), ...optionFields, answer: z.string() })
  .transform(
    (q) => new SkillExamQuestion(q.id, q.question, SkillsOptionModel.fromJson(q), q.answer),
  );

export const SkillExamModel = z
  .object({
    section: z.number().int(),
    duration: z.number().int(),
    exam: z.array(SkillExamQuestionModel),
  })
  .transform((d) => new SkillExam(d.section, d.duration, d.exam));

/** What the result post answers: the "data" integer (not used further). */
export const ExamAnswerModel = z.number().int();

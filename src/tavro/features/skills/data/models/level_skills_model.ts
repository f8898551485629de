// Reads a level's skills from the "data" object of its answer.
import { z } from "zod";

import { LevelSkills, SkillQuestion, SkillsSection } from "../../domain/entities/level_skills";
import { SkillsOptionModel, optionFields } from "@/presentation/resources/exam/skills_option_model";

/**
 * Unwraps the sec_info object, so the rest of the code sees a flat section. The constructor takes
 * its values by position, and two neighbours are both numbers, so a change of order there can pass
 * the compiler unnoticed.
 */
export const SkillsSectionModel = z
  .object({
    sec_info: z.object({
      id: z.number().int(),
      level_id: z.number().int(),
      name_en: z.string(),
      duration: z.number().int(),
      icon: z.string(),
    }),
  })
  .transform(
    ({ sec_info: s }) => new SkillsSection(s.id, s.level_id, s.name_en, s.duration, s.icon),
  );

/**
 * The option fields lie beside id and question in the answer; optionFields adds them to the
 * schema, and fromJson gathers them from the parsed question.
 */
export const SkillQuestionModel = z
  .object({ id: z.number().int(), question: z.string(), ...optionFields, ans_id: z.number().int() })
  .transform((q) => new SkillQuestion(q.id, q.question, SkillsOptionModel.fromJson(q), q.ans_id));

/**
 * All the keys are required and none may be null: one missing key or one malformed section or
 * question fails the whole parse, while empty arrays pass. The inner transforms run first, so
 * sections and exam already hold entities here.
 */
export const LevelSkillsModel = z
  .object({
    profile: z.object({
      id: z.number().int(),
      resources: z.number().int(),
      useded: z.number().int(),
      level: z.number().int(),
    }),
    icon_url: z.string(),
    sections: z.array(SkillsSectionModel),
    startExam: z.boolean(),
    finalExam: z.boolean(),
    period: z.number().int(),
    exam: z.array(SkillQuestionModel),
  })
  .transform(
    (d) =>
      new LevelSkills({
        profileId: d.profile.id,
        resources: d.profile.resources,
        useded: d.profile.useded,
        level: d.profile.level,
        iconUrl: d.icon_url,
        sections: d.sections,
        startExam: d.startExam,
        finalExam: d.finalExam,
        period: d.period,
        exam: d.exam,
      }),
  );

// Reads one lesson video of "data"."section"."skillsinfo".
import { z } from "zod";

import { SkillVideos } from "../../domain/entities/skill_videos";

/**
 * Checks the raw fields, then builds the entity, with name_en becoming its nameEn.
 */
export const SkillVideosModel = z
  .object({ id: z.number().int(), name_en: z.string(), video: z.string() })
  .transform((v) => new SkillVideos(v.id, v.name_en, v.video));

/**
 * One bad element fails the whole list.
 */
export const SkillVideosListModel = z.array(SkillVideosModel);

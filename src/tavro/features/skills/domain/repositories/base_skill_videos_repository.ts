// A section's videos as the domain sees them.
import type { Outcome } from "@/core/utils/outcome";
import type { SkillVideos } from "../entities/skill_videos";

export interface BaseSkillVideosRepository {
  getSkillVideos(
    subscriptionId: number,
    sectionId: number,
  ): Promise<Outcome<readonly SkillVideos[]>>;
}

// The level's sections as the domain sees them.
import type { Outcome } from "@/core/utils/outcome";
import type { LevelSkills } from "../entities/level_skills";

export interface BaseLevelSkillsRepository {
  getLevelSkills(subscriptionId: number): Promise<Outcome<LevelSkills>>;
}

// Reads the sections of a subscription's level.
import { UseCase } from "@/core/usecases/usecase";
import type { Outcome } from "@/core/utils/outcome";
import type { LevelSkills } from "../entities/level_skills";
import type { BaseLevelSkillsRepository } from "../repositories/base_level_skills_repository";

/**
 * Passes the subscription id straight to the repository held by the UseCase base and returns its
 * outcome untouched, so failures arrive as values, not exceptions.
 */
export class GetLevelSkillsUseCase extends UseCase<number, LevelSkills, BaseLevelSkillsRepository> {
  call(subscriptionId: number): Promise<Outcome<LevelSkills>> {
    return this.repository.getLevelSkills(subscriptionId);
  }
}

// Reads a section's videos.
import { UseCase } from "@/core/usecases/usecase";
import type { Outcome } from "@/core/utils/outcome";
import type { SkillVideos } from "../entities/skill_videos";
import type { BaseSkillVideosRepository } from "../repositories/base_skill_videos_repository";

/**
 * Takes both ids as one named object, since call has a single parameter, and spreads them into the
 * repository's arguments.
 */
export interface SkillVideosParams {
  subscriptionId: number;
  sectionId: number;
}

export class GetSkillVideosUseCase extends UseCase<
  SkillVideosParams,
  readonly SkillVideos[],
  BaseSkillVideosRepository
> {
  call({ subscriptionId, sectionId }: SkillVideosParams): Promise<Outcome<readonly SkillVideos[]>> {
    // The order matters: subscription 7 and section 11 are requested as 7/11.
    return this.repository.getSkillVideos(subscriptionId, sectionId);
  }
}

// A section's videos, as an outcome.
import { repositoryCall } from "@/core/data/repository_call";
import type { NetworkInfo } from "@/core/network/network_info";
import type { Outcome } from "@/core/utils/outcome";
import type { SkillVideos } from "../../domain/entities/skill_videos";
import type { BaseSkillVideosRepository } from "../../domain/repositories/base_skill_videos_repository";
import type { BaseLevelSkillsRemoteDataSource } from "../datasources/remote_level_skills_data_source";

/**
 * Wraps the remote read of a section's videos in repositoryCall, which gets the network info and
 * the "learning" back end and gives back the outcome.
 */
export class SkillVideosRepository implements BaseSkillVideosRepository {
  constructor(
    private readonly remote: BaseLevelSkillsRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getSkillVideos(
    subscriptionId: number,
    sectionId: number,
  ): Promise<Outcome<readonly SkillVideos[]>> {
    // Both ids are plain numbers, so a swap would compile; the subscription goes first, then the
    // section.
    return repositoryCall(this.networkInfo, { backend: "learning" }, () =>
      this.remote.getSkillVideosData(subscriptionId, sectionId),
    );
  }
}

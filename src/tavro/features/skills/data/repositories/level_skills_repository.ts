// The level's sections, as an outcome.
import { repositoryCall } from "@/core/data/repository_call";
import type { NetworkInfo } from "@/core/network/network_info";
import type { Outcome } from "@/core/utils/outcome";
import type { LevelSkills } from "../../domain/entities/level_skills";
import type { BaseLevelSkillsRepository } from "../../domain/repositories/base_level_skills_repository";
import type { BaseLevelSkillsRemoteDataSource } from "../datasources/remote_level_skills_data_source";

/**
 * Hands the remote read to repositoryCall as a closure, with the network info and the "learning"
 * back end, and returns the outcome it settles with.
 */
export class LevelSkillsRepository implements BaseLevelSkillsRepository {
  constructor(
    private readonly remote: BaseLevelSkillsRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getLevelSkills(subscriptionId: number): Promise<Outcome<LevelSkills>> {
    // The closure leaves the start of the request to repositoryCall; calling the remote here would
    // send it first.
    return repositoryCall(this.networkInfo, { backend: "learning" }, () =>
      this.remote.getLevelSkillsData(subscriptionId),
    );
  }
}

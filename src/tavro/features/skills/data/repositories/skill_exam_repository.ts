// A section's exam and its result, as outcomes.
import { repositoryCall } from "@/core/data/repository_call";
import type { NetworkInfo } from "@/core/network/network_info";
import type { Outcome } from "@/core/utils/outcome";
import type { SkillExam } from "../../domain/entities/skill_exam";
import type { BaseSkillExamRepository } from "../../domain/repositories/base_skill_exam_repository";
import type { BaseLevelSkillsRemoteDataSource } from "../datasources/remote_level_skills_data_source";

/**
 * Runs both remote calls, the exam read and the result post, through repositoryCall with the same
 * network info and back end, so the two report failures in the same form.
 */
export class SkillExamRepository implements BaseSkillExamRepository {
  constructor(
    private readonly remote: BaseLevelSkillsRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getSkillExam(sectionId: number): Promise<Outcome<SkillExam>> {
    return repositoryCall(this.networkInfo, { backend: "learning" }, () =>
      this.remote.getSkillExamData(sectionId),
    );
  }

  postExamResults(
    sectionId: number,
    subscriptionId: number,
    points: number,
  ): Promise<Outcome<number>> {
    // The points go on unchanged: PostExamUseCase picks the number, and the number in the outcome
    // is the remote call's answer.
    return repositoryCall(this.networkInfo, { backend: "learning" }, () =>
      this.remote.postExamData(sectionId, subscriptionId, points),
    );
  }
}

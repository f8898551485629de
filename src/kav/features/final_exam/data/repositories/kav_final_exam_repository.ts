// The challenge and its save, as outcomes.
import { repositoryCall } from "@/core/data/repository_call";
import type { NetworkInfo } from "@/core/network/network_info";
import type { Outcome } from "@/core/utils/outcome";
import type { KavFinalExamEntity } from "../../domain/entities/kav_final_exam";
import type { KavFinalExamResultEntity } from "../../domain/entities/kav_final_exam_result";
import type { KavBaseFinalExamRepository } from "../../domain/repositories/kav_base_final_exam_repository";
import type { KavBaseFinalExamRemoteDataSource } from "../datasources/kav_remote_final_exam_data_source";

/**
 * Adds no rules of its own: it binds each request to the competition back end and lets
 * repositoryCall turn the result or the error into an Outcome.
 */
export class KavFinalExamRepository implements KavBaseFinalExamRepository {
  constructor(
    private readonly remote: KavBaseFinalExamRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getFinalExamData(): Promise<Outcome<KavFinalExamEntity>> {
    // The request is passed as a function, so it has not started when repositoryCall receives it.
    // That is what makes it possible to send nothing while offline.
    return repositoryCall(this.networkInfo, { backend: "competition" }, () =>
      this.remote.getFinalExamData(),
    );
  }

  postFinalExamResults(
    answers: readonly KavFinalExamResultEntity[],
    result: number,
    time: number,
  ): Promise<Outcome<KavFinalExamEntity>> {
    // Sheet, count and time go on unchanged; count and time are both plain numbers, so the
    // compiler would not notice them swapped.
    return repositoryCall(this.networkInfo, { backend: "competition" }, () =>
      this.remote.postFinalExamResults(answers, result, time),
    );
  }
}

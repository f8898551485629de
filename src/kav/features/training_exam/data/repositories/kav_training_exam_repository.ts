// The practice, its save and the past practice results, as outcomes.
import { repositoryCall, type RepositoryRule } from "@/core/data/repository_call";
import type { NetworkInfo } from "@/core/network/network_info";
import type { Outcome } from "@/core/utils/outcome";
import type { KavTrainingExamEntity } from "../../domain/entities/kav_training_exam";
import type { KavTrainingResultEntity } from "../../domain/entities/kav_training_result";
import type { KavBaseTrainingExamRepository } from "../../domain/repositories/kav_base_training_exam_repository";
import type { KavBaseTrainingExamRemoteDataSource } from "../datasources/kav_remote_training_exam_data_source";

/**
 * Turns the remote data source's promises into outcomes by passing each request to repositoryCall,
 * with the network info and one shared rule that names the competition back end. The repository
 * holds no state and reads nothing from the answers itself.
 */
const COMPETITION: RepositoryRule<never> = { backend: "competition" };

export class KavTrainingExamRepository implements KavBaseTrainingExamRepository {
  constructor(
    private readonly remote: KavBaseTrainingExamRemoteDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getTrainingExam(): Promise<Outcome<KavTrainingExamEntity>> {
    // The request is handed over as an arrow function, so it has not started when repositoryCall
    // takes over; calling the data source directly here would send it even when offline.
    return repositoryCall(this.networkInfo, COMPETITION, () => this.remote.getTrainingExamData());
  }

  postTrainingExamResults(
    type: number,
    result: number,
    time: number,
  ): Promise<Outcome<KavTrainingExamEntity>> {
    return repositoryCall(this.networkInfo, COMPETITION, () =>
      this.remote.postTrainingExamResults(type, result, time),
    );
  }

  getTrainingResults(): Promise<Outcome<readonly KavTrainingResultEntity[]>> {
    return repositoryCall(this.networkInfo, COMPETITION, () => this.remote.getTrainingResults());
  }
}

// Reads the past practice results.
import { UseCase } from "@/core/usecases/usecase";
import type { Outcome } from "@/core/utils/outcome";
import type { KavTrainingResultEntity } from "../entities/kav_training_result";
import type { KavBaseTrainingExamRepository } from "../repositories/kav_base_training_exam_repository";

/**
 * Hands the request for saved results to the repository and returns its outcome as it is; the list
 * is neither sorted nor grouped by day at this step.
 */
export class KavGetTrainingResultsUseCase extends UseCase<
  void,
  readonly KavTrainingResultEntity[],
  KavBaseTrainingExamRepository
> {
  call(): Promise<Outcome<readonly KavTrainingResultEntity[]>> {
    return this.repository.getTrainingResults();
  }
}

// Saves a practice's result and time.
import { UseCase } from "@/core/usecases/usecase";
import type { Outcome } from "@/core/utils/outcome";
import type { KavTrainingExamEntity } from "../entities/kav_training_exam";
import type { KavBaseTrainingExamRepository } from "../repositories/kav_base_training_exam_repository";

/**
 * Carries a finished practice's type, correct count and time to the repository, and returns the
 * outcome the back end answers with.
 */
export interface KavTrainingExamResultParams {
  /** The practice's type. */
  type: number;
  /** The correct count. */
  result: number;
  /** Milliseconds used. */
  time: number;
}

export class KavPostTrainingExamUseCase extends UseCase<
  KavTrainingExamResultParams,
  KavTrainingExamEntity,
  KavBaseTrainingExamRepository
> {
  call({
    type,
    result,
    time,
  }: KavTrainingExamResultParams): Promise<Outcome<KavTrainingExamEntity>> {
    // All three arguments are numbers, so the compiler would not notice two of them swapped; keep
    // this order.
    return this.repository.postTrainingExamResults(type, result, time);
  }
}

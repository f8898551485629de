// Reads the next practice.
import { UseCase } from "@/core/usecases/usecase";
import type { Outcome } from "@/core/utils/outcome";
import type { KavTrainingExamEntity } from "../entities/kav_training_exam";
import type { KavBaseTrainingExamRepository } from "../repositories/kav_base_training_exam_repository";

/**
 * Passes the request for a practice straight to the repository and returns its outcome unchanged,
 * so refusals and failures reach the caller as outcome values.
 */
export class KavGetTrainingExamUseCase extends UseCase<
  void,
  KavTrainingExamEntity,
  KavBaseTrainingExamRepository
> {
  call(): Promise<Outcome<KavTrainingExamEntity>> {
    return this.repository.getTrainingExam();
  }
}

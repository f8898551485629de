// Reads the challenge, or its outcome once taken.
import { UseCase } from "@/core/usecases/usecase";
import type { Outcome } from "@/core/utils/outcome";
import type { KavFinalExamEntity } from "../entities/kav_final_exam";
import type { KavBaseFinalExamRepository } from "../repositories/kav_base_final_exam_repository";

/**
 * The input type is void, so call() takes no argument. A failure is not thrown or unwrapped here:
 * it travels inside the Outcome for the caller to fold.
 */
export class KavGetFinalExamUseCase extends UseCase<
  void,
  KavFinalExamEntity,
  KavBaseFinalExamRepository
> {
  call(): Promise<Outcome<KavFinalExamEntity>> {
    return this.repository.getFinalExamData();
  }
}

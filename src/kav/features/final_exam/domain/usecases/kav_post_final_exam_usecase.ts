// Saves the challenge's answer sheet, result and time.
import { UseCase } from "@/core/usecases/usecase";
import type { Outcome } from "@/core/utils/outcome";
import type { KavFinalExamEntity } from "../entities/kav_final_exam";
import type { KavFinalExamResultEntity } from "../entities/kav_final_exam_result";
import type { KavBaseFinalExamRepository } from "../repositories/kav_base_final_exam_repository";

export interface KavPostFinalExamParams {
  /**
   * One record per question, in question order; they are passed on unsorted and unchecked, so the
   * caller must keep that order.
   */
  answers: readonly KavFinalExamResultEntity[];
  /** The correct count. */
  result: number;
  /** Time used, in milliseconds. */
  time: number;
}

export class KavPostFinalExamUseCase extends UseCase<
  KavPostFinalExamParams,
  KavFinalExamEntity,
  KavBaseFinalExamRepository
> {
  call({ answers, result, time }: KavPostFinalExamParams): Promise<Outcome<KavFinalExamEntity>> {
    // The named fields become positional arguments here. Result and time are both plain numbers,
    // so swapping them would still compile and save the wrong values.
    return this.repository.postFinalExamResults(answers, result, time);
  }
}

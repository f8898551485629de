// The challenge and its save as the domain sees them.
import type { Outcome } from "@/core/utils/outcome";
import type { KavFinalExamEntity } from "../entities/kav_final_exam";
import type { KavFinalExamResultEntity } from "../entities/kav_final_exam_result";

export interface KavBaseFinalExamRepository {
  getFinalExamData(): Promise<Outcome<KavFinalExamEntity>>;
  /** `time` is the time used in milliseconds; `answers` in question order. */
  postFinalExamResults(
    answers: readonly KavFinalExamResultEntity[],
    result: number,
    time: number,
  ): Promise<Outcome<KavFinalExamEntity>>;
}

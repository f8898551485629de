// The practice requests as the domain sees them.
import type { Outcome } from "@/core/utils/outcome";
import type { KavTrainingExamEntity } from "../entities/kav_training_exam";
import type { KavTrainingResultEntity } from "../entities/kav_training_result";

/**
 * Declares the practice requests that the use cases depend on, each answering with an outcome, so
 * the domain code needs no knowledge of the data source behind them.
 */
export interface KavBaseTrainingExamRepository {
  getTrainingExam(): Promise<Outcome<KavTrainingExamEntity>>;
  postTrainingExamResults(
    type: number,
    result: number,
    time: number,
  ): Promise<Outcome<KavTrainingExamEntity>>;
  getTrainingResults(): Promise<Outcome<readonly KavTrainingResultEntity[]>>;
}

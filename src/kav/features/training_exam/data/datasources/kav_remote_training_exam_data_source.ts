// The practice requests of the competition back end: a practice, its result, and the saved results.
import type { BackendConsumer } from "@/core/data/judge_answer";
import { sendOperation } from "@/core/data/judge_answer";
import { Operations } from "@/core/data/operations";
import type { KavTrainingExamEntity } from "../../domain/entities/kav_training_exam";
import type { KavTrainingResultEntity } from "../../domain/entities/kav_training_result";
import { KavTrainingExamModel } from "../models/kav_training_exam_model";
import { KavTrainingResultsModel } from "../models/kav_training_result_model";

/**
 * Sends the three practice requests through the consumer and turns each raw answer into entities
 * with a zod model. A malformed answer makes the parse throw, so the returned promise rejects and
 * the caller has to turn that into a failure.
 */
export interface KavBaseTrainingExamRemoteDataSource {
  getTrainingExamData(): Promise<KavTrainingExamEntity>;
  postTrainingExamResults(
    type: number,
    result: number,
    time: number,
  ): Promise<KavTrainingExamEntity>;
  getTrainingResults(): Promise<readonly KavTrainingResultEntity[]>;
}

export class KavRemoteTrainingExamDataSource implements KavBaseTrainingExamRemoteDataSource {
  constructor(private readonly consumer: BackendConsumer) {}

  async getTrainingExamData(): Promise<KavTrainingExamEntity> {
    return KavTrainingExamModel.parse(
      await sendOperation(this.consumer, Operations.practiceExam, []),
    );
  }

  async postTrainingExamResults(
    type: number,
    result: number,
    time: number,
  ): Promise<KavTrainingExamEntity> {
    // The answer to a save goes through the same model as a handed-out practice; without a
    // question list the model keeps the result text.
    return KavTrainingExamModel.parse(
      await sendOperation(this.consumer, Operations.practiceAnswers, [], { type, result, time }),
    );
  }

  async getTrainingResults(): Promise<readonly KavTrainingResultEntity[]> {
    // One malformed entry, such as a negative time, rejects the whole list rather than being
    // skipped.
    return KavTrainingResultsModel.parse(
      await sendOperation(this.consumer, Operations.practiceResults, []),
    );
  }
}

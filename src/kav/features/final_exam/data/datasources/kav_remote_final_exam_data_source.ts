// The challenge requests of the competition back end: the challenge (or the outcome) and the save.
import type { BackendConsumer } from "@/core/data/judge_answer";
import { sendOperation } from "@/core/data/judge_answer";
import { Operations } from "@/core/data/operations";
import type { KavFinalExamEntity } from "../../domain/entities/kav_final_exam";
import type { KavFinalExamResultEntity } from "../../domain/entities/kav_final_exam_result";
import { KavFinalExamModel } from "../models/kav_final_exam_model";
import { finalExamResultJson } from "../models/kav_final_exam_result_model";

/**
 * Both requests give the same entity: its exam flag tells a challenge from an outcome. They report
 * failure by rejecting, not by a returned value.
 */
export interface KavBaseFinalExamRemoteDataSource {
  getFinalExamData(): Promise<KavFinalExamEntity>;
  postFinalExamResults(
    answers: readonly KavFinalExamResultEntity[],
    result: number,
    time: number,
  ): Promise<KavFinalExamEntity>;
}

export class KavRemoteFinalExamDataSource implements KavBaseFinalExamRemoteDataSource {
  constructor(private readonly consumer: BackendConsumer) {}

  /**
   * The model's parse throws on data of the wrong shape, which rejects this promise just as a
   * failed request does.
   */
  async getFinalExamData(): Promise<KavFinalExamEntity> {
    return KavFinalExamModel.parse(
      await sendOperation(this.consumer, Operations.challengeExam, []),
    );
  }

  async postFinalExamResults(
    answers: readonly KavFinalExamResultEntity[],
    result: number,
    time: number,
  ): Promise<KavFinalExamEntity> {
    // The lines keep the order of the given sheet. finalExamResultJson can be passed to map
    // directly because it takes one parameter and ignores the index.
    const body = { result, time, answers: answers.map(finalExamResultJson) };
    return KavFinalExamModel.parse(
      await sendOperation(this.consumer, Operations.challengeAnswers, [], body),
    );
  }
}

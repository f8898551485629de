// Saves a passed section exam's points.
import { UseCase } from "@/core/usecases/usecase";
import type { Outcome } from "@/core/utils/outcome";
import type { BaseSkillExamRepository } from "../repositories/base_skill_exam_repository";

/** Every passed exam is recorded with the same points, whatever the score. */
export const EXAM_POINTS = 30;

export interface PostExamParams {
  sectionId: number;
  subscriptionId: number;
}

export class PostExamUseCase extends UseCase<PostExamParams, number, BaseSkillExamRepository> {
  call({ sectionId, subscriptionId }: PostExamParams): Promise<Outcome<number>> {
    return this.repository.postExamResults(sectionId, subscriptionId, EXAM_POINTS);
  }
}

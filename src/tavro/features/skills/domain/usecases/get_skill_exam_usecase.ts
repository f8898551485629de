// Reads a section's exam.
import { UseCase } from "@/core/usecases/usecase";
import type { Outcome } from "@/core/utils/outcome";
import type { SkillExam } from "../entities/skill_exam";
import type { BaseSkillExamRepository } from "../repositories/base_skill_exam_repository";

/**
 * Passes the section id to the inherited repository and returns its outcome as it is; no
 * subscription id is needed for this read.
 */
export class GetSkillExamUseCase extends UseCase<number, SkillExam, BaseSkillExamRepository> {
  call(sectionId: number): Promise<Outcome<SkillExam>> {
    return this.repository.getSkillExam(sectionId);
  }
}

// A section's exam and result as the domain sees them.
import type { Outcome } from "@/core/utils/outcome";
import type { SkillExam } from "../entities/skill_exam";

export interface BaseSkillExamRepository {
  getSkillExam(sectionId: number): Promise<Outcome<SkillExam>>;
  postExamResults(
    sectionId: number,
    subscriptionId: number,
    points: number,
  ): Promise<Outcome<number>>;
}

// The skills requests of the learning back end: the level, a section's videos, its exam and the result.
import type { BackendConsumer } from "@/core/data/judge_answer";
import { sendOperation } from "@/core/data/judge_answer";
import { Operations } from "@/core/data/operations";
import type { LevelSkills } from "../../domain/entities/level_skills";
import type { SkillExam } from "../../domain/entities/skill_exam";
import type { SkillVideos } from "../../domain/entities/skill_videos";
import { LevelSkillsModel } from "../models/level_skills_model";
import { ExamAnswerModel, SkillExamModel } from "../models/skill_exam_model";
import { SkillVideosListModel } from "../models/skill_videos_model";

/**
 * The methods return domain entities or a number, so callers never see the wire format. Failures
 * come as rejected promises, not as outcomes.
 */
export interface BaseLevelSkillsRemoteDataSource {
  getLevelSkillsData(subscriptionId: number): Promise<LevelSkills>;
  getSkillVideosData(subscriptionId: number, sectionId: number): Promise<readonly SkillVideos[]>;
  getSkillExamData(sectionId: number): Promise<SkillExam>;
  /**
   * The section comes first here, but second in getSkillVideosData. Both ids are plain numbers, so
   * the compiler does not notice a swap.
   */
  postExamData(sectionId: number, subscriptionId: number, points: number): Promise<number>;
}

/**
 * Each method sends one operation through the shared consumer and hands the answer to the matching
 * model's parse, which turns it into the returned type. Nothing is caught here: an error from the
 * request or from parsing rejects the promise.
 */
export class RemoteLevelSkillsDataSource implements BaseLevelSkillsRemoteDataSource {
  constructor(private readonly consumer: BackendConsumer) {}

  async getLevelSkillsData(subscriptionId: number): Promise<LevelSkills> {
    return LevelSkillsModel.parse(
      await sendOperation(this.consumer, Operations.levelSkills, [subscriptionId]),
    );
  }

  async getSkillVideosData(
    subscriptionId: number,
    sectionId: number,
  ): Promise<readonly SkillVideos[]> {
    // The ids in the array are positional, subscription before section, and have to keep the order
    // the operation expects.
    return SkillVideosListModel.parse(
      await sendOperation(this.consumer, Operations.skillVideos, [subscriptionId, sectionId]),
    );
  }

  async getSkillExamData(sectionId: number): Promise<SkillExam> {
    return SkillExamModel.parse(
      await sendOperation(this.consumer, Operations.skillExam, [sectionId]),
    );
  }

  async postExamData(sectionId: number, subscriptionId: number, points: number): Promise<number> {
    // The ids travel in the body under the back end's own key names, so the operation's list of
    // positional values stays empty.
    const body = { section_id: sectionId, sub: subscriptionId, points };
    return ExamAnswerModel.parse(
      await sendOperation(this.consumer, Operations.skillExamAnswers, [], body),
    );
  }
}

// Everything the sections list, the section videos page and the exam page can show.
import type { TavroSectionVoiceState } from "@/presentation/resources/assistant/assistant_states";
import type { LevelSkills } from "../../domain/entities/level_skills";
import type { SkillExam } from "../../domain/entities/skill_exam";
import type { SkillVideos } from "../../domain/entities/skill_videos";

/**
 * Describes each screen situation as an object with a type tag, so a switch on the tag narrows to
 * the data that goes with it. States without data are built from the tag alone; loaded ones carry
 * their result. The exam's answers, position and clock are not in them and are read from the
 * controller.
 */
type Bare<T extends string> = { readonly type: T };

export type TavroSkillsLevelState =
  | Bare<"TavroSkillsInitial">
  | Bare<"TavroSkillsLoading">
  | { readonly type: "TavroSkillsLoaded"; readonly levelSkills: LevelSkills }
  | { readonly type: "TavroSkillsEmpty"; readonly message: string }
  | Bare<"TavroSkillsOffline">
  | Bare<"TavroNotAccessState">
  | Bare<"TavroSkillsFailure">;

export type TavroSkillVideosState =
  | Bare<"TavroSkillVideosLoading">
  | { readonly type: "TavroSkillVideosLoaded"; readonly videos: readonly SkillVideos[] }
  | Bare<"TavroSkillVideosEmpty">
  | Bare<"TavroSkillVideosOffline">
  | Bare<"TavroVideosNotAccessState">
  | Bare<"TavroSkillVideosFailure">;

/**
 * The view, next, back, timer and option states only announce that a controller field is changing
 * or has changed. ResultFailure is a score below the pass mark, Failure a request that went wrong.
 */
export type TavroSkillExamState =
  | Bare<"TavroSkillExamLoading">
  | { readonly type: "TavroSkillExamLoaded"; readonly exam: SkillExam }
  | Bare<"TavroSkillExamEmpty">
  | Bare<"TavroSkillExamOffline">
  | Bare<"TavroExamNotAccessState">
  | Bare<"TavroSkillExamDataConfilct">
  | Bare<"TavroSkillExamResultFailure">
  | Bare<"TavroSkillExamFailure">
  | Bare<"TavroExamView">
  | Bare<"TavroExamNext">
  | Bare<"TavroExamBack">
  | Bare<"TavroExamTimerInit">
  | Bare<"TavroExamTimerDone">
  | Bare<"TavroSelectOpt">;

export type TavroSkillsState =
  TavroSkillsLevelState | TavroSkillVideosState | TavroSkillExamState | TavroSectionVoiceState;

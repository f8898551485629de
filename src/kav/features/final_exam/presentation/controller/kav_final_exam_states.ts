// Everything the challenge page can show. None of the states carries a back-end message.
import type { KavFinalExamEntity } from "../../domain/entities/kav_final_exam";

/**
 * A state with nothing but its tag, so a reader learns only that this step happened.
 */
type Bare<T extends string> = { readonly type: T };

/**
 * Checking `type` narrows the union, so `exam` can be read only after a match on one of the three
 * states that carry it.
 */
export type KavFinalExamState =
  | Bare<"KavFinalExamInitial">
  | Bare<"KavFinalExamLoading">
  | { readonly type: "KavFinalExamLoaded"; readonly exam: KavFinalExamEntity }
  | Bare<"KavFinalExamView">
  | Bare<"KavFinalExamNext">
  | Bare<"KavFinalExamBack">
  | Bare<"KavFinalExamSelectOpt">
  | Bare<"KavFinalExamTimerInit">
  | Bare<"KavFinalExamTimerDone">
  | { readonly type: "KavFinalExamResult"; readonly exam: KavFinalExamEntity }
  | { readonly type: "KavFinalExamResultDetails"; readonly exam: KavFinalExamEntity }
  | Bare<"KavFinalExamEmpty">
  | Bare<"KavFinalExamDataConfilct">
  | Bare<"KavFinalExamOffline">
  | Bare<"KavFinalExamNotAccessState">
  | Bare<"KavFinalExamFailure">;

/**
 * Derived from the union, so a misspelled tag in the page's set of exam states fails to compile.
 */
export type KavFinalExamStateType = KavFinalExamState["type"];

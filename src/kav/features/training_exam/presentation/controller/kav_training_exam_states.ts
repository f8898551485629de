// Everything the practice exam and the practice results can show.
import type { KavTrainingExamEntity } from "../../domain/entities/kav_training_exam";
import type { KavTrainingResultEntity } from "../../domain/entities/kav_training_result";

type Bare<T extends string> = { readonly type: T };
/**
 * The message is required here and absent from the other states, so a reader can test for the key
 * itself, as the screen does.
 */
type WithMessage<T extends string> = { readonly type: T; readonly message: string };

/**
 * Told apart by type alone. The exam and the results travel with their own states, while moves and
 * choices are bare signals whose data is read from the cubit.
 */
export type KavTrainingExamState =
  | Bare<"KavTrainingExamInitial">
  | Bare<"KavTrainingExamLoading">
  | { readonly type: "KavTrainingExamLoaded"; readonly exam: KavTrainingExamEntity }
  | Bare<"KavTrainingExamView">
  | Bare<"KavTrainingExamNext">
  | Bare<"KavTrainingExamBack">
  | Bare<"KavTrainingExamSelectOpt">
  | Bare<"KavTrainingExamTimerInit">
  | Bare<"KavTrainingExamTimerDone">
  | { readonly type: "KavTrainingExamResultLoaded"; readonly exam: KavTrainingExamEntity }
  | WithMessage<"KavTrainingExamEmpty">
  | WithMessage<"KavTrainingExamFinished">
  | WithMessage<"KavFinalExamDay">
  | WithMessage<"KavTrainingNotRegistered">
  | Bare<"KavTrainingExamDataConfilct">
  | Bare<"KavTrainingExamOffline">
  | Bare<"KavTrainingExamNotAccessState">
  | Bare<"KavTrainingExamFailure">
  | Bare<"KavTrainingResultsLoading">
  | {
      readonly type: "KavTrainingResultsLoaded";
      /**
       * The whole list after a load, but just the chosen day's results after updateResultView.
       */
      readonly results: readonly KavTrainingResultEntity[];
    };

/**
 * Derived from the union, so a new state's name is included by itself and a misspelt one in the
 * screen's tables fails to compile.
 */
export type KavTrainingExamStateType = KavTrainingExamState["type"];

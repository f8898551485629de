// The timed practice: the shared exam view while a practice is held, otherwise the spinner, the
// panel of the latest outcome, or the result panel once a result is saved.
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback, useEffect } from "react";

import { useCubit, useOwnedCubit } from "@/core/hooks/use_cubit";
import { sl } from "@/core/injection_container";
import type { KavRoutes } from "@/kav/kav_routes";
import { KavBackground, PANEL_BACKGROUND_OPACITY } from "@/kav/utils/components/kav_background";
import { ExamView } from "@/kav/utils/exam_view/exam_view";
import { examSheetProps } from "@/kav/utils/exam_view/exam_sheet_props";
import { PanelView } from "@/presentation/resources/components/error_panel";
import { navigateAndFinish } from "@/presentation/resources/navigation";
import type { PanelStateKind } from "@/presentation/resources/panels/panel_rules";
import { useLastOutcome } from "@/presentation/resources/hooks/use_last_outcome";
import { KavTrainingExamCubitToken } from "../../training_exam_registrations";
import { TrainingResultPanel } from "../components/training_result_panel";
import type {
  KavTrainingExamState,
  KavTrainingExamStateType,
} from "../controller/kav_training_exam_states";

type Props = NativeStackScreenProps<KavRoutes, "KavTrainingExamRoute">;

/** The states a request ends in; the view's own states leave the outcome as it was. */
const OUTCOMES: ReadonlySet<KavTrainingExamStateType> = new Set([
  "KavTrainingExamInitial",
  "KavTrainingExamLoading",
  "KavTrainingExamLoaded",
  "KavTrainingExamResultLoaded",
  "KavTrainingExamEmpty",
  "KavTrainingExamFinished",
  "KavFinalExamDay",
  "KavTrainingNotRegistered",
  "KavTrainingExamDataConfilct",
  "KavTrainingExamOffline",
  "KavTrainingExamNotAccessState",
  "KavTrainingExamFailure",
]);

/**
 * Outcomes missing here, such as a conflict or a plain failure, fall back to the "failure" panel.
 * So does a loaded practice that has no question to show.
 */
const PANEL_KINDS: Partial<Record<KavTrainingExamStateType, PanelStateKind>> = {
  KavTrainingExamNotAccessState: "notSignedIn",
  KavTrainingExamOffline: "offline",
  KavTrainingExamEmpty: "empty",
  KavFinalExamDay: "challengeDay",
  KavTrainingNotRegistered: "notRegistered",
  KavTrainingExamFinished: "finished",
};

const messageOf = (state: KavTrainingExamState): string =>
  "message" in state ? state.message : "";

/**
 * Chooses between three views by the cubit's loading flag and its latest outcome. The flag is
 * checked as well as the outcome, so neither the exam nor the result panel is shown while a
 * request runs.
 */
export function KavTrainingExamScreen({ navigation }: Props) {
  const cubit = useOwnedCubit(() => sl(KavTrainingExamCubitToken));
  // Choosing an option or moving on emits a state outside OUTCOMES, so the outcome stays at
  // KavTrainingExamLoaded and the exam view stays up.
  const outcome = useLastOutcome(useCubit(cubit), OUTCOMES);
  // Must keep its identity between renders. The effect below depends on it, and a new function
  // each time would ask for another practice on every render. The panel's reload uses the same
  // function.
  const load = useCallback(() => void cubit.trainingExam(), [cubit]);
  useEffect(load, [load]);
  // Serves both the submit button and the countdown's end, and postResults itself sees to it that
  // the two do not save twice at once.
  const submit = useCallback(() => void cubit.postResults(), [cubit]);
  const report = useCallback((ms: number) => cubit.countdownReport(ms), [cubit]);

  // Read from the cubit on each render, not from the outcome, because the current question changes
  // with moves that leave the outcome alone.
  const exam = cubit.exam;
  const question = cubit.currentQuestion;
  // A practice without questions has nothing to answer: the generic panel stands for it.
  if (
    !cubit.loading &&
    outcome.type === "KavTrainingExamLoaded" &&
    exam !== null &&
    exam.exam &&
    question !== null
  ) {
    // The group id goes along because the view depends on it: a group above 8 gets no operation
    // buttons.
    return <ExamView {...examSheetProps(cubit, question, exam.groupId, submit, report)} />;
  }

  return (
    <KavBackground opacity={PANEL_BACKGROUND_OPACITY} testID="training-exam-panels">
      {!cubit.loading && outcome.type === "KavTrainingExamResultLoaded" ? (
        <TrainingResultPanel exam={outcome.exam} onBack={() => navigation.goBack()} />
      ) : (
        <PanelView
          screen="kavTrainingExam"
          state={PANEL_KINDS[outcome.type] ?? "failure"}
          loading={cubit.loading || outcome.type === "KavTrainingExamInitial"}
          message={messageOf(outcome)}
          actions={{
            // Replaces the whole stack, so the sign-in home is the single route left.
            signIn: () => navigateAndFinish(navigation, "KavAuthHRoute"),
            reload: load,
            back: () => navigation.goBack(),
          }}
        />
      )}
    </KavBackground>
  );
}

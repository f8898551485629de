// The challenge page: the exam while one is taken, else the outcome, its answer sheet, the
// spinner or a panel, over the competition's ground.
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback, useEffect } from "react";

import { useCubit, useOwnedCubit } from "@/core/hooks/use_cubit";
import { sl } from "@/core/injection_container";
import type { KavRoutes } from "@/kav/kav_routes";
import { KavBackground, PANEL_BACKGROUND_OPACITY } from "@/kav/utils/components/kav_background";
import { ExamView } from "@/kav/utils/exam_view/exam_view";
import { examSheetProps } from "@/kav/utils/exam_view/exam_sheet_props";
import { PanelSpinner, PanelView } from "@/presentation/resources/components/error_panel";
import { navigateAndFinish } from "@/presentation/resources/navigation";
import { KavFinalExamCubitToken } from "../../final_exam_registrations";
import { AnswerSheetPanel } from "../components/answer_sheet_panel";
import { OutcomePanel } from "../components/outcome_panel";
import { finalExamPage } from "../final_exam_page";

export type KavFinalExamScreenProps = NativeStackScreenProps<KavRoutes, "KavFinalExamRoute">;

export function KavFinalExamScreen({ navigation }: KavFinalExamScreenProps) {
  const cubit = useOwnedCubit(() => sl(KavFinalExamCubitToken));
  const state = useCubit(cubit);
  // Shared by the first request and the panel's reload. The promise is dropped, so the page learns
  // the result only through the controller's state.
  const load = useCallback(() => void cubit.finalExam(), [cubit]);
  // Runs after the first drawing, and again only if the controller is replaced, since `load`
  // changes with nothing else.
  useEffect(load, [load]);
  const submit = useCallback(() => void cubit.postResults(), [cubit]);
  const report = useCallback((msLeft: number) => cubit.countdownReport(msLeft), [cubit]);
  const back = useCallback(() => navigation.goBack(), [navigation]);

  // The controller doubles as the view: its `loading`, `exam` and `outcomeMode` are read afresh on
  // each drawing, next to the published state.
  const page = finalExamPage(state, cubit);
  const exam = cubit.exam;
  // The page is "exam" only when the controller holds one, so the null check serves the compiler,
  // which cannot link the two values.
  if (page.kind === "exam" && exam !== null) {
    const question = cubit.currentQuestion;
    return (
      <ExamView
        {...examSheetProps(cubit, question, exam.groupId, submit, report)}
        scrollToTopOnMove
      />
    );
  }

  // `page.kind` picks at most one of the branches below, and `page.exam` is the exam carried by
  // the state, not the one held by the controller.
  return (
    <KavBackground opacity={PANEL_BACKGROUND_OPACITY} testID="final-exam-page">
      {page.kind === "spinner" ? <PanelSpinner /> : null}
      {page.kind === "outcome" ? (
        <OutcomePanel exam={page.exam} onBack={back} onDetails={() => void cubit.resultDetails()} />
      ) : null}
      {page.kind === "sheet" ? <AnswerSheetPanel exam={page.exam} onBack={back} /> : null}
      {page.kind === "panel" ? (
        <PanelView
          screen="kavFinalExam"
          state={page.panel}
          loading={false}
          actions={{
            // Replaces the stack instead of pushing, so the login page has no challenge page
            // beneath it.
            signIn: () => navigateAndFinish(navigation, "KavAuthHRoute"),
            reload: load,
            back,
          }}
        />
      ) : null}
    </KavBackground>
  );
}

// What the challenge page shows for the controller's state: the exam, the spinner, the outcome,
// the answer sheet, or the panel of the latest state.
import type { PanelStateKind } from "@/presentation/resources/panels/panel_rules";
import type { KavFinalExamEntity } from "../domain/entities/kav_final_exam";
import type { KavFinalExamState, KavFinalExamStateType } from "./controller/kav_final_exam_states";

export type FinalExamPage =
  | { readonly kind: "exam" }
  | { readonly kind: "spinner" }
  | { readonly kind: "outcome"; readonly exam: KavFinalExamEntity }
  | { readonly kind: "sheet"; readonly exam: KavFinalExamEntity }
  | { readonly kind: "panel"; readonly panel: PanelStateKind };

export interface FinalExamView {
  readonly loading: boolean;
  readonly exam: KavFinalExamEntity | null;
  readonly outcomeMode: boolean;
}

/** The states published while the exam is being taken; every other one ends it. */
const EXAM_STATES: ReadonlySet<KavFinalExamStateType> = new Set([
  "KavFinalExamLoaded",
  "KavFinalExamView",
  "KavFinalExamNext",
  "KavFinalExamBack",
  "KavFinalExamSelectOpt",
  "KavFinalExamTimerInit",
  "KavFinalExamTimerDone",
]);

export function finalExamPage(state: KavFinalExamState, view: FinalExamView): FinalExamPage {
  // The controller starts its request right after the first drawing.
  if (view.loading || state.type === "KavFinalExamInitial") return { kind: "spinner" };
  const takingExam = view.exam?.exam === true && !view.outcomeMode;
  // A failed save shows its panel: the answers stay held, but the exam is over.
  if (takingExam && EXAM_STATES.has(state.type)) return { kind: "exam" };
  switch (state.type) {
    case "KavFinalExamResult":
      return { kind: "outcome", exam: state.exam };
    case "KavFinalExamResultDetails":
      return { kind: "sheet", exam: state.exam };
    case "KavFinalExamNotAccessState":
      return { kind: "panel", panel: "notSignedIn" };
    case "KavFinalExamOffline":
      return { kind: "panel", panel: "offline" };
    default:
      return { kind: "panel", panel: "other" };
  }
}

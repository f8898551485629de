// The exam view's props as either Kav exam controller fills them.
import { MAX_GROUP_WITH_OPERATIONS, type JumpTargets } from "../exam_rules";
import type { ExamViewProps } from "./exam_view";

/** What the view reads from, and sends to, an exam controller. */
export interface ExamSheetSource {
  readonly currentIndex: number;
  readonly questionCount: number;
  readonly currentChoice: string | null;
  readonly endTime: number;
  readonly timerTextColour: string;
  readonly rippleColour: string;
  readonly jumps: JumpTargets;
  saveResult(option: string): void;
  goQuestionIndex(index: number): void;
  back(): void;
  next(): void;
}

export interface ExamSheetQuestion {
  readonly question: string;
  readonly options: { readonly all: readonly string[] };
}

type SheetHandlers = Pick<ExamViewProps, "onChoose" | "onJump" | "onBack" | "onNext">;

/** One set of handlers per controller, so the view's memoised parts are not drawn again. */
const handlersBySheet = new WeakMap<ExamSheetSource, SheetHandlers>();

function handlersOf(sheet: ExamSheetSource): SheetHandlers {
  const known = handlersBySheet.get(sheet);
  if (known !== undefined) return known;
  const handlers: SheetHandlers = {
    onChoose: (option) => sheet.saveResult(option),
    onJump: (index) => sheet.goQuestionIndex(index),
    onBack: () => sheet.back(),
    onNext: () => sheet.next(),
  };
  handlersBySheet.set(sheet, handlers);
  return handlers;
}

/**
 * The view of the current question; a group past the last with operations gets no buttons. The
 * handlers are the same on every call for one controller; pass stable `onSubmit` and `onReport`.
 */
export function examSheetProps(
  sheet: ExamSheetSource,
  question: ExamSheetQuestion | null,
  groupId: number,
  onSubmit: () => void,
  onReport: (msLeft: number) => void,
): ExamViewProps {
  return {
    index: sheet.currentIndex,
    count: sheet.questionCount,
    question: question?.question ?? "",
    options: question?.options.all ?? [],
    chosen: sheet.currentChoice,
    endTime: sheet.endTime,
    timerTextColour: sheet.timerTextColour,
    rippleColour: sheet.rippleColour,
    jumps: groupId <= MAX_GROUP_WITH_OPERATIONS ? sheet.jumps : null,
    ...handlersOf(sheet),
    onSubmit,
    onReport,
    onTimeUp: onSubmit,
  };
}

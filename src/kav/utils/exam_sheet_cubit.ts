// The part of both Kav exam controllers that runs while an exam is answered: the moves between
// questions, the countdown's reports and warnings, and the countdown set when an exam starts.
import { Cubit } from "@/core/cubit";
import { wholeSecondsLeft, type ClockStage } from "@/presentation/resources/exam/exam_rules";

import { INITIAL_EXAM_MARKS, type ExamMarks, type JumpTargets } from "./exam_rules";
import {
  CALM_TIMER_COLOURS,
  INITIAL_EXAM_DURATION_MS,
  NO_JUMPS,
  countdownStages,
  steppedIndex,
  timerLook,
  type ExamStart,
} from "./exam_sheet";

/** The states a move or a warning publishes, each made afresh so that a repeat still goes out. */
export interface ExamSheetStates<S> {
  next(): S;
  back(): S;
  view(): S;
  timerInit(): S;
  timerDone(): S;
}

export abstract class ExamSheetCubit<S> extends Cubit<S> {
  endTime: number;
  timerTextColour: string = CALM_TIMER_COLOURS.timerTextColour;
  rippleColour: string = CALM_TIMER_COLOURS.rippleColour;
  marks: ExamMarks = INITIAL_EXAM_MARKS;
  timerStage: ClockStage = 0;
  currentIndex = 0;
  questionCount = 0;
  jumps: JumpTargets = NO_JUMPS;
  correctCount = 0;
  /** The countdown's last report; kept when another exam starts. */
  remainingMs = 0;
  timeUsed = 0;
  protected durationMs = INITIAL_EXAM_DURATION_MS;

  protected constructor(
    initial: S,
    private readonly sheetStates: ExamSheetStates<S>,
    protected readonly now: () => number,
  ) {
    super(initial);
    this.endTime = now() + INITIAL_EXAM_DURATION_MS;
  }

  goQuestionIndex(index: number): void {
    this.emit(this.sheetStates.next());
    this.currentIndex = index;
    this.emit(this.sheetStates.view());
  }

  next(): void {
    const index = steppedIndex(this.currentIndex, this.questionCount, 1);
    if (index === null) return;
    this.emit(this.sheetStates.next());
    this.currentIndex = index;
    this.emit(this.sheetStates.view());
  }

  back(): void {
    const index = steppedIndex(this.currentIndex, this.questionCount, -1);
    if (index === null) return;
    this.emit(this.sheetStates.back());
    this.currentIndex = index;
    this.emit(this.sheetStates.view());
  }

  /**
   * One report of the countdown: the warnings at the marks, then the time left is kept. Ticks
   * need not fall on the end, so the one that ends the countdown may still see part of a second,
   * which the clock already shows as zero: it keeps zero, and the whole time counts as used.
   */
  countdownReport(msLeft: number): void {
    for (const stage of countdownStages(msLeft, this.marks, this.timerStage)) {
      this.timerStyle(stage);
    }
    this.remainingMs = wholeSecondsLeft(msLeft) <= 0 ? 0 : msLeft;
  }

  /**
   * The time used that a save posts: the duration less the time left, held within the duration.
   * The time left is kept from an earlier exam until this one's first report, and an earlier,
   * longer exam may have left more than this one lasts.
   */
  protected usedTime(): number {
    return Math.min(this.durationMs, Math.max(0, this.durationMs - this.remainingMs));
  }

  timerStyle(stage: number): void {
    this.emit(this.sheetStates.timerInit());
    const look = timerLook(stage, this.timerTextColour);
    this.timerStage = look.timerStage;
    this.timerTextColour = look.timerTextColour;
    this.rippleColour = look.rippleColour;
    this.emit(this.sheetStates.timerDone());
  }

  /** Before a hand-out: back to the first question, calm colours, no score. */
  protected resetSheet(): void {
    this.timerTextColour = CALM_TIMER_COLOURS.timerTextColour;
    this.rippleColour = CALM_TIMER_COLOURS.rippleColour;
    this.currentIndex = 0;
    this.questionCount = 0;
    this.jumps = NO_JUMPS;
    this.correctCount = 0;
  }

  protected startCountdown(start: ExamStart): void {
    this.questionCount = start.questionCount;
    this.marks = start.marks;
    this.durationMs = start.durationMs;
    this.jumps = start.jumps;
    this.endTime = start.endTime;
  }
}

// What both Kav exam controllers do while an exam is answered: its start, the moves between
// questions and the countdown's warnings with their colours.
import {
  stageChanges,
  wholeSecondsLeft,
  type ClockStage,
} from "@/presentation/resources/exam/exam_rules";

import { examMarks, jumpTargets, type ExamMarks, type JumpTargets } from "./exam_rules";
import { KavColorManager } from "./kav_color_manager";

/** Until an exam is loaded the countdown runs to ten minutes from the controller's creation. */
export const INITIAL_EXAM_DURATION_MS = 600_000;

export const NO_JUMPS: JumpTargets = { 2: 0, 3: 0, 4: 0 };

/** The countdown's colours before any warning. */
export const CALM_TIMER_COLOURS = {
  timerTextColour: KavColorManager.white,
  rippleColour: KavColorManager.examRipple,
} as const;

export interface ExamStart {
  questionCount: number;
  marks: ExamMarks;
  durationMs: number;
  jumps: JumpTargets;
  endTime: number;
}

/** A loaded exam's countdown and buttons; a time that names no whole minute keeps the marks. */
export function examStart(
  exam: { time: string; groupId: number },
  questions: readonly { operation: number }[],
  previous: ExamMarks,
  nowMs: number,
): ExamStart {
  const { durationMs, ...marks } = examMarks(exam.time, previous, nowMs);
  return {
    questionCount: questions.length,
    marks,
    durationMs,
    jumps: jumpTargets(questions, exam.groupId),
    endTime: nowMs + durationMs,
  };
}

/** The question one step on (1) or back (-1), or null past either end. */
export function steppedIndex(current: number, count: number, step: 1 | -1): number | null {
  if (step === 1) return current >= count - 1 ? null : current + 1;
  return current <= 0 ? null : current - 1;
}

/** The warnings one countdown report asks for, in order. */
export function countdownStages(msLeft: number, marks: ExamMarks, stage: ClockStage): (1 | 2)[] {
  return stageChanges(wholeSecondsLeft(msLeft), marks, stage);
}

export interface TimerLook {
  timerStage: 1 | 2;
  timerTextColour: string;
  rippleColour: string;
}

/** The countdown's look at a warning: the first tints the ripple, the second turns both red. */
export function timerLook(stage: number, timerTextColour: string): TimerLook {
  if (stage === 1) {
    return { timerStage: 1, timerTextColour, rippleColour: KavColorManager.examRippleWarning };
  }
  return {
    timerStage: 2,
    timerTextColour: KavColorManager.examTimerAlarm,
    rippleColour: KavColorManager.examTimerAlarm,
  };
}

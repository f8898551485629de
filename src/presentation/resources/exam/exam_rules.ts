// The skill exam's rules: scoring, the pass mark, the clock's marks and stages, the moves.

/** Share of the questions that must be right, in per cent; the mark is truncated. */
export const PASS_PERCENT = 60;
/** The countdown when the exam names no positive duration. */
export const FALLBACK_DURATION_MINUTES = 15;
export const INITIAL_HALF_MARK_SECONDS = 600;
export const INITIAL_QUARTER_MARK_SECONDS = 300;
/** "Next" is disabled on this position only, whatever the exam's length. */
export const NEXT_DISABLED_POSITION = 29;

const MS_PER_SECOND = 1000;
const SECONDS_PER_MINUTE = 60;
/** The last instant a date can hold, in epoch milliseconds. */
export const LAST_DATE_MS = 8.64e15;

/** A countdown of `minutes` from `nowMs` ends on a date that can be held. */
export const endsWithinDates = (nowMs: number, minutes: number): boolean =>
  nowMs + minutes * SECONDS_PER_MINUTE * MS_PER_SECOND <= LAST_DATE_MS;

/** A positive duration whose end a date can hold; any other reads as no duration. */
const isReadableDuration = (nowMs: number, minutes: number): boolean =>
  minutes > 0 && endsWithinDates(nowMs, minutes);

export function passMark(questionCount: number): number {
  return Math.trunc((questionCount * PASS_PERCENT) / 100);
}

export const hasPassed = (correctCount: number, questionCount: number): boolean =>
  correctCount >= passMark(questionCount);

/**
 * How the correct count changes when `option` replaces `previous` as a question's choice:
 * a new right choice earns a point, leaving a right choice gives it back.
 */
export function scoreChange(previous: string | null, option: string, answer: string): number {
  if (option === answer && previous !== option) return 1;
  if (previous === answer && option !== answer) return -1;
  return 0;
}

export interface ClockMarks {
  half: number;
  quarter: number;
}

/** The marks follow a readable duration; otherwise the previous marks stay. */
export function marksFor(durationMinutes: number, previous: ClockMarks, nowMs: number): ClockMarks {
  if (!isReadableDuration(nowMs, durationMinutes)) return previous;
  const half = Math.trunc((durationMinutes * SECONDS_PER_MINUTE) / 2);
  return { half, quarter: Math.trunc(half / 2) };
}

export function endTimeFor(nowMs: number, durationMinutes: number): number {
  const minutes = isReadableDuration(nowMs, durationMinutes)
    ? durationMinutes
    : FALLBACK_DURATION_MINUTES;
  return nowMs + minutes * SECONDS_PER_MINUTE * MS_PER_SECOND;
}

export const wholeSecondsLeft = (msLeft: number): number => Math.trunc(msLeft / MS_PER_SECOND);

export type ClockStage = 0 | 1 | 2;

/** The stage changes one tick asks for, in order: blue between the marks, red below the quarter. */
export function stageChanges(secondsLeft: number, marks: ClockMarks, stage: ClockStage): (1 | 2)[] {
  const changes: (1 | 2)[] = [];
  let current = stage;
  if (secondsLeft < marks.half && secondsLeft > marks.quarter && current !== 1) {
    changes.push(1);
    current = 1;
  }
  if (secondsLeft < marks.quarter && current !== 2) changes.push(2);
  return changes;
}

export const canGoBack = (position: number): boolean => position !== 0;
export const isNextEnabled = (position: number): boolean => position !== NEXT_DISABLED_POSITION;

/** "mm:ss" of what is left, never below zero. */
export function clockText(msLeft: number): string {
  const seconds = Math.max(0, wholeSecondsLeft(msLeft));
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${pad(Math.trunc(seconds / SECONDS_PER_MINUTE))}:${pad(seconds % SECONDS_PER_MINUTE)}`;
}

// The rules both Kav exams share: the warning marks and length of the countdown, and the
// questions the operation buttons jump to.
import { endsWithinDates } from "@/presentation/resources/exam/exam_rules";

export interface ExamMarks {
  /** Seconds left at which the first warning starts. */
  half: number;
  /** Seconds left at which the second warning starts. */
  quarter: number;
}

export const INITIAL_EXAM_MARKS: ExamMarks = { half: 600, quarter: 300 };

/** The countdown of an exam whose time names no whole minute. */
export const FALLBACK_EXAM_MINUTES = 10;
/** Above this group the exam has no operation buttons. */
export const MAX_GROUP_WITH_OPERATIONS = 8;

const MS_PER_MINUTE = 60_000;
const SECONDS_PER_MINUTE = 60;
const WHOLE_NUMBER = /^[+-]?\d+$/;

/** The time text read as whole minutes; a text that is no whole number reads as 0. */
export function wholeMinutes(timeText: string): number {
  const trimmed = timeText.trim();
  return WHOLE_NUMBER.test(trimmed) ? Number.parseInt(trimmed, 10) : 0;
}

/**
 * The marks from the time's whole minutes (or the previous marks kept) and the countdown's length,
 * for an exam starting at `nowMs`. A count whose end lies past the last date is unreadable.
 */
export function examMarks(
  timeText: string,
  previous: ExamMarks,
  nowMs: number,
): ExamMarks & { durationMs: number } {
  const minutes = wholeMinutes(timeText);
  if (minutes < 1 || !endsWithinDates(nowMs, minutes))
    return { ...previous, durationMs: FALLBACK_EXAM_MINUTES * MS_PER_MINUTE };
  const half = Math.trunc((minutes * SECONDS_PER_MINUTE) / 2);
  return { half, quarter: Math.trunc(half / 2), durationMs: minutes * MS_PER_MINUTE };
}

/** The operation codes the buttons jump to. */
export type JumpOperation = 2 | 3 | 4;
export type JumpTargets = Readonly<Record<JumpOperation, number>>;

/** The question indexes of the add, multiply and divide buttons. */
export function jumpTargets(
  questions: readonly { operation: number }[],
  groupId: number,
): JumpTargets {
  const targets: Record<JumpOperation, number> = { 2: 0, 3: 0, 4: 0 };
  if (groupId > MAX_GROUP_WITH_OPERATIONS) return targets;
  // The first question of each operation; the walk ends at the first division. A target still
  // at 0 may be taken by a later question, so one found at index 0 can be replaced.
  for (const [index, { operation }] of questions.entries()) {
    if (operation === 4) {
      targets[4] = index;
      break;
    }
    if ((operation === 2 || operation === 3) && targets[operation] === 0) {
      targets[operation] = index;
    }
  }
  return targets;
}

// Practice answers as the competition back end sends them, for the data-layer and screen tests.

export const envelope = (data: unknown, msg = "") => ({ status: true, msg, data });

export interface QuestionJson {
  id: number;
  question: string;
  /**
   * Both forms occur in QUESTIONS: 42 is a number, the other answers are strings.
   */
  answer: string | number;
  operation: number;
  points: number;
}

/** Four operations in mixed order: the jump targets are 1 (addition), 3 and 4. */
export const QUESTIONS: readonly QuestionJson[] = [
  { id: 101, question: "15 - 8", answer: "7", operation: 1, points: 1 },
  { id: 102, question: "1.5 + 1", answer: "2.5", operation: 2, points: 1 },
  { id: 103, question: "9 - 9", answer: "0", operation: 1, points: 1 },
  { id: 104, question: "6 × 7", answer: 42, operation: 3, points: 2 },
  { id: 105, question: "81 ÷ 9", answer: "9", operation: 4, points: 2 },
];

/**
 * Defaults replace only undefined, so passing questions as null really sends exam as null. The
 * casts widen the types so that a test may also pass a number for time.
 */
export function practiceData({
  groupId = 5,
  time = "8" as string | number,
  type = 3,
  questions = QUESTIONS as readonly QuestionJson[] | null,
} = {}) {
  return { exam: true, data: { group_id: groupId, type, time, exam: questions } };
}

/**
 * The counterpart of practiceData for an exam already taken: the outer flag is false, the question
 * list is null, and a result is present.
 */
export function savedData({ result = 4 as number | string, time = "02:05", groupId = 5 } = {}) {
  return { exam: false, data: { group_id: groupId, type: 3, time, result, exam: null } };
}

/**
 * The time is in milliseconds; the default 75,000 is 1 minute 15 seconds.
 */
export function resultJson(id: number, createdAt: string, result = 5, timeMs = 75_000) {
  return {
    id,
    type_id: 3,
    result,
    time_ms: timeMs,
    created_at: createdAt,
    type_info: { name_en: "Mixed practice" },
  };
}

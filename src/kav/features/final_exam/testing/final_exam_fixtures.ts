// Answer bodies of the challenge requests as the competition back end sends them.

export interface QuestionJson {
  id: number;
  question: string;
  answer: string;
  operation: number;
  points: number;
}

/** Operations in mixed order: the first 2 at index 1, the first 3 at index 3, the first 4 at 4. */
export const QUESTIONS: readonly QuestionJson[] = [
  { id: 11, question: "3 + 4 - 2", answer: "5", operation: 1, points: 1 },
  { id: 12, question: "12 + 30", answer: "42", operation: 2, points: 1 },
  { id: 13, question: "1.5 + 1", answer: "2.5", operation: 2, points: 1 },
  { id: 14, question: "6 × 0", answer: "0", operation: 3, points: 2 },
  { id: 15, question: "81 ÷ 9", answer: "9", operation: 4, points: 2 },
  { id: 16, question: "7 × 7", answer: "49", operation: 3, points: 2 },
];

export const sheetLine = (q: QuestionJson, answer: string | null) => ({
  id: String(q.id),
  question: q.question,
  answer,
  cAnswer: q.answer,
});

/** A challenge handed out: the "data" object of the envelope. */
export const challengeData = (
  overrides: { time?: unknown; group_id?: number; exam?: unknown } = {},
) => ({
  exam: true,
  data: {
    group_id: 2,
    hocs_id: 31,
    time: 5,
    result: null,
    place: null,
    exam: QUESTIONS,
    ...overrides,
  },
});

/** An outcome: the sheet answers the first question right, the second wrong, the rest not at all. */
export const outcomeData = (
  overrides: { result?: number | null; place?: string | null; answers?: unknown } = {},
) => ({
  exam: false,
  data: {
    group_id: 2,
    hocs_id: 31,
    time: "03:25",
    result: 1,
    place: null,
    exam: null,
    answers: QUESTIONS.map((q, i) => sheetLine(q, i === 0 ? q.answer : i === 1 ? "41" : null)),
    ...overrides,
  },
});

export const envelope = (data: unknown) => ({ status: true, msg: "", data });

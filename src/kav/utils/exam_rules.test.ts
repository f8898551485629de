/*
 * Checks the two rules both exams share, examMarks and jumpTargets, as plain functions: the start
 * time is passed in, so no clock has to be faked.
 */
import { INITIAL_EXAM_MARKS, examMarks, jumpTargets } from "./exam_rules";

describe("examMarks", () => {
  const earlier = { half: 240, quarter: 120 };
  const now = Date.parse("2026-12-21T09:00:00Z");
  /** The longest count of minutes whose end is still a date. */
  const lastMinutes = Math.floor((8.64e15 - now) / 60_000);
  const tenMinutes = { ...earlier, durationMs: 600_000 };
  // For "8", half is 8 * 60 / 2 = 240 seconds, quarter is 120 and the length 480000 ms. Texts that
  // are not whole numbers read as 0, and any count below 1 keeps the previous marks with ten
  // minutes. Four hundred nines parse to Infinity and end the same way.
  test.each([
    ["8", INITIAL_EXAM_MARKS, { half: 240, quarter: 120, durationMs: 480_000 }],
    ["1", INITIAL_EXAM_MARKS, { half: 30, quarter: 15, durationMs: 60_000 }],
    ["7", INITIAL_EXAM_MARKS, { half: 210, quarter: 105, durationMs: 420_000 }],
    ["0", INITIAL_EXAM_MARKS, { half: 600, quarter: 300, durationMs: 600_000 }],
    ["0", earlier, { half: 240, quarter: 120, durationMs: 600_000 }],
    ["-3", earlier, { half: 240, quarter: 120, durationMs: 600_000 }],
    ["8.5", earlier, { half: 240, quarter: 120, durationMs: 600_000 }],
    ["", earlier, { half: 240, quarter: 120, durationMs: 600_000 }],
    // Counts whose end no date can hold are as unreadable as no count at all.
    ["99999999999999999999", earlier, tenMinutes],
    [String(lastMinutes + 1), earlier, tenMinutes],
    ["9".repeat(400), earlier, tenMinutes],
    [
      String(lastMinutes),
      earlier,
      { half: lastMinutes * 30, quarter: lastMinutes * 15, durationMs: lastMinutes * 60_000 },
    ],
  ])("a time of %j after marks %j gives %j", (time, previous, expected) => {
    expect(examMarks(time, previous, now)).toEqual(expected);
  });
});

describe("jumpTargets", () => {
  const ops = (...codes: number[]) => codes.map((operation) => ({ operation }));
  // A target of 0 also means "not found yet": in 2, 1, 2, 3, 4 the first 2 stores index 0, so the
  // one at index 2 replaces it.
  test.each([
    ["mixed, each found once", ops(1, 2, 1, 3, 4, 2), 8, { 2: 1, 3: 3, 4: 4 }],
    ["the walk stops at the first division", ops(1, 4, 2, 3), 5, { 2: 0, 3: 0, 4: 1 }],
    ["a target at index 0 is taken by a later one", ops(2, 1, 2, 3, 4), 1, { 2: 2, 3: 3, 4: 4 }],
    ["no division: the walk reaches the end", ops(3, 1, 2), 8, { 2: 2, 3: 0, 4: 0 }],
    ["group 9 has no buttons", ops(1, 2, 3, 4), 9, { 2: 0, 3: 0, 4: 0 }],
    ["no questions", ops(), 2, { 2: 0, 3: 0, 4: 0 }],
  ])("%s", (_name, questions, groupId, expected) => {
    expect(jumpTargets(questions, groupId)).toEqual(expected);
  });
});

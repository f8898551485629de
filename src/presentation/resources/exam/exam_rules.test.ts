/*
 * Pins the exam's arithmetic at its boundaries: the truncated pass mark, points gained and lost as
 * a choice changes, the clock's marks, end and stages, and the position that blocks the next move.
 * The current time goes in as a plain number, so no fake timers are needed. Scoring is replayed as
 * a sequence, since each change depends on the choice before it; the other cases stand alone.
 */
import {
  clockText,
  endTimeFor,
  hasPassed,
  isNextEnabled,
  marksFor,
  passMark,
  scoreChange,
  stageChanges,
} from "./exam_rules";

describe("pass mark: 60 % of the questions, truncated", () => {
  // One question gives 0.6, truncated to 0, so it passes with none right; three give 1.8, so one
  // is enough.
  test.each([
    [10, 6, true],
    [10, 5, false],
    [7, 4, true],
    [7, 3, false],
    [30, 18, true],
    [30, 17, false],
    [1, 0, true],
    [3, 1, true],
  ])("%i questions, %i right: passed %p", (count, right, passed) => {
    expect(hasPassed(right, count)).toBe(passed);
  });

  test("7 questions: 4.2 is truncated to 4", () => expect(passMark(7)).toBe(4));
});

describe("scoring a choice against the previous one", () => {
  const answer = "4";
  // Answers chosen one after another for one question, and the score after each.
  test.each<[string, string[], number[]]>([
    ["right once", ["4"], [1]],
    ["right, then right again", ["4", "4"], [1, 1]],
    ["right, wrong, right", ["4", "5", "4"], [1, 0, 1]],
    ["wrong, other wrong, right", ["5", "6", "4"], [0, 0, 1]],
    ["right, wrong, wrong", ["4", "5", "6"], [1, 0, 0]],
  ])("%s", (_name, choices, scores) => {
    let previous: string | null = null;
    let score = 0;
    const seen = choices.map((choice) => {
      // Scored before `previous` moves on: 4, 5, 4 adds 1, then -1, then 1.
      score += scoreChange(previous, choice, answer);
      previous = choice;
      return score;
    });
    expect(seen).toEqual(scores);
  });

  test("an answer matching no option is never scored", () => {
    expect(["a", "b", "c", "d"].map((o) => scoreChange(null, o, "e"))).toEqual([0, 0, 0, 0]);
  });
});

describe("the clock", () => {
  const start = { half: 600, quarter: 300 };

  // Unreadable durations hand back the marks passed in, not the initial 600 and 300, as the 90 and
  // 45 row shows.
  test.each([
    [20, start, { half: 600, quarter: 300 }],
    [10, start, { half: 300, quarter: 150 }],
    [7, start, { half: 210, quarter: 105 }],
    [3, start, { half: 90, quarter: 45 }],
    [0, { half: 90, quarter: 45 }, { half: 90, quarter: 45 }],
    [-2, start, start],
    // An end no date can hold reads as no duration.
    [Number.MAX_SAFE_INTEGER, start, start],
  ])("duration %i after marks %j gives %j", (duration, previous, marks) => {
    expect(marksFor(duration, previous, 1_000)).toEqual(marks);
  });

  // 144,000,000,000 minutes is exactly the last date's 8.64e15 ms, so the 1,000 ms start pushes it
  // over and the 15 minutes apply; one minute less still fits.
  test.each([
    [20, 20 * 60_000],
    [1, 60_000],
    [0, 15 * 60_000],
    [-5, 15 * 60_000],
    [Number.MAX_SAFE_INTEGER, 15 * 60_000],
    [144_000_000_000, 15 * 60_000],
    [143_999_999_999, 143_999_999_999 * 60_000],
  ])("duration %i ends %i ms after the load", (duration, after) => {
    expect(endTimeFor(1_000, duration)).toBe(1_000 + after);
  });

  // Both marks are exclusive: 600 and 300 ask for nothing. A tick that lands below the quarter
  // from stage 0 goes straight to 2, without passing through 1.
  test.each<[number, 0 | 1 | 2, (1 | 2)[]]>([
    [600, 0, []],
    [599, 0, [1]],
    [599, 1, []],
    [301, 1, []],
    [300, 1, []],
    [299, 1, [2]],
    [299, 0, [2]],
    [299, 2, []],
    [0, 2, []],
  ])("%i s left at stage %i asks for %j", (seconds, stage, changes) => {
    expect(stageChanges(seconds, start, stage)).toEqual(changes);
  });

  // Part seconds are dropped, so 61,999 ms reads as 61 s.
  test.each([
    [15 * 60_000, "15:00"],
    [61_999, "01:01"],
    [999, "00:00"],
    [-5, "00:00"],
  ])("%i ms left reads %s", (ms, text) => expect(clockText(ms)).toBe(text));
});

// Position 30 is enabled again: the block is a single position, not an upper limit.
test.each([
  [0, true],
  [9, true],
  [28, true],
  [29, false],
  [30, true],
])('"Next" at position %i enabled: %p', (position, enabled) => {
  expect(isNextEnabled(position)).toBe(enabled);
});

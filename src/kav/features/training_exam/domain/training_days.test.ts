/*
 * Checks how saved results are grouped into calendar days, how long the day strip gets and how a
 * time used is worded. The zone is passed in explicitly where the day depends on it, so those
 * cases don't vary with the machine's own zone.
 */
import { DateTime } from "luxon";

import { KavTrainingResultEntity } from "./entities/kav_training_result";
import { resultDays, resultTimeText, resultsOfDay, stripLength } from "./training_days";

/**
 * Only the id and the moment matter to the day tests; the other fields are fixed.
 */
const result = (id: number, createdAt: string) =>
  new KavTrainingResultEntity(id, 3, 5, 60_000, createdAt, "Mixed practice");

describe("resultDays", () => {
  // Today is 21 December; one result on 21 November, same day of the month, a month earlier.
  const list = [
    result(1, "2026-12-21T06:30:00Z"),
    result(2, "2026-11-21T06:30:00Z"),
    result(3, "2026-12-20T22:30:00Z"),
    result(4, "2026-12-21T06:45:00Z"),
    result(5, "2025-12-21T12:00:00Z"),
  ];

  test.each([
    // In Cairo (UTC+2) 22:30 UTC on the 20th is already the 21st.
    ["Africa/Cairo", [1, 3, 4], ["2026-12-21", "2026-11-21", "2025-12-21"]],
    // In New York (UTC-5) 06:30 UTC on the 21st is still the 21st, 22:30 on the 20th the 20th.
    ["America/New_York", [1, 4], ["2026-12-21", "2026-11-21", "2026-12-20", "2025-12-21"]],
  ])("in %s today holds %j and the active days are %j", (zone, today, active) => {
    const now = DateTime.fromISO("2026-12-21T15:00:00Z", { zone });
    // The same moment serves as start and as today, so the start day can only move back, here to
    // the result of 2025.
    const days = resultDays(list, now, now, zone);
    expect(days.todayResults.map((r) => r.id)).toEqual(today);
    expect(days.activeDays.map((d) => d.toISODate())).toEqual(active);
    expect(days.startDay.toISODate()).toBe("2025-12-21");
  });

  test("no results leaves the start and offers no day", () => {
    const now = DateTime.fromISO("2026-12-21T15:00:00Z", { zone: "Africa/Cairo" });
    // Today is added while walking the results, so an empty list gives no active day, not even
    // today.
    expect(resultDays([], now, now, "Africa/Cairo")).toEqual({
      startDay: now,
      activeDays: [],
      todayResults: [],
    });
  });

  test("a chosen day holds its own results in list order, never another month's", () => {
    const nov21 = DateTime.fromISO("2026-11-21", { zone: "Africa/Cairo" });
    expect(resultsOfDay(list, nov21, "Africa/Cairo").map((r) => r.id)).toEqual([2]);
    const dec21 = DateTime.fromISO("2026-12-21", { zone: "Africa/Cairo" });
    expect(resultsOfDay(list, dec21, "Africa/Cairo").map((r) => r.id)).toEqual([1, 3, 4]);
  });

  test("the strip runs from the start day through today", () => {
    const today = DateTime.fromISO("2026-12-21T15:00:00");
    // The clock times are 29 days and 16 hours apart; counting from the start of each day gives
    // 30, plus one for today.
    expect(stripLength(DateTime.fromISO("2026-11-21T23:00:00"), today, [])).toBe(31);
    expect(stripLength(today, today, [today])).toBe(1);
  });
});

// Parts are truncated, so 1999 ms is 1 second; a full hour wraps to 0 minutes, and 0 takes the
// singular.
test.each([
  [75_000, "1 minute | 15 seconds"],
  [2000, "0 minute | 2 seconds"],
  [60_000, "1 minute | 0 second"],
  [3_600_000, "0 minute | 0 second"],
  [125_000, "2 minutes | 5 seconds"],
  [1999, "0 minute | 1 second"],
])("a time used of %i ms reads %j", (ms, text) => {
  expect(resultTimeText(ms)).toBe(text);
});

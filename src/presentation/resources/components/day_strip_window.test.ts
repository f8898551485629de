/*
 * Checks the arithmetic that cuts a requested run of days down to a bounded window. Each case
 * passes a first day, a length, a chosen day and a fixed today, then compares the window's first
 * day, count and chosen index. The index is checked by adding it to the first day, so the two must
 * agree.
 */
import { DateTime } from "luxon";

import { STRIP_REACH_DAYS, stripWindow } from "./day_strip_window";

const day = (iso: string) => DateTime.fromISO(iso, { zone: "Africa/Cairo" });
/**
 * Late in the day on purpose of the check: unless times are cut to midnight, the part day would
 * round up to one day more.
 */
const TODAY = day("2026-12-20T17:59:50");
/**
 * Both ends count, hence the + 1: 20 to 27 December gives 8.
 */
const spanDays = (from: string, to: string) => Math.round(day(to).diff(day(from), "days").days) + 1;

describe("stripWindow", () => {
  test.each<[string, string, number, string, string, number, string]>([
    // case, first day, days, chosen, expected first, expected count, expected chosen
    ["a week from today", "2026-12-20", 7, "2026-12-20", "2026-12-20", 7, "2026-12-20"],
    ["a term around today", "2026-09-01", 302, "2026-12-22", "2026-09-01", 302, "2026-12-22"],
    ["a chosen day past the end", "2026-12-20", 3, "2026-12-29", "2026-12-20", 10, "2026-12-29"],
    [
      "an open-ended last date",
      "2026-09-01",
      spanDays("2026-09-01", "9999-12-31"),
      "2026-12-20",
      "2026-09-01",
      spanDays("2026-09-01", "2027-12-21"),
      "2026-12-20",
    ],
    [
      "a first date long past",
      "0001-01-01",
      spanDays("0001-01-01", "2026-12-27"),
      "2026-12-20",
      "2025-12-19",
      spanDays("2025-12-19", "2026-12-27"),
      "2026-12-20",
    ],
    [
      "a chosen day far ahead",
      "2026-12-20",
      spanDays("2026-12-20", "9999-12-31"),
      "2030-01-01",
      "2028-12-31",
      2 * STRIP_REACH_DAYS + 1,
      "2030-01-01",
    ],
  ])("%s", (_case, firstDay, days, chosen, first, count, chosenDay) => {
    // For the open-ended case today is day 110 from 1 September, so the window runs from 0 to 110
    // + 366 = 476, which is 477 days.
    const window = stripWindow(day(firstDay), days, day(chosen), TODAY);
    expect(window.first.toISODate()).toBe(first);
    expect(window.count).toBe(count);
    expect(window.first.plus({ days: window.chosenIndex }).toISODate()).toBe(chosenDay);
  });

  test("whatever the dates, at most a year either side of today is offered", () => {
    const widest = stripWindow(day("0001-01-01"), 4_000_000, TODAY, TODAY);
    expect(widest.count).toBe(2 * STRIP_REACH_DAYS + 1);
    expect(widest.first.toISODate()).toBe(TODAY.minus({ days: STRIP_REACH_DAYS }).toISODate());
    // The chosen day is over 366 days from today, so the window centres on it instead.
    const farChoice = stripWindow(day("0001-01-01"), 4_000_000, day("9999-12-31"), TODAY);
    expect(farChoice.count).toBeLessThanOrEqual(2 * STRIP_REACH_DAYS + 1);
    expect(farChoice.first.plus({ days: farChoice.chosenIndex }).toISODate()).toBe("9999-12-31");
  });

  test("a chosen day before the first day stays on the first day", () => {
    // The chosen day lies at -2, which is held at index 0.
    const window = stripWindow(day("2026-12-20"), 7, day("2026-12-18"), TODAY);
    expect([window.first.toISODate(), window.count, window.chosenIndex]).toEqual([
      "2026-12-20",
      7,
      0,
    ]);
  });

  test("a clock change inside the span counts whole days", () => {
    const zone = "Europe/Berlin";
    const first = DateTime.fromISO("2026-03-25T00:00", { zone });
    // Berlin loses an hour on 29 March, and 23:30 would round up to day 6; counting from midnight
    // to midnight gives 5.
    const window = stripWindow(first, 7, DateTime.fromISO("2026-03-30T23:30", { zone }), first);
    expect(window.first.plus({ days: window.chosenIndex }).toISODate()).toBe("2026-03-30");
  });
});

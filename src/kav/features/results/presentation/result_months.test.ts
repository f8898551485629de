import { monthName, monthTitle, yearText } from "./result_months";

test.each([
  ["2026-11-30T18:00:00.000000Z", "November", "2026", "November 2026"],
  // The date's own offset decides the month, not the phone's zone.
  ["2026-01-01T00:30:00+02:00", "January", "2026", "January 2026"],
  ["2025-12-31T23:30:00-05:00", "December", "2025", "December 2025"],
])("%s is %s of %s", (iso, month, year, title) => {
  expect([monthName(iso), yearText(iso), monthTitle(iso)]).toEqual([month, year, title]);
});

// Which days a day strip offers. Back ends send open-ended dates ("9999-12-31") and starts long
// past, so a strip offers at most a year either side of today (or of a chosen day further away).
import type { DateTime } from "luxon";

/** Days offered before and after today, at most. */
export const STRIP_REACH_DAYS = 366;

export interface StripWindow {
  /** The first day offered, at the start of its day. */
  first: DateTime;
  /** How many consecutive days are offered. */
  count: number;
  /** The chosen day's place among them. */
  chosenIndex: number;
}

const wholeDays = (from: DateTime, to: DateTime): number =>
  Math.round(to.startOf("day").diff(from.startOf("day"), "days").days);

/**
 * The days from `firstDay` for `days` days (at least through the chosen day), cut to
 * STRIP_REACH_DAYS either side of `today`, or of the chosen day when that lies further away.
 */
export function stripWindow(
  firstDay: DateTime,
  days: number,
  chosen: DateTime,
  today: DateTime,
): StripWindow {
  const start = firstDay.startOf("day");
  const chosenOffset = wholeDays(start, chosen);
  const todayOffset = wholeDays(start, today);
  const anchor =
    Math.abs(chosenOffset - todayOffset) <= STRIP_REACH_DAYS ? todayOffset : chosenOffset;
  const lastOffset = Math.max(days - 1, chosenOffset, 0);
  const from = Math.max(0, anchor - STRIP_REACH_DAYS);
  const to = Math.max(from, Math.min(lastOffset, anchor + STRIP_REACH_DAYS));
  return {
    first: start.plus({ days: from }),
    count: to - from + 1,
    chosenIndex: Math.max(0, chosenOffset - from),
  };
}

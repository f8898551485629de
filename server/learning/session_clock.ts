// Live-session times of the demo subscriptions, placed around the moment of each request in
// Cairo time, so that whenever the app asks one session is live, one comes later today and one
// was earlier today.
import { DateTime } from "luxon";

export const SESSION_ZONE = "Africa/Cairo";

/** Where a demo session falls relative to the current Cairo hour. */
export type SessionSlot = "live" | "later" | "earlier";

/** How far the later and the earlier session lie from the start of the current hour. */
export const SLOT_GAP_HOURS = 2;
/** The first and last session dates lie this many days before and after today. */
export const RUNS_FROM_DAYS_AGO = 28;
export const RUNS_FOR_DAYS_AHEAD = 90;

const WEEKDAY_NAMES = [
  "Monday",
  "Tuesday",
  "Wednesday",
  "Thursday",
  "Friday",
  "Saturday",
  "Sunday",
] as const;

const DAYS_IN_WEEK = 7;
const LAST_MINUTE_OF_DAY = { hour: 23, minute: 59 } as const;

export interface Appointment {
  /** ISO weekday numbers joined by "," ("1" Monday … "7" Sunday), ascending. */
  daysId: string;
  /** Their English names joined by ",", in the same order. */
  dayNames: string;
  /** "yyyy-MM-dd" in Cairo. */
  startDate: string;
  endDate: string;
  /** Start of the session in Cairo, "HH:mm:ss". */
  time: string;
}

function weekdayName(isoWeekday: number): string {
  return WEEKDAY_NAMES[isoWeekday - 1];
}

/** ISO weekday `offset` days after `isoWeekday`. */
function weekdayAfter(isoWeekday: number, offset: number): number {
  return ((((isoWeekday - 1 + offset) % DAYS_IN_WEEK) + DAYS_IN_WEEK) % DAYS_IN_WEEK) + 1;
}

/**
 * The session time of a slot. The later and earlier sessions stay on today's date: near midnight
 * they are held at 23:59 and 00:00, so in the first and last hour of the day they share the live hour.
 */
export function slotTime(now: Date, slot: SessionSlot): DateTime {
  const hourStart = DateTime.fromJSDate(now, { zone: SESSION_ZONE }).startOf("hour");
  if (slot === "live") return hourStart;
  if (slot === "later") {
    const later = hourStart.plus({ hours: SLOT_GAP_HOURS });
    return later.hasSame(hourStart, "day") ? later : hourStart.set(LAST_MINUTE_OF_DAY);
  }
  const earlier = hourStart.minus({ hours: SLOT_GAP_HOURS });
  return earlier.hasSame(hourStart, "day") ? earlier : hourStart.startOf("day");
}

export interface SessionRule {
  /** Days from today's Cairo weekday on which the group meets. */
  dayOffsets: readonly number[];
  /** Follow the clock; when null the session keeps `time`. */
  slot: SessionSlot | null;
  /** "HH:mm:ss" in Cairo, used when `slot` is null. */
  time: string;
}

/** The appointment a session rule gives at `now`: weekdays, first and last date and the time. */
export function appointmentAt(now: Date, rule: SessionRule): Appointment {
  const today = DateTime.fromJSDate(now, { zone: SESSION_ZONE }).startOf("day");
  const days = [...new Set(rule.dayOffsets.map((o) => weekdayAfter(today.weekday, o)))];
  days.sort((a, b) => a - b);
  return {
    daysId: days.join(","),
    dayNames: days.map(weekdayName).join(","),
    startDate: today.minus({ days: RUNS_FROM_DAYS_AGO }).toFormat("yyyy-MM-dd"),
    endDate: today.plus({ days: RUNS_FOR_DAYS_AHEAD }).toFormat("yyyy-MM-dd"),
    time: rule.slot === null ? rule.time : slotTime(now, rule.slot).toFormat("HH:mm:ss"),
  };
}

// Time and date texts shown on the cards, the timetable and the reminders (English, US).
import { DateTime } from "luxon";

import { BACKEND_ZONE, fromBackendTime } from "./time_zone";

const LOCALE = "en-US";
export const DATE_PATTERN = "yyyy-MM-dd";
/** Shown where a session time from the back end cannot be read. */
export const UNREADABLE_TIME = "--:--";

/** The time of day as the "jm" pattern writes it in US English: "7:05 PM". */
export function getTime(t: DateTime): string {
  return t.setLocale(LOCALE).toFormat("h:mm a");
}

/** "yyyy-MM-dd" of the moment in its zone. */
export function dateText(t: DateTime): string {
  return t.toFormat(DATE_PATTERN);
}

/** The long date of the timetable ("yMMMMd"): "December 20, 2026". */
export function longDate(t: DateTime): string {
  return t.setLocale(LOCALE).toLocaleString(DateTime.DATE_FULL);
}

/** Today's session at the given Cairo time of day, as the phone's time of day. */
export function getSessionTime(sessionClock: string, now: DateTime = DateTime.now()): string {
  const today = dateText(now.setZone(BACKEND_ZONE));
  const session = fromBackendTime(`${today}T${sessionClock}`);
  return session.isValid ? getTime(session) : UNREADABLE_TIME;
}

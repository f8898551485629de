// The back end gives session dates and times as Cairo wall-clock time; the phone shows its own.
import { DateTime } from "luxon";

export const BACKEND_ZONE = "Africa/Cairo";

/** The date and time of day of `t` as written, whatever zone `t` carries. */
function wallClockOf(t: DateTime) {
  return {
    year: t.year,
    month: t.month,
    day: t.day,
    hour: t.hour,
    minute: t.minute,
    second: t.second,
    millisecond: t.millisecond,
  };
}

/**
 * Reads `t`'s wall-clock time as Cairo time and gives the same moment in the phone's zone.
 * The offsets are taken at that moment in both zones, so a daylight-saving change between
 * now and `t` (in Cairo or on the phone) does not shift the result by an hour.
 */
export function convertTimeZone(t: DateTime): DateTime {
  return DateTime.fromObject(wallClockOf(t), { zone: BACKEND_ZONE }).setZone("default");
}

/** An ISO 8601 date or date-time read as written (an offset in the text is ignored). */
export function readAsWritten(text: string): DateTime {
  const parsed = DateTime.fromISO(text, { setZone: true });
  return parsed.isValid ? DateTime.fromObject(wallClockOf(parsed)) : parsed;
}

/** A Cairo date or date-time text from the back end, as a moment in the phone's zone. */
export function fromBackendTime(text: string): DateTime {
  const written = readAsWritten(text);
  return written.isValid ? convertTimeZone(written) : written;
}

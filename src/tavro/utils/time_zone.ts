// The back end gives session dates and times as Cairo wall-clock time; the phone shows its own.
// Readings are kept: a timetable reads the same few texts for every subscription and every day.
import { DateTime, Settings, type Zone } from "luxon";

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

/** Readings kept at most per zone; past that the store starts afresh. */
const KEPT_READINGS = 4096;

type Readings = WeakMap<Zone, Map<string, DateTime>>;

/**
 * `read` of a text in the phone's current zone, kept for the next time (DateTimes never change).
 * Stores are keyed by the zone itself: asking the phone's zone for its name is slow.
 */
function kept(readings: Readings, text: string, read: (text: string) => DateTime): DateTime {
  const zone = Settings.defaultZone;
  let store = readings.get(zone);
  if (store === undefined) {
    store = new Map();
    readings.set(zone, store);
  }
  const known = store.get(text);
  if (known !== undefined) return known;
  if (store.size >= KEPT_READINGS) store.clear();
  const value = read(text);
  store.set(text, value);
  return value;
}

const writtenReadings: Readings = new WeakMap();
const backendReadings: Readings = new WeakMap();

/** An ISO 8601 date or date-time read as written (an offset in the text is ignored). */
export function readAsWritten(text: string): DateTime {
  return kept(writtenReadings, text, (t) => {
    const parsed = DateTime.fromISO(t, { setZone: true });
    return parsed.isValid ? DateTime.fromObject(wallClockOf(parsed)) : parsed;
  });
}

/** A Cairo date or date-time text from the back end, as a moment in the phone's zone. */
export function fromBackendTime(text: string): DateTime {
  return kept(backendReadings, text, (t) => {
    const written = readAsWritten(t);
    return written.isValid ? convertTimeZone(written) : written;
  });
}

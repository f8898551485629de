/*
 * Checks how session times given in Cairo time read on phones in other zones, and how weekday
 * numbers become names. Each time test first fixes the phone's zone and, where today matters, its
 * clock, then compares the text or zone that comes out. Zone and clock are global to luxon and
 * jest, so they are put back after every test.
 */
import { DateTime, Settings } from "luxon";

import { getDayName } from "./day_name";
import { getSessionTime, getTime, UNREADABLE_TIME } from "./time_format";
import { convertTimeZone, fromBackendTime } from "./time_zone";

/**
 * Read when the module loads, before a test can change it, so it holds the machine's real setting.
 */
const originalZone = Settings.defaultZone;
afterEach(() => {
  Settings.defaultZone = originalZone;
  jest.useRealTimers();
});

/**
 * The moment is wall time in the given zone: 09:00 for Asia/Tokyo is 00:00 UTC, for
 * America/New_York in December 14:00 UTC.
 */
function atPhone(zone: string, iso: string): void {
  Settings.defaultZone = zone;
  jest.useFakeTimers({ now: DateTime.fromISO(iso, { zone }).toJSDate() });
}

describe("convertTimeZone", () => {
  // Cairo is UTC+2 in winter and UTC+3 from the last Friday of April to the last Thursday of October.
  test.each([
    ["behind Cairo", "America/New_York", "2026-12-20T18:00:00", "2026-12-20T11:00"],
    ["ahead of Cairo", "Asia/Dubai", "2026-12-20T18:00:00", "2026-12-20T20:00"],
    ["in Cairo", "Africa/Cairo", "2026-12-20T18:00:00", "2026-12-20T18:00"],
    ["ahead, past midnight", "Asia/Tokyo", "2026-12-20T18:00:00", "2026-12-21T01:00"],
    ["in UTC, Cairo on summer time", "UTC", "2026-07-01T18:00:00", "2026-07-01T15:00"],
    ["in UTC, the day before summer time", "UTC", "2026-04-23T18:00:00", "2026-04-23T16:00"],
    ["in UTC, the first day of summer time", "UTC", "2026-04-24T18:00:00", "2026-04-24T15:00"],
    ["in UTC, the last day of summer time", "UTC", "2026-10-29T18:00:00", "2026-10-29T15:00"],
    ["in UTC, the day after summer time", "UTC", "2026-10-30T18:00:00", "2026-10-30T16:00"],
  ])("phone %s (%s): Cairo %s is %s", (_case, zone, cairo, expected) => {
    // The clock stays in December even for the April, July and October rows, so those pass only if
    // the offset is taken at the session's date.
    atPhone(zone, "2026-12-20T09:00");
    // The text has no offset, so luxon reads it in the phone's zone; convertTimeZone has to keep
    // the digits and treat them as Cairo time. For New York, 18:00 in Cairo is 16:00 UTC, hence
    // 11:00.
    const shown = convertTimeZone(DateTime.fromISO(cairo));
    expect(shown.zoneName).toBe(zone);
    expect(shown.toFormat("yyyy-MM-dd'T'HH:mm")).toBe(expected);
  });

  test("uses the offsets at the session, not today's, when the phone changes to summer time in between", () => {
    // Today Berlin is UTC+1; on 1 July it is UTC+2, like Cairo then (UTC+3) minus one hour.
    atPhone("Europe/Berlin", "2026-01-15T09:00");
    // 18:00 in Cairo is 15:00 UTC in July. Berlin's January offset would make that 16:00 instead
    // of 17:00.
    expect(convertTimeZone(DateTime.fromISO("2026-07-01T18:00:00")).toFormat("HH:mm")).toBe(
      "17:00",
    );
  });

  test("reads the text as written, ignoring an offset in it", () => {
    atPhone("Asia/Dubai", "2026-12-20T09:00");
    // Honouring the Z would give 22:00 in Dubai; 20:00 shows the digits were taken as Cairo time.
    expect(fromBackendTime("2026-12-20T18:00:00.000000Z").toFormat("HH:mm")).toBe("20:00");
    // Unreadable text gives an invalid DateTime and does not throw, which getSessionTime relies on
    // to show UNREADABLE_TIME.
    expect(fromBackendTime("not a date").isValid).toBe(false);
  });

  test("a text read before the phone changed zone is read afresh in the new zone", () => {
    const read = (zone: string) => {
      atPhone(zone, "2026-12-20T09:00");
      const shown = fromBackendTime("2026-12-20T18:00:00");
      return `${shown.zoneName} ${shown.toFormat("HH:mm")}`;
    };
    // The same text is read three times with Dubai on both sides of New York, so a result
    // remembered by text alone would fail.
    expect([read("Asia/Dubai"), read("America/New_York"), read("Asia/Dubai")]).toEqual([
      "Asia/Dubai 20:00",
      "America/New_York 11:00",
      "Asia/Dubai 20:00",
    ]);
  });
});

describe("getTime and getSessionTime", () => {
  test.each([
    ["Africa/Cairo", "18:00:00", "6:00 PM"],
    ["Asia/Dubai", "18:00:00", "8:00 PM"],
    ["America/New_York", "07:05:00", "12:05 AM"],
    ["Africa/Cairo", "07:05:00", "7:05 AM"],
    ["Africa/Cairo", "25:99", UNREADABLE_TIME],
  ])("phone in %s: a session at %s reads %s", (zone, clock, expected) => {
    atPhone(zone, "2026-12-20T09:00");
    // The second argument is left out, so "today" comes from the faked clock, which falls on 20
    // December in Cairo for every row.
    expect(getSessionTime(clock)).toBe(expected);
  });

  test("getTime writes hours without a leading zero and minutes with one", () => {
    Settings.defaultZone = "UTC";
    expect(getTime(DateTime.fromISO("2026-12-20T19:05:00"))).toBe("7:05 PM");
    expect(getTime(DateTime.fromISO("2026-12-20T00:30:00"))).toBe("12:30 AM");
  });
});

describe("getDayName", () => {
  // Only the exact keys count: a leading space is refused, and "toString" guards the own-property
  // check, since a plain lookup would find the method every object inherits.
  test.each([
    ["1", "Monday"],
    ["4", "Thursday"],
    ["7", "Sunday"],
    ["0", "Invalid Day ID"],
    ["8", "Invalid Day ID"],
    [" 1", "Invalid Day ID"],
    ["toString", "Invalid Day ID"],
  ])("%j is %s", (number, name) => {
    expect(getDayName(number)).toBe(name);
  });
});

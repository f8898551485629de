/*
 * Checks which sessions fall on a day of the phone, in what order, how the date strip grows, and
 * how a session stands at a given moment. The listing tests set luxon's global default zone
 * through `phone` and build subscriptions from the fixture, overriding what matters to the case.
 * The standing tests name their zone explicitly and need no such setup.
 */
import { DateTime, Settings } from "luxon";

import { subscription } from "../subscription_fixture";
import {
  canOpenSession,
  schedulesOfDay,
  sessionStanding,
  type DateStrip,
} from "./schedules_of_day";

const originalZone = Settings.defaultZone;
// The default zone is global to luxon, so a zone left over from one test would change how the next
// one reads its times.
afterEach(() => {
  Settings.defaultZone = originalZone;
});

/**
 * Changes the default zone as a side effect, and that zone stays in force for the `schedulesOfDay`
 * calls that follow.
 */
const phone = (zone: string, iso: string): DateTime => {
  Settings.defaultZone = zone;
  return DateTime.fromISO(iso);
};
const strip = (firstDay: DateTime): DateStrip => ({ firstDay, days: 7 });
const names = (list: { subscription: { subjectNameEn: string } }[]) =>
  list.map((s) => s.subscription.subjectNameEn);

describe("schedulesOfDay", () => {
  // 2026-12-20 is a Sunday ("7").
  test("lists the day's sessions earliest first, those begun over an hour ago last, within the last date", () => {
    // Sessions begun before 16:20 count as late, so 15:50 goes last while 16:30 keeps its place by
    // time.
    const now = phone("Africa/Cairo", "2026-12-20T17:20");
    const subscriptions = [
      subscription({ id: 1, subjectNameEn: "Began 90 min ago", sessionClock: "15:50:00" }),
      subscription({ id: 2, subjectNameEn: "Later", sessionClock: "18:10:00" }),
      subscription({ id: 3, subjectNameEn: "Began 50 min ago", sessionClock: "16:30:00" }),
      subscription({ id: 4, subjectNameEn: "This hour", sessionClock: "17:45:00" }),
      subscription({ id: 5, subjectNameEn: "Ended yesterday", lastDate: "2026-12-19" }),
      subscription({
        id: 6,
        subjectNameEn: "Ends today",
        lastDate: "2026-12-20",
        sessionClock: "20:00:00",
      }),
      subscription({ id: 7, subjectNameEn: "Other weekdays", weekdayNumbers: "1,3" }),
      subscription({ id: 8, subjectNameEn: "Not started yet", firstDate: "2027-01-10" }),
    ];
    // "Not started yet" is listed because the first date does not bound sessions; its fixture time
    // puts it between 17:45 and 18:10. "Ended yesterday" drops out as 2026-12-20 is past its last
    // date.
    const { schedules } = schedulesOfDay(subscriptions, now, strip(now), now);
    expect(names(schedules)).toEqual([
      "Began 50 min ago",
      "This hour",
      "Not started yet",
      "Later",
      "Ends today",
      "Began 90 min ago",
    ]);
    // The entry's id is the fixture's appointment id, not the subscription's own id, which is 3
    // here.
    expect(schedules[0]?.id).toBe(101);
    expect(schedules[0]?.days).toEqual(["1", "3", "5", "7"]);
  });

  test("a subscription whose dates cannot be read is left out and the others stay", () => {
    const now = phone("Africa/Cairo", "2026-12-20T10:00");
    // The two broken entries fail at different steps: "soon" is rejected when the list is first
    // read, "six" when the clock is joined to a candidate date.
    const subscriptions = [
      subscription({ id: 1, subjectNameEn: "Broken", firstDate: "soon" }),
      subscription({ id: 2, subjectNameEn: "Broken clock", sessionClock: "six" }),
      subscription({ id: 3, subjectNameEn: "Fine" }),
    ];
    expect(names(schedulesOfDay(subscriptions, now, strip(now), now).schedules)).toEqual(["Fine"]);
  });

  test("the strip starts at the earliest first date and spans to the latest last date, never shrinking", () => {
    const now = phone("Africa/Cairo", "2026-12-20T10:00");
    const first = schedulesOfDay(
      [subscription({ firstDate: "2026-12-01", lastDate: "2027-01-31" })],
      now,
      strip(now),
      now,
    ).strip;
    expect(first.firstDay.toISODate()).toBe("2026-12-01");
    // From 1 December to 31 January is 30 + 31 = 61 days, a plain difference that does not count
    // both end dates.
    expect(first.days).toBe(61);
    const later = schedulesOfDay(
      [subscription({ firstDate: "2026-12-15", lastDate: "2026-12-25" })],
      now,
      first,
      now,
    ).strip;
    // 15 December is not earlier than the strip's start, and 1 to 25 December spans just 24 days,
    // so both values stay.
    expect(later.firstDay.toISODate()).toBe("2026-12-01");
    expect(later.days).toBe(61);
  });

  test.each([
    // Dubai is two hours ahead of Cairo in winter.
    ["Asia/Dubai", "2026-12-20T09:00", "21:30:00", "7", ["23:30"]],
    ["Asia/Dubai", "2026-12-20T09:00", "23:00:00", "7", []],
    ["Asia/Dubai", "2026-12-21T09:00", "23:00:00", "7", ["01:00"]],
    ["America/New_York", "2026-12-20T09:00", "03:00:00", "1", ["20:00"]],
    ["Africa/Cairo", "2026-12-20T09:00", "23:00:00", "7", ["23:00"]],
  ])(
    "phone in %s on %s: a Cairo session at %s on day %s starts at %j",
    (zone, day, clock, weekdays, expected) => {
      // The Cairo date can differ from the phone's. Sunday 23:00 in Cairo is Monday 01:00 in
      // Dubai, so it is missing on the 20th and present on the 21st; Monday 03:00 in Cairo is
      // Sunday 20:00 in New York.
      const chosen = phone(zone, day);
      const list = schedulesOfDay(
        [subscription({ sessionClock: clock, weekdayNumbers: weekdays })],
        chosen,
        strip(chosen),
        chosen,
      ).schedules;
      expect(list.map((s) => s.sessionTime.toFormat("HH:mm"))).toEqual(expected);
    },
  );

  test("a day asked again gives the same sessions, and the late ones still move last as time passes", () => {
    const early = phone("Africa/Cairo", "2026-12-20T15:00");
    const subscriptions = [
      subscription({ id: 1, subjectNameEn: "At four", sessionClock: "16:00:00" }),
      subscription({ id: 2, subjectNameEn: "At six", sessionClock: "18:00:00" }),
    ];
    const first = schedulesOfDay(subscriptions, early, strip(early), early);
    const later = DateTime.fromISO("2026-12-20T17:30");
    // The same list and day reuse the sessions already found, but lateness is worked out from the
    // new `now`: at 17:30 the limit is 16:30, so the 16:00 session moves behind the 18:00 one.
    const again = schedulesOfDay(subscriptions, early, first.strip, later);
    expect([names(first.schedules), names(again.schedules)]).toEqual([
      ["At four", "At six"],
      ["At six", "At four"],
    ]);
    // Compares identity, not content: a strip that already covers the dates is returned as the
    // same object.
    expect(again.strip).toBe(first.strip);
  });

  test("the same day is worked out anew for a new list and in another zone", () => {
    const day = phone("Africa/Cairo", "2026-12-20T09:00");
    const one = [subscription({ id: 1, subjectNameEn: "Morning", sessionClock: "10:00:00" })];
    const other = [subscription({ id: 2, subjectNameEn: "Evening", sessionClock: "21:00:00" })];
    const listed = (list: typeof one, chosen: DateTime) =>
      schedulesOfDay(list, chosen, strip(chosen), chosen).schedules.map(
        (s) => `${s.subscription.subjectNameEn} ${s.sessionTime.toFormat("HH:mm")}`,
      );
    // Found sessions are kept per list object, so two lists asked for the same day must not see
    // each other's results.
    expect(listed(one, day)).toEqual(["Morning 10:00"]);
    expect(listed(other, day)).toEqual(["Evening 21:00"]);
    // Dubai is two hours ahead: the same list, read again in the new zone.
    expect(listed(one, phone("Asia/Dubai", "2026-12-20T09:00"))).toEqual(["Morning 12:00"]);
  });
});

describe("sessionStanding and canOpenSession", () => {
  const at = (iso: string) => DateTime.fromISO(iso, { zone: "Africa/Cairo" });
  const now = at("2026-12-20T17:20");
  test.each([
    ["same hour, later", "2026-12-20T17:45", now, "Live", false, true],
    ["same hour, begun", "2026-12-20T17:05", now, "Live", false, true],
    ["later today", "2026-12-20T18:10", now, "Pending", true, false],
    ["began 90 minutes ago", "2026-12-20T15:50", now, "Expired", false, false],
    ["a past day", "2026-12-18T18:00", at("2026-12-18T17:20"), "Expired", false, false],
    ["a future day", "2026-12-22T18:00", at("2026-12-22T17:20"), "Pending", false, false],
    [
      "same hour a month later",
      "2027-01-20T17:30",
      at("2027-01-20T17:20"),
      "Pending",
      false,
      false,
    ],
  ])("%s", (_case, session, chosenDay, status, countdown, opens) => {
    // "Live" follows the clock hour, not the elapsed time: at 17:20 both 17:05 and 17:45 are live,
    // while 18:10 is still pending.
    expect(sessionStanding(at(session), chosenDay, now)).toEqual({ status, countdown });
    // Opening compares hours without looking at the session's date; in the month-later case both
    // hours are 17, and the chosen day's distance of 31 days is what refuses it.
    expect(canOpenSession(at(session), chosenDay, now)).toBe(opens);
  });
});

/*
 * Pins down how session times and appointments are derived from the moment of a request, on
 * Cairo's clock whatever zone the machine runs in. Fixed moments go into slotTime and
 * appointmentAt, and no server or shared state is involved. The slot tests cover both ends of the
 * day and both UTC offsets, while the appointment tests cover weekday numbers, date range and
 * time.
 */
import { DateTime } from "luxon";
import { appointmentAt, SESSION_ZONE, slotTime, type SessionSlot } from "./learning/session_clock";

/**
 * Reads the text as Cairo wall time and returns the absolute moment, so the cases hold in any
 * system time zone.
 */
const cairo = (iso: string): Date => DateTime.fromISO(iso, { zone: SESSION_ZONE }).toJSDate();

describe("session slots around the moment of a request", () => {
  // Cairo keeps UTC+2 in winter and UTC+3 in summer; the slots follow Cairo's own clock.
  test.each<[string, string, Record<SessionSlot, string>]>([
    [
      "a winter afternoon",
      "2026-12-21T14:20",
      { live: "14:00:00", later: "16:00:00", earlier: "12:00:00" },
    ],
    [
      "a summer afternoon",
      "2026-07-15T14:20",
      { live: "14:00:00", later: "16:00:00", earlier: "12:00:00" },
    ],
    [
      "the top of an hour",
      "2026-12-21T09:00",
      { live: "09:00:00", later: "11:00:00", earlier: "07:00:00" },
    ],
    [
      "just after midnight",
      "2026-12-21T00:30",
      { live: "00:00:00", later: "02:00:00", earlier: "00:00:00" },
    ],
    [
      "one in the morning",
      "2026-12-21T01:35",
      { live: "01:00:00", later: "03:00:00", earlier: "00:00:00" },
    ],
    [
      "late evening",
      "2026-12-21T22:10",
      { live: "22:00:00", later: "23:59:00", earlier: "20:00:00" },
    ],
    [
      "the last hour",
      "2026-12-21T23:50",
      { live: "23:00:00", later: "23:59:00", earlier: "21:00:00" },
    ],
  ])("%s (%s Cairo)", (_case, at, expected) => {
    // Live is the start of the current hour, with the other slots two hours either side, held
    // within the day. At 22:10 later would be 24:00 and becomes 23:59; at 01:35 earlier would be
    // 23:00 the day before and becomes 00:00.
    const now = cairo(at);
    for (const slot of ["live", "later", "earlier"] as const) {
      const time = slotTime(now, slot);
      expect(time.toFormat("HH:mm:ss")).toBe(expected[slot]);
      // Whatever the hour, every slot stays on today's Cairo date.
      expect(time.toISODate()).toBe(at.slice(0, 10));
    }
  });

  test.each([
    ["winter, UTC+2", "2026-12-21T12:20:00Z"],
    ["summer, UTC+3", "2026-07-15T11:20:00Z"],
  ])("a moment in %s is read on Cairo's clock", (_case, utc) => {
    // Both moments are 14:20 in Cairo: 12:20 plus two hours and 11:20 plus three.
    expect(slotTime(new Date(utc), "live").toFormat("HH:mm:ss")).toBe("14:00:00");
  });

  test("in the hours that allow it, one session is live, one later and one earlier", () => {
    // From 2 to 21 neither slot meets the day's limits: 2 - 2 = 0 and 21 + 2 = 23.
    for (let hour = 2; hour <= 21; hour++) {
      const now = cairo(`2026-12-21T${String(hour).padStart(2, "0")}:45`);
      const nowCairo = DateTime.fromJSDate(now, { zone: SESSION_ZONE });
      expect(slotTime(now, "live").hour).toBe(nowCairo.hour);
      expect(slotTime(now, "later") > nowCairo.endOf("hour")).toBe(true);
      // More than an hour before now: listed after the day's coming sessions.
      expect(nowCairo.diff(slotTime(now, "earlier"), "hours").hours).toBeGreaterThan(1);
    }
  });
});

describe("appointments", () => {
  test("weekdays count from today's Cairo weekday, even when UTC is still on yesterday", () => {
    // Sunday 22:30 UTC is Monday 00:30 in Cairo.
    const now = new Date("2026-12-20T22:30:00Z");
    // Weekdays are numbered from Monday as 1, so offsets 0 and 3 give 1 and 4. The range runs from
    // four weeks before the Cairo date, 2026-12-21, to three months after it. The time comes from
    // the live slot at 00:30.
    expect(appointmentAt(now, { dayOffsets: [0, 3], slot: "live", time: "" })).toEqual({
      daysId: "1,4",
      dayNames: "Monday,Thursday",
      startDate: "2026-11-23",
      endDate: "2027-03-21",
      time: "00:00:00",
    });
  });

  test.each<[string, readonly number[], string]>([
    ["today and three days on", [0, 3], "2,6"],
    ["across the week's end, sorted", [0, 1, 2], "1,6,7"],
    ["repeated days once", [0, 7], "6"],
    ["not today", [1, 3], "2,7"],
  ])("%s, seen on a Saturday", (_case, dayOffsets, daysId) => {
    // Saturday is 6, so offset 1 is 7 and offset 2 wraps to 1; the ids then come out sorted as
    // 1,6,7. Offset 7 is Saturday again and is listed once.
    const saturday = cairo("2026-12-26T10:00");
    // With a null slot the given time is used unchanged.
    const appointment = appointmentAt(saturday, { dayOffsets, slot: null, time: "17:30:00" });
    expect(appointment.daysId).toBe(daysId);
    expect(appointment.time).toBe("17:30:00");
  });
});

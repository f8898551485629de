/*
 * Checks which sessions of the coming week get a reminder, when it fires, what it shows and which
 * id it carries. Each case goes through `plan`, which sets luxon's global default zone to play the
 * phone's zone, and a hook puts that zone back after each test.
 */
import { DateTime, Settings } from "luxon";

import { subscription } from "../subscription_fixture";
import { planReminders } from "./reminders";

const originalZone = Settings.defaultZone;
afterEach(() => {
  Settings.defaultZone = originalZone;
});

function plan(
  zone: string,
  nowIso: string,
  lead: number,
  subscriptions = [subscription({ weekdayNumbers: "7" })],
) {
  // Must come before `fromISO`: the text has no offset, so luxon reads it in the default zone.
  Settings.defaultZone = zone;
  const now = DateTime.fromISO(nowIso);
  return planReminders(subscriptions, now, lead, { firstDay: now, days: 7 }).reminders;
}

describe("planReminders", () => {
  // A session at 18:00 Cairo time on Sundays; 2026-12-20 is a Sunday, the next one falls outside the week.
  test.each([
    ["17:40, ten minutes ahead", "2026-12-20T17:40", 10, ["2026-12-20T17:50"]],
    ["17:46 is not before 17:45", "2026-12-20T17:46", 10, []],
    ["17:44:59 still is", "2026-12-20T17:44:59", 10, ["2026-12-20T17:50"]],
    ["a fractional lead is cut to whole minutes", "2026-12-20T12:00", 7.9, ["2026-12-20T17:53"]],
  ])("%s", (_case, now, lead, expected) => {
    // With a lead of 10 the cutoff is 18:00 minus 10 + 5 minutes, 17:45; a `now` at or past it
    // yields nothing.
    expect(plan("Africa/Cairo", now, lead).map((r) => r.at.toFormat("yyyy-MM-dd'T'HH:mm"))).toEqual(
      expected,
    );
  });

  test("the reminder shows the phone's time of the session and the English subject name", () => {
    // 18:00 in Cairo is 20:00 in Dubai, and five minutes earlier is 19:55.
    const [first] = plan("Asia/Dubai", "2026-12-20T09:00", 5);
    expect(first).toMatchObject({ subjectName: "English", sessionTime: "8:00 PM" });
    expect(first?.at.toFormat("HH:mm")).toBe("19:55");
  });

  test("every reminder of the week has its own id, none of them 0", () => {
    const reminders = plan("Africa/Cairo", "2026-12-20T09:00", 5, [
      subscription({ id: 1, appointmentId: 7, weekdayNumbers: "1,2,3,4,5,6,7" }),
      subscription({
        id: 2,
        appointmentId: 7,
        weekdayNumbers: "1,2,3,4,5,6,7",
        sessionClock: "19:00:00",
      }),
    ]);
    // Subscription 1 takes ids 8 to 14 and subscription 2 takes 15 to 21, although both share
    // appointment 7.
    expect(reminders).toHaveLength(14);
    const ids = reminders.map((r) => r.id);
    expect(new Set(ids).size).toBe(14);
    expect(ids).not.toContain(0);
  });
});

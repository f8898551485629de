/*
 * Drives an ExactAlarmGuard against a fake notifications port and reads from the fake what was set
 * again. A test switches the grant through `exactAllowed`, or takes it away with
 * withdrawExactGrant(), which also leaves a set alarm unarmed, and then calls check(). The guard
 * remembers the access of its last completed check, so the order of checks within a test decides
 * the result, and a new guard stands for a new start of the app. The last group tests the rule for
 * asking the user, which needs no port.
 */
import { FakeNotifications } from "@/core/platform/fakes";
import type { NotificationContent } from "@/core/platform/ports";
import { ExactAlarmGuard } from "./exact_alarm_guard";
import { type ExactAlarmAccess, shouldAskUser } from "./exact_alarm_policy";

const reminder = (id: number): NotificationContent => ({
  id,
  channelId: "id 2",
  title: "TAVRO | Maths",
  body: "Your session will start at 7:05 PM. \nTap here to start the session.",
  payload: "tavroSchedule",
  smallIcon: "notification",
  autoCancel: true,
  showWhen: true,
  priority: "high",
});
/**
 * Fixed once at load, so a test can compare `at` with the same date after a rearm.
 */
const IN_ONE_HOUR = new Date(Date.now() + 3_600_000);

let notifications: FakeNotifications;
let guard: ExactAlarmGuard;
beforeEach(() => {
  notifications = new FakeNotifications();
  // The guard gets a function, not the port, so it looks up `notifications` afresh at each call.
  guard = new ExactAlarmGuard(() => notifications);
});

/** Each check sees the access of its step; the result is the number of rearms after each. */
async function rearmsAlong(accesses: ExactAlarmAccess[]): Promise<number[]> {
  const counts: number[] = [];
  for (const access of accesses) {
    notifications.exactAllowed = access === "granted";
    await guard.check();
    // The counter is cumulative: a number equal to the one before means that check set nothing
    // again.
    counts.push(notifications.rearms);
  }
  return counts;
}

describe("exact-alarm guard", () => {
  // In the second row the first check finds "missing" and rearms (1), the repeat changes nothing
  // (1), the grant rearms (2) and its repeat does not (2).
  it.each<[string, ExactAlarmAccess[], number[]]>([
    [
      "granted at start-up: once, for alarms the system may have cancelled",
      ["granted", "granted"],
      [1, 1],
    ],
    [
      "missing until the user grants it: inexact at start-up, exact at the grant",
      ["missing", "missing", "granted", "granted"],
      [1, 1, 2, 2],
    ],
    ["withdrawn and given back", ["granted", "missing", "granted"], [1, 2, 3]],
  ])("sets the pending reminders again when access is %s", async (_, accesses, rearms) => {
    expect(await rearmsAlong(accesses)).toEqual(rearms);
  });

  it("makes a reminder set without the grant exact once the grant comes", async () => {
    notifications.exactAllowed = false;
    await notifications.scheduleExact(reminder(7), IN_ONE_HOUR);
    expect(await guard.check()).toBe("missing");
    // The first check has already rearmed here, but without the grant the reminder stays inexact.
    expect(notifications.scheduled.get(7)?.exact).toBe(false);

    notifications.exactAllowed = true;
    expect(await guard.check()).toBe("granted");
    // The time must survive the rearm: only the exactness changes.
    expect(notifications.scheduled.get(7)).toMatchObject({ exact: true, at: IN_ONE_HOUR });
  });

  // The two rows reach the same rearm by different paths: a running guard remembers "granted",
  // while a new one starts at "firstCheck", and both act on "missing".
  it.each<[string, () => void]>([
    ["while the app runs", () => undefined],
    ["before the next start", () => (guard = new ExactAlarmGuard(() => notifications))],
  ])(
    "sets reminders whose alarms the system cancelled again, inexact, when the grant is withdrawn %s, and exact once it is back",
    async (_, restart) => {
      await notifications.scheduleExact(reminder(7), IN_ONE_HOUR);
      await guard.check();
      notifications.withdrawExactGrant();
      expect(notifications.scheduled.get(7)?.armed).toBe(false);
      restart();

      expect(await guard.check()).toBe("missing");
      expect(notifications.scheduled.get(7)).toMatchObject({ armed: true, exact: false });

      notifications.exactAllowed = true;
      expect(await guard.check()).toBe("granted");
      expect(notifications.scheduled.get(7)).toMatchObject({
        armed: true,
        exact: true,
        at: IN_ONE_HOUR,
      });
    },
  );

  it("tries again at the next check when setting the reminders again failed", async () => {
    // The failed rearm leaves the guard at "firstCheck", so the second check, with the access
    // still "granted", rearms again; had "granted" been stored, it would do nothing.
    notifications.rearmFailure = new Error("alarm service busy");
    expect(await guard.check()).toBe("granted");
    expect(notifications.rearms).toBe(0);
    await guard.check();
    expect(notifications.rearms).toBe(1);
  });

  it("changes nothing when the platform cannot tell", async () => {
    // Replaced on this test's own fake only; beforeEach builds a new one for the next test.
    notifications.canScheduleExact = () => Promise.reject(new Error("no alarm service"));
    expect(await guard.check()).toBeNull();
    expect(notifications.rearms).toBe(0);
  });

  it("opens the system page, and reports false when the platform refuses", async () => {
    expect(await guard.openSettings()).toBe(true);
    expect(notifications.exactSettingsOpened).toBe(1);
    notifications.openExactAlarmSettings = () => Promise.reject(new Error("no settings app"));
    expect(await guard.openSettings()).toBe(false);
  });
});

// Of the four combinations only a missing grant with reminders on leads to asking.
describe("asking the user for exact alarms", () => {
  it.each<[ExactAlarmAccess, boolean, boolean]>([
    ["missing", true, true],
    ["missing", false, false],
    ["granted", true, false],
    ["granted", false, false],
  ])("access %s with reminders on %s: ask %s", (access, remindersOn, ask) => {
    expect(shouldAskUser(access, remindersOn)).toBe(ask);
  });
});

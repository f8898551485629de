/*
 * Checks how the Android adapter reads the exact-alarm grant, sets pending reminders again and
 * answers when the native module is absent. Both libraries are mocked, so each test first sets
 * what the module lookup or the pending list returns, then looks at the adapter's answer or at the
 * calls that reached the scheduler.
 */
import { requireOptionalNativeModule } from "expo";
import * as Notifications from "expo-notifications";

import { expoNotifications } from "./notifications";

// The alarm service is out of reach in Node: the library's calls and the app's own
// exact-alarm module stand in for it.
jest.mock("expo", () => ({ requireOptionalNativeModule: jest.fn() }));
jest.mock("expo-notifications", () => ({
  getAllScheduledNotificationsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
  AndroidNotificationPriority: { HIGH: "high" },
  SchedulableTriggerInputTypes: { DATE: "date" },
}));

const nativeModule = jest.mocked(requireOptionalNativeModule);
const pending = jest.mocked(Notifications.getAllScheduledNotificationsAsync);
const schedule = jest.mocked(Notifications.scheduleNotificationAsync);

/**
 * Read once at load, while rearmScheduled reads the clock itself later; offsets of an hour and a
 * minute keep that gap from mattering.
 */
const NOW = Date.now();
const request = (identifier: string, trigger: Notifications.NotificationTrigger) =>
  ({
    identifier,
    content: {
      title: "TAVRO | Maths",
      body: "Your session will start at 7:05 PM.",
      data: { payload: "tavroSchedule" },
      sound: "default",
    },
    trigger,
  }) as unknown as Notifications.NotificationRequest;
const dateTrigger = (value: number) =>
  ({ type: "date", repeats: false, value, channelId: "id 2" }) as Notifications.NotificationTrigger;

beforeEach(() => {
  // Drops earlier return values and calls, so the count of one schedule call below covers its own
  // test only.
  nativeModule.mockReset();
  schedule.mockReset();
});

describe("Android notifications: exact alarms", () => {
  // With null the optional call yields undefined, and the adapter's fallback turns that into true.
  it.each<[string, { canScheduleExactAlarms: () => boolean } | null, boolean]>([
    ["granted", { canScheduleExactAlarms: () => true }, true],
    ["refused", { canScheduleExactAlarms: () => false }, false],
    ["a build without the module", null, true],
  ])("reports the access when %s", async (_, module, allowed) => {
    nativeModule.mockReturnValue(module);
    expect(await expoNotifications.canScheduleExact()).toBe(allowed);
  });

  it("sets each future one-off reminder again under its id, on its channel", async () => {
    const later = NOW + 3_600_000;
    // Only "7", an hour ahead, passes: "8" is a minute past, and "9" has no date, so pendingDate
    // gives null.
    pending.mockResolvedValue([
      request("7", dateTrigger(later)),
      request("8", dateTrigger(NOW - 60_000)),
      request("9", { type: "timeInterval", seconds: 60 } as Notifications.NotificationTrigger),
    ]);
    await expoNotifications.rearmScheduled();
    expect(schedule).toHaveBeenCalledTimes(1);
    // The trigger must match in full, with the reported value passed on as date; objectContaining
    // leaves sound and priority unchecked.
    expect(schedule).toHaveBeenCalledWith({
      identifier: "7",
      content: expect.objectContaining({
        title: "TAVRO | Maths",
        body: "Your session will start at 7:05 PM.",
        data: { payload: "tavroSchedule" },
      }),
      trigger: { type: "date", date: later, channelId: "id 2" },
    });
  });

  it("opens nothing where the module is missing", async () => {
    nativeModule.mockReturnValue(null);
    expect(await expoNotifications.openExactAlarmSettings()).toBe(false);
  });
});

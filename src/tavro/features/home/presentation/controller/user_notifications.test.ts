/*
 * Checks that a list of subscriptions becomes scheduled reminders plus a day stamp in the cache.
 * Each test fixes zone and clock through `at`, calls the controller, lets pending promises run
 * with `flush`, then reads what the fake platform holds. The platform and cache are set up anew
 * before each test, so a stamp or lead time stored by one does not reach the next.
 */
import { DateTime, Settings } from "luxon";

import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import { NotificationHelper } from "@/app/notification_helper";
import { createFakePlatform, type FakePlatform } from "@/core/platform/fakes";
import { installPlatform } from "@/core/platform/platform";
import { resetSpeechService } from "@/presentation/resources/speech_service";
import { subscription } from "../../subscription_fixture";
import type { GetUserSubscriptionsUseCase } from "../../domain/usecases/get_user_subscriptions_usecase";
import { TavroSubscriptionsCubit } from "./tavro_subscriptions_cubit";

jest.mock("expo/virtual/env", () => ({ env: process.env }));

const originalZone = Settings.defaultZone;
let fakes: FakePlatform;

/**
 * The ISO text has no offset, so the zone passed here decides the instant. Luxon and the fake
 * phone must get the same zone. The use case is an empty object because these tests hand the list
 * straight to userNotifications.
 */
async function at(iso: string, zone = "Africa/Cairo"): Promise<TavroSubscriptionsCubit> {
  Settings.defaultZone = zone;
  fakes.system.zone = zone;
  jest.setSystemTime(DateTime.fromISO(iso, { zone }).toJSDate());
  return new TavroSubscriptionsCubit({} as GetUserSubscriptionsUseCase);
}

/**
 * Gives promise callbacks five turns to finish. A timer-based wait would hang here, since the fake
 * clock moves on request.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};
const scheduledAt = () =>
  [...fakes.notifications.scheduled.values()].map((n) =>
    DateTime.fromJSDate(n.at).toFormat("yyyy-MM-dd'T'HH:mm"),
  );

beforeEach(async () => {
  jest.useFakeTimers();
  fakes = createFakePlatform();
  installPlatform(fakes);
  NotificationHelper.reset();
  resetSpeechService();
  await CacheHelper.init(fakes.keyValue);
});
afterEach(() => {
  Settings.defaultZone = originalZone;
  jest.useRealTimers();
});

// 18:00 Cairo on Sundays; 2026-12-20 is a Sunday.
const sundays = [subscription({ weekdayNumbers: "7", subjectNameEn: "English" })];

describe("userNotifications", () => {
  test.each([
    ["17:40 with a 10-minute lead: a reminder at 17:50", "2026-12-20T17:40", ["2026-12-20T17:50"]],
    ["17:46 is too late for it", "2026-12-20T17:46", []],
  ])("%s", async (_case, now, expected) => {
    // The session starts at 18:00, so a lead of 10 gives 17:50. That is 10 minutes ahead at 17:40
    // and accepted, but 4 minutes ahead at 17:46 and dropped. The day is stamped in both cases.
    await CacheHelper.write(CacheKeys.notificationTime, 10);
    const cubit = await at(now);
    await cubit.userNotifications(sundays);
    await flush();
    expect(scheduledAt()).toEqual(expected);
    expect(CacheHelper.read(CacheKeys.scheduleUpdate)).toBe("2026-12-20");
  });

  test("the reminder reads the subject and the phone's time of the session", async () => {
    // 18:00 in Cairo is 20:00 in Dubai in December, and 15 minutes before that is 19:45.
    const cubit = await at("2026-12-20T09:00", "Asia/Dubai");
    await cubit.userNotifications(sundays);
    await flush();
    const [reminder] = [...fakes.notifications.scheduled.values()];
    expect(reminder?.content.title).toBe("TAVRO | English");
    expect(reminder?.content.body).toContain("8:00 PM");
    // The lead defaults to 15 minutes when nothing is stored.
    expect(DateTime.fromJSDate(reminder?.at ?? new Date()).toFormat("HH:mm")).toBe("19:45");
  });

  test("runs once a day; a settings change clears the stamp and the next run reschedules", async () => {
    const cubit = await at("2026-12-20T09:00");
    await cubit.userNotifications(sundays);
    await flush();
    expect(fakes.notifications.scheduled.size).toBe(1);
    // Emptied by hand, so a size of 0 after the second run proves that it scheduled nothing.
    fakes.notifications.scheduled.clear();

    await cubit.userNotifications(sundays);
    await flush();
    expect(fakes.notifications.scheduled.size).toBe(0);

    await CacheHelper.delete(CacheKeys.scheduleUpdate);
    await cubit.userNotifications(sundays);
    await flush();
    expect(fakes.notifications.scheduled.size).toBe(1);
  });

  test("turned off: nothing is cancelled or scheduled and the stamp stays unset", async () => {
    await CacheHelper.write(CacheKeys.notification, false);
    const cubit = await at("2026-12-20T09:00");
    // A reminder placed beforehand: a run that cancelled would remove 99, and one that scheduled
    // would add keys beside it.
    await fakes.notifications.scheduleExact({ id: 99 } as never, new Date());
    await cubit.userNotifications(sundays);
    await flush();
    expect([...fakes.notifications.scheduled.keys()]).toEqual([99]);
    expect(CacheHelper.has(CacheKeys.scheduleUpdate)).toBe(false);
  });

  test("the next day schedules again, cancelling yesterday's reminders first", async () => {
    const cubit = await at("2026-12-19T09:00");
    await cubit.userNotifications([subscription({ weekdayNumbers: "6,7" })]);
    await flush();
    expect(scheduledAt()).toEqual(["2026-12-19T17:45", "2026-12-20T17:45"]);
    // Today's 17:45 has passed, so Saturday the 26th is the one reminder left to set. The exact
    // match also fails if either earlier entry survives.
    jest.setSystemTime(DateTime.fromISO("2026-12-20T18:30", { zone: "Africa/Cairo" }).toJSDate());
    await cubit.userNotifications([subscription({ weekdayNumbers: "6,7" })]);
    await flush();
    expect(scheduledAt()).toEqual(["2026-12-26T17:45"]);
  });
});

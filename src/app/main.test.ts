/*
 * Runs main on fake platforms and checks the order in which the services come up, and that the app
 * still runs when the permission request fails. Each test changes or wraps the fake's ports before
 * calling main, then reads what the fakes recorded. main sets up module-wide objects, so the
 * notification helper is reset before every test.
 */
import { CacheHelper } from "./cache_helper";
import { main } from "./main";
import { cubitObserver } from "@/core/cubit";
import { exactAlarmGuard } from "@/core/exact_alarms/exact_alarm_guard";
import { createFakePlatform } from "@/core/platform/fakes";
import { AppStateObserver } from "./app_state_observer";
import { NotificationHelper } from "./notification_helper";

describe("start-up", () => {
  beforeEach(() => NotificationHelper.reset());

  it("opens the store before anything else, then the notifications, asks permission without waiting, then runs the app", async () => {
    const platform = createFakePlatform();
    const order: string[] = [];
    // Bound to its port so the wrapper below can still run the fake's own read after noting the
    // call.
    const readAll = platform.keyValue.readAll.bind(platform.keyValue);
    platform.keyValue.readAll = async () => {
      order.push("store");
      return readAll();
    };
    // This request stays pending until the test answers it. If main awaited it, runApp would never
    // be reached and the test would hang at the call to main.
    let answerPermission: (granted: boolean) => void = () => {};
    platform.notifications.requestPermission = () => {
      order.push("permission asked");
      return new Promise((resolve) => (answerPermission = resolve));
    };
    const initialize = platform.notifications.initialize.bind(platform.notifications);
    platform.notifications.initialize = (icon, onTap) => {
      order.push("notifications");
      return initialize(icon, onTap);
    };

    await main({ platform, runApp: () => order.push("app") });

    expect(order).toEqual(["store", "notifications", "permission asked", "app"]);
    expect(cubitObserver()).toBeInstanceOf(AppStateObserver);
    expect(platform.notifications.defaultIcon).toBe("custom");
    // Answered only after the checks, so the whole order above was reached with the request still
    // open.
    answerPermission(false);
  });

  it("starts on an empty store and when the permission is refused or the request fails", async () => {
    const platform = createFakePlatform();
    // main attaches a catch to the request without awaiting it, so this rejection neither stops
    // runApp nor goes unhandled.
    platform.notifications.requestPermission = () => Promise.reject(new Error("no service"));
    const runApp = jest.fn();
    await main({ platform, runApp });
    expect(runApp).toHaveBeenCalledTimes(1);
    expect(CacheHelper.getCachedData("app_lang")).toBeUndefined();
  });

  it("opens the secure store with the plain one, moving a token kept before the update", async () => {
    const platform = createFakePlatform();
    // Seeded before main, because the move to the secure store happens during start-up. The value
    // must then be gone from the plain store, present in the secure one, and still readable
    // through the cache.
    platform.keyValue.data.set("kav_token", JSON.stringify({ k: "string", v: "competitor" }));
    await main({ platform, runApp: () => {} });
    expect(platform.keyValue.data.has("kav_token")).toBe(false);
    expect(platform.secureValues.data.has("kav_token")).toBe(true);
    expect(CacheHelper.getCachedData("kav_token")).toBe("competitor");
  });

  // Both rows expect one re-arm: the grant decides whether the alarms are exact, not whether they
  // are set again.
  it.each<[string, boolean, number]>([
    ["sets the pending reminders again when exact alarms are allowed", true, 1],
    ["sets them again, inexact, while exact alarms are refused", false, 1],
  ])("%s", async (_, exactAllowed, rearms) => {
    // The guard is shared by the module, and the tests above have already run its check through
    // main.
    exactAlarmGuard.reset();
    const platform = createFakePlatform();
    platform.notifications.exactAllowed = exactAllowed;
    await main({ platform, runApp: () => {} });
    // main does not await the guard's check, so one turn of the event loop lets its promises
    // settle before the count is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(platform.notifications.rearms).toBe(rearms);
  });
});

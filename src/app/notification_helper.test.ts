/*
 * Drives the notification helper against a fake platform and reads back the channels, reminders
 * and shown notifications it recorded. Setup installs the platform, resets the helper and then
 * initialises it, so each test starts with an empty record. Two tests also change luxon's global
 * default zone, which is put back afterwards.
 */
import { Settings } from "luxon";

import { createFakePlatform, type FakePlatform } from "@/core/platform/fakes";
import { installPlatform } from "@/core/platform/platform";
import { firingMoment } from "./firing_moment";
import { NotificationHelper } from "./notification_helper";

describe("NotificationHelper", () => {
  let fake: FakePlatform;
  const defaultZone = Settings.defaultZone;

  beforeEach(async () => {
    fake = createFakePlatform();
    installPlatform(fake);
    // The helper keeps the first port it resolves; without this reset, later tests would write to
    // the first test's fake.
    NotificationHelper.reset();
    await NotificationHelper.init();
  });
  afterEach(() => {
    Settings.defaultZone = defaultZone;
  });

  it("schedules a reminder on its channel with its texts, firing at the minute in the phone's zone", async () => {
    Settings.defaultZone = "America/New_York";
    fake.system.zone = "America/New_York";
    const at = new Date("2026-12-21T22:50:30Z"); // 17:50:30 in New York
    await NotificationHelper.scheduleNotification(7, at, "Math", "5:55 PM");

    const reminder = fake.notifications.scheduled.get(7);
    // The moment is cut to its minute, so 17:50:30 in New York becomes 17:50:00, which is 22:50:00
    // in UTC. The "5:55 PM" in the body is the caller's own text and is not worked out from this
    // moment.
    expect(reminder?.at.toISOString()).toBe("2026-12-21T22:50:00.000Z");
    expect(reminder?.content).toMatchObject({
      channelId: "id 2",
      title: "TAVRO | Math",
      body: "Your session will start at 5:55 PM. \nTap here to start the session.",
      payload: "tavroSchedule",
      smallIcon: "notification",
      priority: "high",
      autoCancel: true,
    });
    expect(fake.notifications.channels.get("id 2")).toMatchObject({
      name: "Tavro Schedule Notification",
      importance: "max",
    });
  });

  it("shows the session start always under id 0, so two leave one notification", async () => {
    await NotificationHelper.showBasicNotification("Math");
    await NotificationHelper.showBasicNotification("Science");
    // Both calls use the fixed id 0, so the second replaces the first; the title checked next
    // shows that the later subject won.
    expect([...fake.notifications.shown.keys()]).toEqual([0]);
    expect(fake.notifications.shown.get(0)).toMatchObject({
      channelId: "id 1",
      title: "TAVRO | Science",
      body: "Your session is started. \nTap here to start now.",
      payload: "Tavro Notification",
    });
    expect(fake.notifications.channels.get("id 1")?.name).toBe("Tavro Notification");
  });

  it("cancels every pending and shown notification", async () => {
    await NotificationHelper.scheduleNotification(
      1,
      new Date(Date.now() + 3_600_000),
      "Math",
      "1:00 PM",
    );
    await NotificationHelper.showBasicNotification("Math");
    await NotificationHelper.cancelNotification();
    // One reminder was pending and one notification shown, so the sum is zero only if both kinds
    // were cleared.
    expect(fake.notifications.scheduled.size + fake.notifications.shown.size).toBe(0);
  });

  it("drops seconds whatever the zone", () => {
    Settings.defaultZone = "Asia/Tokyo";
    // 08:59:59.999 in UTC is 17:59:59.999 in Tokyo. The result stays at minute 59, which shows
    // that seconds are cut off and not rounded up to 18:00.
    expect(firingMoment(new Date("2026-03-01T08:59:59.999Z"), "Asia/Tokyo").toISOString()).toBe(
      "2026-03-01T08:59:00.000Z",
    );
  });
});

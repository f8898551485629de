// The app's only door to the phone's local notifications. Callers decide what to
// notify and when; this keeps the channels, texts and timing in one place.
import type {
  NotificationChannel,
  NotificationContent,
  NotificationsPort,
} from "@/core/platform/ports";
import { platform } from "@/core/platform/platform";
import type { FiringMoment } from "./firing_moment";
import { loadFiringMoment } from "./load_firing_moment";

const channel = (id: string, name: string): NotificationChannel => ({
  id,
  name,
  importance: "max",
  sound: "default",
  vibrate: true,
  badge: true,
});

export const REMINDER_CHANNEL = channel("id 2", "Tavro Schedule Notification");
export const SESSION_STARTED_CHANNEL = channel("id 1", "Tavro Notification");
export const SESSION_STARTED_ID = 0;
const DEFAULT_ICON = "custom";
const SMALL_ICON = "notification";

const title = (subjectName: string): string => `TAVRO | ${subjectName}`;

function content(
  id: number,
  on: NotificationChannel,
  text: { title: string; body: string; payload: string },
): NotificationContent {
  return {
    id,
    channelId: on.id,
    ...text,
    smallIcon: SMALL_ICON,
    autoCancel: true,
    showWhen: true,
    priority: "high",
  };
}

let service: NotificationsPort | null = null;
let timing: Promise<FiringMoment> | null = null;
const notifications = (): NotificationsPort => (service ??= platform().notifications);

export const NotificationHelper = {
  async init(): Promise<void> {
    await notifications().initialize(DEFAULT_ICON, NotificationHelper.onTap);
  },

  /** Tapping a notification only brings the app to the front. */
  onTap(): void {},

  async scheduleNotification(
    id: number,
    at: Date,
    subjectName: string,
    sessionTime: string,
  ): Promise<void> {
    const port = notifications();
    await port.ensureChannel(REMINDER_CHANNEL);
    const reminder = content(id, REMINDER_CHANNEL, {
      title: title(subjectName),
      body: `Your session will start at ${sessionTime}. \nTap here to start the session.`,
      payload: "tavroSchedule",
    });
    timing ??= loadFiringMoment().catch((error: unknown) => {
      // A load that failed is tried again with the next reminder.
      timing = null;
      throw error;
    });
    const firingMoment = await timing;
    await port.scheduleExact(reminder, firingMoment(at, platform().system.timeZoneName()));
  },

  async showBasicNotification(subjectName: string): Promise<void> {
    const port = notifications();
    await port.ensureChannel(SESSION_STARTED_CHANNEL);
    await port.show(
      content(SESSION_STARTED_ID, SESSION_STARTED_CHANNEL, {
        title: title(subjectName),
        body: "Your session is started. \nTap here to start now.",
        payload: "Tavro Notification",
      }),
    );
  },

  async cancelNotification(): Promise<void> {
    await notifications().cancelAll();
  },

  /** For tests that install a fresh platform. */
  reset(): void {
    service = null;
  },
};

// The notifications port on Android: expo-notifications.
import { requireOptionalNativeModule } from "expo";
import * as Notifications from "expo-notifications";

import type { NotificationChannel, NotificationContent, NotificationsPort } from "../ports";

const request = (content: NotificationContent) => ({
  identifier: String(content.id),
  content: {
    title: content.title,
    body: content.body,
    data: { payload: content.payload },
    sound: "default",
    priority: Notifications.AndroidNotificationPriority.HIGH,
    autoDismiss: content.autoCancel,
  },
});

/** The app's own module (modules/exact-alarms): expo-notifications cannot ask for the grant. */
interface ExactAlarmsModule {
  canScheduleExactAlarms(): boolean;
  openExactAlarmSettings(): Promise<boolean>;
}
const exactAlarms = () => requireOptionalNativeModule<ExactAlarmsModule>("NorvikExactAlarms");

/** A pending reminder as expo-notifications reports it on Android: a one-off date trigger. */
function pendingDate(trigger: Notifications.NotificationTrigger): number | null {
  if (trigger === null || typeof trigger !== "object" || !("type" in trigger)) return null;
  if (trigger.type !== "date" || !("value" in trigger)) return null;
  return typeof trigger.value === "number" ? trigger.value : null;
}

const channelOf = (trigger: Notifications.NotificationTrigger): string | undefined =>
  trigger !== null && typeof trigger === "object" && "channelId" in trigger
    ? (trigger.channelId ?? undefined)
    : undefined;

/** expo-notifications on Android; channels must exist before a notification uses them. */
export const expoNotifications = {
  async initialize(_defaultIcon: string, onTap: (payload: string | null) => void) {
    // The small icon is set at build time by the expo-notifications config plugin.
    Notifications.setNotificationHandler({
      handleNotification: () =>
        Promise.resolve({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
        }),
    });
    Notifications.addNotificationResponseReceivedListener((response) => {
      const payload: unknown = response.notification.request.content.data?.payload;
      onTap(typeof payload === "string" ? payload : null);
    });
    return Promise.resolve();
  },
  async ensureChannel(channel: NotificationChannel) {
    const existing = await Notifications.getNotificationChannelAsync(channel.id);
    if (existing !== null) return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.MAX,
      sound: "default",
      enableVibrate: channel.vibrate,
      showBadge: channel.badge,
    });
  },
  async scheduleExact(content: NotificationContent, at: Date) {
    await Notifications.scheduleNotificationAsync({
      ...request(content),
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: at,
        channelId: content.channelId,
      },
    });
  },
  async show(content: NotificationContent) {
    await Notifications.scheduleNotificationAsync({
      ...request(content),
      trigger: { channelId: content.channelId },
    });
  },
  async cancelAll() {
    await Notifications.cancelAllScheduledNotificationsAsync();
    await Notifications.dismissAllNotificationsAsync();
  },
  async requestPermission() {
    const answer = await Notifications.requestPermissionsAsync();
    return answer.granted;
  },
  canScheduleExact() {
    // A build without the module is older than the grant: alarms are exact there.
    return Promise.resolve(exactAlarms()?.canScheduleExactAlarms() ?? true);
  },
  async openExactAlarmSettings() {
    return (await exactAlarms()?.openExactAlarmSettings()) ?? false;
  },
  async rearmScheduled() {
    // A reminder set while exact alarms were refused stays inexact, and withdrawing the grant
    // cancels the exact ones while the library still lists them; setting each again under its
    // id arms it again, exactly when the grant is there (the library checks it per alarm).
    const now = Date.now();
    for (const pending of await Notifications.getAllScheduledNotificationsAsync()) {
      const at = pendingDate(pending.trigger);
      if (at === null || at <= now) continue;
      const { title, body, data } = pending.content;
      await Notifications.scheduleNotificationAsync({
        identifier: pending.identifier,
        content: {
          title,
          body,
          data,
          sound: "default",
          priority: Notifications.AndroidNotificationPriority.HIGH,
        },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DATE,
          date: at,
          channelId: channelOf(pending.trigger),
        },
      });
    }
  },
} satisfies NotificationsPort;

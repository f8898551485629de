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
} satisfies NotificationsPort;

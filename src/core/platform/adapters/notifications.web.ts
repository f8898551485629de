// The notifications port in the browser.
import type { NotificationChannel, NotificationContent, NotificationsPort } from "../ports";

// The browser has no alarm service: reminders are shown with the Notification API
// while the page is open, and channels do not exist.
const timers = new Map<number, ReturnType<typeof setTimeout>>();
const visible = new Map<number, Notification>();
let tapHandler: (payload: string | null) => void = () => {};

const supported = (): boolean => typeof Notification !== "undefined";

function present(content: NotificationContent): void {
  if (!supported() || Notification.permission !== "granted") return;
  visible.get(content.id)?.close();
  const shown = new Notification(content.title, {
    body: content.body,
    tag: String(content.id),
    data: content.payload,
  });
  shown.onclick = () => tapHandler(content.payload);
  visible.set(content.id, shown);
}

export const expoNotifications = {
  initialize(_defaultIcon: string, onTap: (payload: string | null) => void) {
    tapHandler = onTap;
    return Promise.resolve();
  },
  ensureChannel: (_channel: NotificationChannel) => Promise.resolve(),
  scheduleExact(content: NotificationContent, at: Date) {
    clearTimeout(timers.get(content.id));
    const wait = at.getTime() - Date.now();
    if (wait > 0 && wait < 2 ** 31 - 1) {
      timers.set(
        content.id,
        setTimeout(() => present(content), wait),
      );
    }
    return Promise.resolve();
  },
  show(content: NotificationContent) {
    present(content);
    return Promise.resolve();
  },
  cancelAll() {
    for (const timer of timers.values()) clearTimeout(timer);
    timers.clear();
    for (const shown of visible.values()) shown.close();
    visible.clear();
    return Promise.resolve();
  },
  async requestPermission() {
    if (!supported()) return false;
    return (await Notification.requestPermission()) === "granted";
  },
  // Page timers keep to the millisecond: there is no exact-alarm grant to ask for.
  canScheduleExact: () => Promise.resolve(true),
  openExactAlarmSettings: () => Promise.resolve(false),
  rearmScheduled: () => Promise.resolve(),
} satisfies NotificationsPort;

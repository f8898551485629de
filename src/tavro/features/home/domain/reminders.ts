// The week's session reminders: which sessions get one, when it fires and under which id.
import type { DateTime } from "luxon";

import { getTime } from "@/tavro/utils/time_format";
import type { UserSchedule } from "@/tavro/utils/user_schedule";
import type { UserSubscription } from "./entities/user_subscription";
import { schedulesOfDay, type DateStrip } from "./schedules_of_day";

export const REMINDER_DAYS = 7;
/** A reminder is set only when this much time remains before it would fire. */
export const REMINDER_MARGIN_MINUTES = 5;
/** The notification service takes 32-bit ids; 0 is the start-of-session notification's. */
const MAX_NOTIFICATION_ID = 2 ** 31 - 1;

export interface Reminder {
  id: number;
  at: DateTime;
  subjectName: string;
  /** The session's time of day as the reminder reads it. */
  sessionTime: string;
}

/**
 * One id per subscription and day ahead: 1 + subscription id × 7 + day index. Ids stay distinct
 * within one scheduling run (all pending reminders are cancelled before each run), so no
 * reminder replaces another, and none takes the start-of-session notification's id 0.
 */
export function reminderId(schedule: UserSchedule, dayIndex: number): number {
  return (1 + schedule.subscription.id * REMINDER_DAYS + dayIndex) % MAX_NOTIFICATION_ID;
}

export interface ReminderPlan {
  reminders: Reminder[];
  strip: DateStrip;
}

/** The reminders of the next seven days, `leadMinutes` before each session. */
export function planReminders(
  subscriptions: readonly UserSubscription[],
  now: DateTime,
  leadMinutes: number,
  strip: DateStrip,
): ReminderPlan {
  const lead = Math.trunc(leadMinutes);
  const reminders: Reminder[] = [];
  let widened = strip;
  for (let dayIndex = 0; dayIndex < REMINDER_DAYS; dayIndex += 1) {
    const day = schedulesOfDay(subscriptions, now.plus({ days: dayIndex }), widened, now);
    widened = day.strip;
    for (const schedule of day.schedules) {
      if (now >= schedule.sessionTime.minus({ minutes: lead + REMINDER_MARGIN_MINUTES })) continue;
      reminders.push({
        id: reminderId(schedule, dayIndex),
        at: schedule.sessionTime.minus({ minutes: lead }),
        subjectName: schedule.subscription.subjectNameEn,
        sessionTime: getTime(schedule.sessionTime),
      });
    }
  }
  return { reminders, strip: widened };
}

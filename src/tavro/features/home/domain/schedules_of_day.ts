// Which live sessions fall on a chosen day of the phone, and how each one stands now.
import { DateTime, Settings, type Zone } from "luxon";

import { BACKEND_ZONE, fromBackendTime, readAsWritten } from "@/tavro/utils/time_zone";
import { DATE_PATTERN } from "@/tavro/utils/time_format";
import type { UserSchedule } from "@/tavro/utils/user_schedule";
import type { UserSubscription } from "./entities/user_subscription";

/** The timetable's strip of dates: it only ever starts earlier and grows longer. */
export interface DateStrip {
  readonly firstDay: DateTime;
  readonly days: number;
}

export const INITIAL_STRIP_DAYS = 7;
/** A session that began more than this long ago is listed after the others. */
const LATE_AFTER_MINUTES = 60;
const MS_PER_MINUTE = 60_000;

export interface DaySchedules {
  schedules: UserSchedule[];
  strip: DateStrip;
}

const splitDays = (weekdayNumbers: string): string[] => weekdayNumbers.split(",");

/** The strip itself when it already holds these dates, so a strip that stays put is the same one. */
function widen(strip: DateStrip, start: DateTime, end: DateTime): DateStrip {
  const firstDay = start < strip.firstDay ? start : strip.firstDay;
  const span = Math.trunc(end.diff(firstDay, "days").days);
  const days = Math.max(strip.days, span);
  return firstDay === strip.firstDay && days === strip.days ? strip : { firstDay, days };
}

/** A Cairo date that may hold sessions of the phone's day: its text and weekday number. */
interface CairoDate {
  text: string;
  weekday: string;
}

/** The phone's day, worked out once for every subscription. */
interface PhoneDay {
  cairoDates: readonly CairoDate[];
  firstMs: number;
  lastMs: number;
}

/**
 * Sessions repeat on Cairo weekdays at a Cairo time, so the Cairo dates around the phone's date
 * are all candidates; in Cairo's own zone only the same date can match.
 */
function phoneDay(day: DateTime): PhoneDay {
  const cairoDate = DateTime.fromObject(
    { year: day.year, month: day.month, day: day.day },
    { zone: BACKEND_ZONE },
  );
  return {
    cairoDates: [-1, 0, 1].map((shift) => {
      const date = cairoDate.plus({ days: shift });
      return { text: date.toFormat(DATE_PATTERN), weekday: String(date.weekday) };
    }),
    firstMs: day.startOf("day").toMillis(),
    lastMs: day.endOf("day").toMillis(),
  };
}

/**
 * The sessions of a subscription whose start, in the phone's zone, lies on `day`. The last date
 * bounds them, the first does not.
 */
function sessionsOn(read: ReadSubscription, day: PhoneDay): UserSchedule[] {
  const { subscription, days, lastDate, start, end } = read;
  const found: UserSchedule[] = [];
  for (const cairo of day.cairoDates) {
    if (cairo.text > lastDate || !days.includes(cairo.weekday)) continue;
    const sessionTime = fromBackendTime(`${cairo.text}T${subscription.sessionClock}`);
    if (!sessionTime.isValid) continue;
    const at = sessionTime.toMillis();
    if (at < day.firstMs || at > day.lastMs) continue;
    found.push({ id: subscription.appointmentId, subscription, days, start, end, sessionTime });
  }
  return found;
}

interface FoundSessions {
  schedules: readonly UserSchedule[];
  strip: DateStrip;
}

/** A subscription with its dates and weekdays read. */
interface ReadSubscription {
  subscription: UserSubscription;
  start: DateTime;
  end: DateTime;
  /** Weekday numbers, "1" Monday … "7" Sunday. */
  days: string[];
  /** The last date as written, "yyyy-MM-dd". */
  lastDate: string;
}

/** What a list's days need, read once per list in the phone's zone, and what was found with it. */
interface ListFacts {
  zone: Zone;
  readable: readonly ReadSubscription[];
  widened: WeakMap<DateStrip, DateStrip>;
  days: Map<string, readonly UserSchedule[]>;
}

const factsByList = new WeakMap<readonly UserSubscription[], ListFacts>();
/** Days kept per list; past that the store starts afresh. */
const KEPT_DAYS = 64;

function factsOf(subscriptions: readonly UserSubscription[]): ListFacts {
  const zone = Settings.defaultZone;
  const known = factsByList.get(subscriptions);
  if (known !== undefined && known.zone === zone) return known;
  const readable: ReadSubscription[] = [];
  for (const subscription of subscriptions) {
    const start = fromBackendTime(subscription.firstDate);
    const end = fromBackendTime(subscription.lastDate);
    if (!start.isValid || !end.isValid) continue;
    readable.push({
      subscription,
      start,
      end,
      days: splitDays(subscription.weekdayNumbers),
      lastDate: readAsWritten(subscription.lastDate).toFormat(DATE_PATTERN),
    });
  }
  const facts: ListFacts = { zone, readable, widened: new WeakMap(), days: new Map() };
  factsByList.set(subscriptions, facts);
  return facts;
}

/**
 * The day's sessions in list order and the strip widened to every subscription's dates. The
 * strip is widened once per list and strip, a day's sessions are found once per list and day.
 */
function daySessions(
  subscriptions: readonly UserSubscription[],
  day: DateTime,
  strip: DateStrip,
): FoundSessions {
  const facts = factsOf(subscriptions);
  let widened = facts.widened.get(strip);
  if (widened === undefined) {
    widened = strip;
    for (const { start, end } of facts.readable) widened = widen(widened, start, end);
    facts.widened.set(strip, widened);
  }
  const key = day.toISODate() ?? "";
  let schedules = facts.days.get(key);
  if (schedules === undefined) {
    const phone = phoneDay(day);
    schedules = facts.readable.flatMap((read) => sessionsOn(read, phone));
    if (facts.days.size >= KEPT_DAYS) facts.days.clear();
    facts.days.set(key, schedules);
  }
  return { schedules, strip: widened };
}

/**
 * The sessions of the chosen day in listing order: those that began more than an hour ago go
 * last, otherwise earlier first. A subscription whose dates or time cannot be read is left out
 * and leaves the others listed.
 */
export function schedulesOfDay(
  subscriptions: readonly UserSubscription[],
  chosenDay: DateTime,
  strip: DateStrip,
  now: DateTime,
): DaySchedules {
  const found = daySessions(subscriptions, chosenDay.setZone("default"), strip);
  // Each session's place read once: a day tap sorts a long list, and luxon is slow to compare.
  const lateBefore = now.toMillis() - LATE_AFTER_MINUTES * MS_PER_MINUTE;
  const placed = found.schedules.map((schedule) => {
    const at = schedule.sessionTime.toMillis();
    // New objects each time: a list worked out again is drawn again, each card reading the time anew.
    return { schedule: { ...schedule }, late: at < lateBefore, at };
  });
  placed.sort((a, b) => Number(a.late) - Number(b.late) || a.at - b.at);
  const schedules = placed.map((entry) => entry.schedule);
  return { schedules, strip: found.strip };
}

export type SessionStatus = "Live" | "Pending" | "Expired";

export interface SessionStanding {
  status: SessionStatus;
  /** Only a pending session on a chosen day that is not after now counts down. */
  countdown: boolean;
}

/** How a session stands at `now` on the timetable of `chosenDay`. */
export function sessionStanding(
  sessionTime: DateTime,
  chosenDay: DateTime,
  now: DateTime,
): SessionStanding {
  if (now.hasSame(sessionTime, "day") && now.hour === sessionTime.hour) {
    return { status: "Live", countdown: false };
  }
  const daysAway = Math.trunc(chosenDay.diff(now, "days").days);
  if (now > sessionTime || daysAway <= -1) return { status: "Expired", countdown: false };
  return { status: "Pending", countdown: chosenDay <= now };
}

/** A card opens its level only during the session's hour, on a chosen day within a day of now. */
export function canOpenSession(sessionTime: DateTime, chosenDay: DateTime, now: DateTime): boolean {
  return now.hour === sessionTime.hour && Math.abs(chosenDay.diff(now, "days").days) < 1;
}

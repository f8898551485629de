// The practice results by day: which days the strip offers and which results a day holds. Days
// are calendar dates in the phone's zone, compared by year, month and day together.
import { DateTime } from "luxon";

import type { KavTrainingResultEntity } from "./entities/kav_training_result";

/** The moment a result was saved, in the given zone (the phone's by default). */
export const createdAt = (result: KavTrainingResultEntity, zone?: string): DateTime =>
  zone === undefined
    ? DateTime.fromISO(result.createdAt)
    : DateTime.fromISO(result.createdAt, { zone });

export const sameCalendarDay = (a: DateTime, b: DateTime): boolean =>
  a.year === b.year && a.month === b.month && a.day === b.day;

export interface ResultDays {
  /** The first day of the strip: the earliest result's moment, or the start given. */
  startDay: DateTime;
  /** Today and every day that holds a result, each once, in the order first met. */
  activeDays: DateTime[];
  /** Today's results, in list order. */
  todayResults: KavTrainingResultEntity[];
}

/** Walks the results in list order, as the results screen does on each load. */
export function resultDays(
  results: readonly KavTrainingResultEntity[],
  start: DateTime,
  today: DateTime,
  zone?: string,
): ResultDays {
  let startDay = start;
  const activeDays: DateTime[] = [];
  const todayResults: KavTrainingResultEntity[] = [];
  const addDay = (day: DateTime) => {
    if (!activeDays.some((d) => sameCalendarDay(d, day))) activeDays.push(day.startOf("day"));
  };
  for (const result of results) {
    const at = createdAt(result, zone);
    if (at < startDay) startDay = at;
    addDay(today);
    if (sameCalendarDay(at, today)) todayResults.push(result);
    else addDay(at);
  }
  return { startDay, activeDays, todayResults };
}

export const resultsOfDay = (
  results: readonly KavTrainingResultEntity[],
  day: DateTime,
  zone?: string,
): KavTrainingResultEntity[] => results.filter((r) => sameCalendarDay(createdAt(r, zone), day));

export const isActiveDay = (activeDays: readonly DateTime[], day: DateTime): boolean =>
  activeDays.some((d) => sameCalendarDay(d, day));

/** How many days the strip spans: from its start day through today, or a later active day. */
export function stripLength(
  startDay: DateTime,
  today: DateTime,
  activeDays: readonly DateTime[],
): number {
  const last = activeDays.reduce((latest, d) => (d > latest ? d : latest), today);
  return Math.round(last.startOf("day").diff(startDay.startOf("day"), "days").days) + 1;
}

const MS_PER_MINUTE = 60_000;
const MS_PER_SECOND = 1000;
const PER_HOUR = 60;

const unit = (n: number, singular: string): string => `${n} ${n < 2 ? singular : `${singular}s`}`;

/** A result card's time used: "1 minute | 15 seconds"; whole hours are not shown. */
export function resultTimeText(ms: number): string {
  const minutes = Math.trunc(ms / MS_PER_MINUTE) % PER_HOUR;
  const seconds = Math.trunc(ms / MS_PER_SECOND) % PER_HOUR;
  return `${unit(minutes, "minute")} | ${unit(seconds, "second")}`;
}

/** A date as the "yMMMMd" pattern writes it in US English: "December 21, 2026". */
export const longDateText = (day: DateTime): string =>
  day.setLocale("en-US").toLocaleString(DateTime.DATE_FULL);

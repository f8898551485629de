// The month texts of a result's created-at date, in US English and the date's own offset.
import { DateTime } from "luxon";

const LOCALE = "en-US";

const parse = (iso: string): DateTime => DateTime.fromISO(iso, { setZone: true }).setLocale(LOCALE);

/** "MMMM": the month's name. */
export const monthName = (iso: string): string => parse(iso).toFormat("MMMM");

/** "y": the year. */
export const yearText = (iso: string): string => parse(iso).toFormat("y");

/** "yMMMM": month name and year. */
export const monthTitle = (iso: string): string =>
  parse(iso).toLocaleString({ month: "long", year: "numeric" });

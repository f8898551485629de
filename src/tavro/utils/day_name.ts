// Weekday numbers of the back end, Monday first as in ISO 8601.
export const DAY_NAMES: Readonly<Record<string, string>> = {
  "1": "Monday",
  "2": "Tuesday",
  "3": "Wednesday",
  "4": "Thursday",
  "5": "Friday",
  "6": "Saturday",
  "7": "Sunday",
};

export const INVALID_DAY = "Invalid Day ID";

export function getDayName(number: string): string {
  return Object.hasOwn(DAY_NAMES, number) ? (DAY_NAMES[number] ?? INVALID_DAY) : INVALID_DAY;
}

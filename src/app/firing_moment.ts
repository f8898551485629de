// When a reminder's alarm fires: luxon's zone arithmetic, loaded only when a reminder is set.
import { DateTime } from "luxon";

/** The wall-clock minute of `at` in the given zone; seconds and smaller units are dropped. */
export function firingMoment(at: Date, zoneName: string): Date {
  const wall = DateTime.fromJSDate(at);
  const zoned = DateTime.fromObject(
    { year: wall.year, month: wall.month, day: wall.day, hour: wall.hour, minute: wall.minute },
    { zone: zoneName },
  );
  return (zoned.isValid ? zoned : wall.startOf("minute")).toJSDate();
}

export type FiringMoment = typeof firingMoment;

// Loads the reminders' timing (and luxon with it) when the first reminder is set.
import type { FiringMoment } from "./firing_moment";

export const loadFiringMoment = async (): Promise<FiringMoment> =>
  (await import("./firing_moment")).firingMoment;

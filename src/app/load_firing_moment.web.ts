// The web bundler loads at start-up every module that two lazily loaded chunks share, and the
// sub-apps' chunk carries luxon; so on the web the reminders' timing comes from that chunk. Only
// the learning app sets reminders, so it is loaded by then.
import type { loadFiringMoment as native } from "./load_firing_moment";

export const loadFiringMoment: typeof native = async () =>
  (await import("./sub_apps")).firingMoment;

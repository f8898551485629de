// Redraws the calling component once a second on the shared clock, only while `active`.
import { useCallback, useSyncExternalStore } from "react";

import { secondClock, type SecondClock } from "@/core/utils/second_clock";

const idle = () => () => undefined;

/** The clock's tick count; the component reads the time itself while it draws. */
export function useSecondTick(active: boolean, clock: SecondClock = secondClock): number {
  const subscribe = useCallback((onChange: () => void) => clock.subscribe(onChange), [clock]);
  const ticks = () => (active ? clock.ticks : 0);
  return useSyncExternalStore(active ? subscribe : idle, ticks, ticks);
}

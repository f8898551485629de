// Hooks that give a screen a controller's current state and close a controller the screen owns.
import { useEffect, useState, useSyncExternalStore } from "react";

import type { Cubit } from "@/core/cubit";

/** Redraws the calling component on every state the controller publishes. */
export function useCubit<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.state,
    () => cubit.state,
  );
}

/** Makes a controller once for the life of the screen and closes it when the screen goes. */
export function useOwnedCubit<C extends { close(): Promise<void> }>(make: () => C): C {
  const [cubit] = useState(make);
  useEffect(
    () => () => {
      void cubit.close();
    },
    [cubit],
  );
  return cubit;
}

// Hooks that give a screen a controller's current state and close a controller the screen owns.
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from "react";

import type { Cubit } from "@/core/cubit";

const everyState = (): boolean => true;

/**
 * Redraws the calling component on every state the controller publishes that `shows` lets
 * through; a state it passes over leaves the last one shown, and draws nothing.
 */
export function useCubit<S>(cubit: Cubit<S>, shows: (state: S) => boolean = everyState): S {
  const shown = useRef(cubit.state);
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const read = (): S => {
    if (shows(cubit.state)) shown.current = cubit.state;
    return shown.current;
  };
  return useSyncExternalStore(subscribe, read, read);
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

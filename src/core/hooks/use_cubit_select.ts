// A part of a controller a component draws from, so it redraws only when that part changes.
import { useCallback, useSyncExternalStore } from "react";

/** A controller as this hook needs it: one that says when it has published a state. */
interface Publisher {
  subscribe(onChange: () => void): () => void;
}

/**
 * Redraws the caller when `select` gives a different value (by identity) after a published state.
 * `select` must give the same value while what it reads is unchanged: a field, not a fresh array.
 */
export function useCubitSelect<C extends Publisher, T>(cubit: C, select: (cubit: C) => T): T {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const read = () => select(cubit);
  return useSyncExternalStore(subscribe, read, read);
}

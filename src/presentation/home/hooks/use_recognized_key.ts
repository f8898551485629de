// Hands the home page each key the assistant recognises, once it is drawn.
import { useEffect, useRef } from "react";

import type { HomeCubit } from "../home_cubit";

/**
 * Calls `act` with every key the assistant recognises while the page is shown, once the
 * frame that drew the recognised state is on screen.
 */
export function useRecognizedKey(cubit: HomeCubit, act: (key: string) => void): void {
  const latest = useRef(act);
  latest.current = act;
  useEffect(() => {
    const frames = new Set<number>();
    const unsubscribe = cubit.subscribe((state) => {
      if (state.type !== "VoiceRecognized") return;
      const frame = requestAnimationFrame(() => {
        frames.delete(frame);
        latest.current(state.key);
      });
      frames.add(frame);
    });
    return () => {
      unsubscribe();
      frames.forEach((frame) => cancelAnimationFrame(frame));
    };
  }, [cubit]);
}

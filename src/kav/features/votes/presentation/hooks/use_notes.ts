// Snack-bar notes shown one after another: a second note waits until the first has had its time.
import { useCallback, useEffect, useRef } from "react";

import { KavColorManager } from "@/kav/utils/kav_color_manager";
import { SNACK_DURATION_MS, useSnackBar } from "@/presentation/resources/components/snack_bar";

export type NoteKind = "good" | "bad";

const COLOURS: Readonly<Record<NoteKind, string>> = {
  good: KavColorManager.noteGreen,
  bad: KavColorManager.noteRed,
};

export function useNotes(): (kind: NoteKind, texts: readonly string[]) => void {
  const snackBar = useSnackBar();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );
  return useCallback(
    (kind, texts) => {
      for (const timer of timers.current) clearTimeout(timer);
      timers.current = texts
        .slice(1)
        .map((text, i) =>
          setTimeout(() => snackBar.show(text, COLOURS[kind]), (i + 1) * SNACK_DURATION_MS),
        );
      if (texts.length > 0) snackBar.show(texts[0], COLOURS[kind]);
    },
    [snackBar],
  );
}

// Snack-bar notes shown one after another: a second note waits until the first has had its time,
// and all of them end at once when the user moves on to something they no longer concern.
import { useCallback, useEffect, useMemo, useRef } from "react";

import { KavColorManager } from "@/kav/utils/kav_color_manager";
import { SNACK_DURATION_MS, useSnackBar } from "@/presentation/resources/components/snack_bar";

export type NoteKind = "good" | "bad";

const COLOURS: Readonly<Record<NoteKind, string>> = {
  good: KavColorManager.noteGreen,
  bad: KavColorManager.noteRed,
};

export interface Notes {
  /** Shows the texts in turn, in place of any notes showing or waiting. */
  show(kind: NoteKind, texts: readonly string[]): void;
  /** Takes the note on display away and drops those still waiting. */
  end(): void;
}

export function useNotes(): Notes {
  const snackBar = useSnackBar();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  /** When the last of these notes went up; the bar is another page's once its time is over. */
  const lastShownAt = useRef<number | null>(null);
  const dropWaiting = useCallback(() => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current = [];
  }, []);
  const put = useCallback(
    (text: string, kind: NoteKind) => {
      lastShownAt.current = Date.now();
      snackBar.show(text, COLOURS[kind]);
    },
    [snackBar],
  );
  const end = useCallback(() => {
    dropWaiting();
    const shownAt = lastShownAt.current;
    lastShownAt.current = null;
    if (shownAt !== null && Date.now() - shownAt < SNACK_DURATION_MS) snackBar.hide();
  }, [snackBar, dropWaiting]);
  // The bar outlives the page: leaving the page is moving on too.
  useEffect(() => end, [end]);
  const show = useCallback(
    (kind: NoteKind, texts: readonly string[]) => {
      dropWaiting();
      timers.current = texts
        .slice(1)
        .map((text, i) => setTimeout(() => put(text, kind), (i + 1) * SNACK_DURATION_MS));
      if (texts.length > 0) put(texts[0], kind);
    },
    [put, dropWaiting],
  );
  return useMemo(() => ({ show, end }), [show, end]);
}

// Keeps a page that gave way on screen, hidden, until its replacement has painted: taking a page
// down is work the tap that replaced it need not wait for.
import { useEffect, useReducer, useRef, type ReactElement } from "react";

/**
 * `page` while there is one; once it is null, the last page given, unchanged, until a frame
 * has painted without it. The caller hides what it gets back while `page` is null.
 */
export function useKeptUntilPainted(page: ReactElement | null): ReactElement | null {
  const last = useRef<ReactElement | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  if (page !== null) last.current = page;
  const gone = page === null;
  useEffect(() => {
    if (!gone || last.current === null) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callbacks run before it paints; a task queued from them runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        last.current = null;
        redraw();
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [gone]);
  return page ?? last.current;
}

// The sub-apps' chunk fetched in the background once the hub's home is drawn, so a sub-app first
// opened later, offline, still opens. Fetched only: its modules run when a sub-app first opens.
// After start-up, so the scripts the first paint waits for stay as they are.

/** The bundler's import that loads a chunk without running it. */
declare function __prefetchImport(path: string): void;

/** How long to wait for a quiet moment where the browser cannot say when one comes. */
const QUIET_WAIT_MS = 1000;

export function prefetchSubApps(): void {
  const whenQuiet =
    typeof requestIdleCallback === "function"
      ? requestIdleCallback
      : (run: () => void) => setTimeout(run, QUIET_WAIT_MS);
  whenQuiet(() => __prefetchImport("./sub_apps"));
}

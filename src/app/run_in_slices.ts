// Runs a list of steps a slice of main-thread time at a time, giving the browser a turn between
// slices, so that long work (a sub-app's modules running for the first time) never holds one task.
export interface Slicing {
  /** How long one slice may run before the browser gets a turn. */
  readonly budgetMs: number;
  readonly now: () => number;
  /** Resolves once the browser has had its turn. */
  readonly nextTurn: () => Promise<void>;
}

export async function runInSlices(
  steps: readonly (() => unknown)[],
  { budgetMs, now, nextTurn }: Slicing,
): Promise<void> {
  let sliceStart = now();
  for (const step of steps) {
    if (now() - sliceStart >= budgetMs) {
      await nextTurn();
      sliceStart = now();
    }
    step();
  }
}

export const browserTurn = (): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, 0);
  });

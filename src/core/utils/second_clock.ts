// One once-a-second clock for everything on screen that counts: a single timer that runs only
// while someone listens, so many countdowns cost one tick, and none when nothing counts.

export const SECOND_MS = 1000;

export type SecondListener = () => void;

export class SecondClock {
  private readonly listeners = new Set<SecondListener>();
  private timer: ReturnType<typeof setInterval> | null = null;
  /** Grows by one every tick; a reader redraws when it changes. */
  ticks = 0;

  /** Calls `listener` on every tick from now on; the returned function stops it. */
  subscribe(listener: SecondListener): () => void {
    // A listener of its own, so one function subscribed twice is called twice and can leave once.
    const own: SecondListener = () => listener();
    this.listeners.add(own);
    if (this.timer === null) this.timer = setInterval(() => this.tick(), SECOND_MS);
    return () => {
      this.listeners.delete(own);
      if (this.listeners.size === 0 && this.timer !== null) {
        clearInterval(this.timer);
        this.timer = null;
      }
    };
  }

  get running(): boolean {
    return this.timer !== null;
  }

  private tick(): void {
    this.ticks += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one clock. */
export const secondClock = new SecondClock();

export interface CountdownListener {
  /** On every tick, with the milliseconds left (never below zero). */
  onTick(msLeft: number): void;
  /** Once, on the tick whose whole seconds left reach zero. */
  onEnd(): void;
}

/**
 * Counts down to a fixed wall-clock end on `clock`. What is left is read from the end time on
 * every tick, so a page that was held up shows the true time at once and never drifts.
 */
export function countDownTo(
  endTime: number,
  listener: CountdownListener,
  clock: SecondClock = secondClock,
  now: () => number = () => Date.now(),
): () => void {
  let ended = false;
  const stop = clock.subscribe(() => {
    if (ended) return;
    const left = Math.max(0, endTime - now());
    listener.onTick(left);
    if (Math.trunc(left / SECOND_MS) <= 0) {
      ended = true;
      stop();
      listener.onEnd();
    }
  });
  return stop;
}

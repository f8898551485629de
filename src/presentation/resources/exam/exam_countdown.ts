// Counts down to a fixed wall-clock end, reporting once a second and once at zero.
import { wholeSecondsLeft } from "./exam_rules";

export const TICK_MS = 1000;

export interface CountdownListener {
  onTick(msLeft: number): void;
  onEnd(): void;
}

export class ExamCountdown {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly endTime: number,
    private readonly listener: CountdownListener,
    private readonly now: () => number = () => Date.now(),
  ) {}

  get msLeft(): number {
    // Read from the clock on every call, so late ticks add up to no drift; the floor keeps a time
    // past the end from going negative.
    return Math.max(0, this.endTime - this.now());
  }

  start(): void {
    // A second interval would overwrite the first one's handle, leaving a timer that stop() could
    // not clear.
    if (this.timer !== null) return;
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    const left = this.msLeft;
    this.listener.onTick(left);
    if (wholeSecondsLeft(left) <= 0) {
      // Cleared before the call, so no further tick follows even if onEnd throws.
      this.stop();
      this.listener.onEnd();
    }
  }
}

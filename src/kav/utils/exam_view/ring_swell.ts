// The pulsing rings' shape and timing, the same on every platform: six rings, each a little
// wider than the one inside it, swell and fade one after the other.

export const RING_COUNT = 6;
export const SMALLEST_RING_RADIUS = 25;
export const RING_STEP = 5;
export const RING_CYCLE_MS = 1800;
export const LARGEST_RING_RADIUS = SMALLEST_RING_RADIUS + (RING_COUNT - 1) * RING_STEP;

/** Where each swell starts and ends. */
export const SWELL_FROM = { opacity: 0.75, scale: 0.85 } as const;
export const SWELL_TO = { opacity: 0, scale: 1.1 } as const;

export interface RingShape {
  readonly radius: number;
  /** How far into its swell the ring is when the first ring starts, from 0 up to 1. */
  readonly lead: number;
}

/** Ring i runs the same swell a sixth of the cycle after the one inside it. */
export const RING_SHAPES: readonly RingShape[] = Array.from({ length: RING_COUNT }, (_, i) => ({
  radius: SMALLEST_RING_RADIUS + i * RING_STEP,
  lead: (1 - i / RING_COUNT) % 1,
}));

// The pulsing rings on the web. Each ring's swell runs through the Web Animations API, which the
// compositor plays on its own. A CSS animation would not stay there: React DOM listens for
// animationiteration at its root, and Chromium then steps every CSS animation on the main thread.
import { memo, useLayoutEffect, useRef } from "react";
import { View } from "react-native";

import type { PulsingRingProps } from "./pulsing_ring";
import { RingBox, ringDisc } from "./ring_box";
import {
  RING_COUNT,
  RING_CYCLE_MS,
  RING_SHAPES,
  SWELL_FROM,
  SWELL_TO,
  type RingShape,
} from "./ring_swell";

/**
 * The compositor tells the main thread of every frame it presents, so a swell drawn at the
 * screen's rate costs the main thread sixty tasks a second. In 30 steps a cycle (about 17 a
 * second, a whole number of steps apart from ring to ring so all six change together) it still
 * reads as a smooth swell.
 */
const STEPS_BETWEEN_RINGS = 5;
const SWELL_STEPS = STEPS_BETWEEN_RINGS * RING_COUNT;

const SWELL_KEYFRAMES: Keyframe[] = [
  { opacity: SWELL_FROM.opacity, transform: `scale(${SWELL_FROM.scale})` },
  { opacity: SWELL_TO.opacity, transform: `scale(${SWELL_TO.scale})` },
];

const SwellingRing = memo(function SwellingRing({
  shape,
  colour,
}: {
  shape: RingShape;
  colour: string;
}) {
  const ring = useRef<View>(null);
  // Before the first paint, so no ring ever shows unswollen.
  useLayoutEffect(() => {
    const node = ring.current as unknown as HTMLElement | null;
    if (node === null || typeof node.animate !== "function") return;
    const swell = node.animate(SWELL_KEYFRAMES, {
      duration: RING_CYCLE_MS,
      // A negative delay starts the ring part-way through its swell.
      delay: -Math.round(shape.lead * RING_CYCLE_MS),
      iterations: Infinity,
      easing: `steps(${SWELL_STEPS})`,
    });
    // One start for all six, so their steps fall on the same frames.
    const start = document.timeline.currentTime;
    if (start !== null) swell.startTime = start;
    return () => swell.cancel();
  }, [shape]);
  return <View ref={ring} style={ringDisc(shape.radius, colour)} />;
});

export function PulsingRing({ colour, children, testID }: PulsingRingProps) {
  return (
    <RingBox
      testID={testID}
      rings={RING_SHAPES.map((shape, i) => (
        <SwellingRing key={i} shape={shape} colour={colour} />
      ))}
    >
      {children}
    </RingBox>
  );
}

// Rings that widen and fade one after the other in one colour, behind what they hold, run on
// the native driver. The web has its own file.
import { useEffect, useState, type ReactNode } from "react";
import { Animated, Easing } from "react-native";

import { RING_CYCLE_MS, RING_SHAPES, SWELL_FROM, SWELL_TO } from "./ring_swell";
import { RingBox, ringDisc } from "./ring_box";

export interface PulsingRingProps {
  colour: string;
  children: ReactNode;
  testID?: string;
}

export function PulsingRing({ colour, children, testID }: PulsingRingProps) {
  // The lazy initialiser makes one value for the component's whole life, so a re-render neither
  // resets the phase nor restarts the loop in the effect below.
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: RING_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    // Without this stop the endless loop would go on driving the value after the rings unmount.
    return () => loop.stop();
  }, [phase]);

  return (
    <RingBox
      testID={testID}
      rings={RING_SHAPES.map(({ radius, lead }, i) => {
        // One phase drives every ring: adding the ring's lead and wrapping at 1 puts each at its
        // own point of the same cycle. With phase 0.5 and lead 5/6 the sum 1.33 wraps to 0.33,
        // which gives an opacity of about 0.5 and a scale of about 0.93.
        const own = Animated.modulo(Animated.add(phase, lead), 1);
        return (
          <Animated.View
            key={i}
            style={[
              ringDisc(radius, colour),
              {
                opacity: own.interpolate({
                  inputRange: [0, 1],
                  outputRange: [SWELL_FROM.opacity, SWELL_TO.opacity],
                }),
                transform: [
                  {
                    scale: own.interpolate({
                      inputRange: [0, 1],
                      outputRange: [SWELL_FROM.scale, SWELL_TO.scale],
                    }),
                  },
                ],
              },
            ]}
          />
        );
      })}
    >
      {children}
    </RingBox>
  );
}

// Rings that widen and fade one after the other in one colour, behind what they hold, run on
// the native driver. The web has its own file.
import { useEffect, useState, type ReactNode } from "react";
import { Animated, Easing, StyleSheet, View } from "react-native";

import {
  LARGEST_RING_RADIUS,
  RING_CYCLE_MS,
  RING_SHAPES,
  SWELL_FROM,
  SWELL_TO,
} from "./ring_swell";

export interface PulsingRingProps {
  colour: string;
  children: ReactNode;
  testID?: string;
}

export function PulsingRing({ colour, children, testID }: PulsingRingProps) {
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
    return () => loop.stop();
  }, [phase]);

  return (
    <View style={styles.box} testID={testID}>
      {RING_SHAPES.map(({ radius, lead }, i) => {
        const own = Animated.modulo(Animated.add(phase, lead), 1);
        return (
          <Animated.View
            key={i}
            style={[
              styles.ring,
              {
                width: radius * 2,
                height: radius * 2,
                borderRadius: radius,
                backgroundColor: colour,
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
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: LARGEST_RING_RADIUS * 2,
    height: LARGEST_RING_RADIUS * 2,
    alignItems: "center",
    justifyContent: "center",
  },
  ring: { position: "absolute" },
  centre: { alignItems: "center", justifyContent: "center" },
});

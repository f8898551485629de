// Rings that widen and fade one after the other in one colour, behind what they hold.
import { useEffect, useState, type ReactNode } from "react";
import { Animated, Easing, Platform, StyleSheet, View } from "react-native";

export const RING_COUNT = 6;
export const SMALLEST_RING_RADIUS = 25;
export const RING_STEP = 5;
export const RING_CYCLE_MS = 1800;
const LARGEST_RADIUS = SMALLEST_RING_RADIUS + (RING_COUNT - 1) * RING_STEP;
const RING_OPACITY = 0.75;

interface Props {
  colour: string;
  children: ReactNode;
  testID?: string;
}

export function PulsingRing({ colour, children, testID }: Props) {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: RING_CYCLE_MS,
        easing: Easing.linear,
        // Opacity and scale run on the native side where there is one; the web has none.
        useNativeDriver: Platform.OS !== "web",
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

  return (
    <View style={styles.box} testID={testID}>
      {Array.from({ length: RING_COUNT }, (_, i) => {
        const radius = SMALLEST_RING_RADIUS + i * RING_STEP;
        // Each ring runs the same swell a sixth of the cycle after the one inside it.
        const own = Animated.modulo(Animated.add(phase, 1 - i / RING_COUNT), 1);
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
                  outputRange: [RING_OPACITY, 0],
                }),
                transform: [
                  { scale: own.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1.1] }) },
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
    width: LARGEST_RADIUS * 2,
    height: LARGEST_RADIUS * 2,
    alignItems: "center",
    justifyContent: "center",
  },
  ring: { position: "absolute" },
  centre: { alignItems: "center", justifyContent: "center" },
});

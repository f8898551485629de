// Rings that widen and fade one after the other in one colour, behind what they hold. The web
// runs them as CSS animations, off the main thread; elsewhere they run on the native driver.
import { useEffect, useState, type ReactNode } from "react";
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from "react-native";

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

export function PulsingRing(props: Props) {
  return Platform.OS === "web" ? <CssPulsingRing {...props} /> : <NativePulsingRing {...props} />;
}

function NativePulsingRing({ colour, children, testID }: Props) {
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

function CssPulsingRing({ colour, children, testID }: Props) {
  return (
    <View style={styles.box} testID={testID}>
      {swellStyles.map((swell, i) => {
        const radius = SMALLEST_RING_RADIUS + i * RING_STEP;
        return (
          <View
            key={i}
            style={[
              styles.ring,
              swell,
              {
                width: radius * 2,
                height: radius * 2,
                borderRadius: radius,
                backgroundColor: colour,
              },
            ]}
          />
        );
      })}
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

/**
 * The same swell as the native rings, as CSS: ring i starts a sixth of the cycle after the one
 * inside it (a negative delay starts it part-way through). React Native Web compiles keyframes
 * from a style sheet only, and its style types do not name them.
 */
const swellStyles = Array.from(
  { length: RING_COUNT },
  (_, i) =>
    StyleSheet.create({
      swell: {
        animationKeyframes: [
          {
            // Keyframes take the transform as CSS text: an array is dropped.
            "0%": { opacity: RING_OPACITY, transform: "scale(0.85)" },
            "100%": { opacity: 0, transform: "scale(1.1)" },
          },
        ],
        animationDuration: `${RING_CYCLE_MS}ms`,
        animationDelay: `${-Math.round(((1 - i / RING_COUNT) % 1) * RING_CYCLE_MS)}ms`,
        animationTimingFunction: "linear",
        animationIterationCount: "infinite",
      } as unknown as ViewStyle,
    }).swell,
);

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

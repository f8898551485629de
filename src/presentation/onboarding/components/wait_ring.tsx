// A ring that fills over a fixed wait, so a wait with nothing to press shows how long is left.
import { useEffect, useState } from "react";
import { Animated, Easing, StyleSheet, View } from "react-native";
import Svg, { Circle } from "react-native-svg";

import { ColorManager } from "@/presentation/resources/color_manager";
import { progressProps } from "@/presentation/resources/components/reader_props";

const SIZE = 56;
const STROKE = 5;
/**
 * A stroke is centred on its circle, so half of it lies outside the radius: 25.5 + 2.5 = 28, which
 * just fits the half-width of 56 without being cut off.
 */
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * A plain Circle cannot take an animated value as a prop.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

interface Props {
  durationMs: number;
  testID?: string;
}

export function WaitRing({ durationMs, testID }: Props) {
  // Created once and kept across renders, so drawing the parent again does not restart the ring.
  const [done] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fill = Animated.timing(done, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fill.start();
    // Stops the animation on unmount. If the duration changes, a new timing starts from the fill
    // already reached, not from empty.
    return () => fill.stop();
  }, [done, durationMs]);
  // The dash is as long as the whole circle, about 160.2, and the offset pushes it out of sight.
  // Halfway the offset is about 80.1, so half the ring shows. The rotation by -90 degrees makes it
  // start at the top.
  const offset = done.interpolate({ inputRange: [0, 1], outputRange: [CIRCUMFERENCE, 0] });
  return (
    <View
      style={styles.ring}
      testID={testID}
      {...progressProps("Your assistant is introducing itself", null)}
    >
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={ColorManager.videoBackdrop}
          strokeWidth={STROKE}
          fill="none"
        />
        <AnimatedCircle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={ColorManager.info}
          strokeWidth={STROKE}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={offset}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE },
});

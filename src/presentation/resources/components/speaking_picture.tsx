// While the assistant speaks, the character's picture in expanding blue ripples takes the
// place of the page's logo; the change between them is animated.
import { useEffect, useState, type ReactNode } from "react";
import { Animated, Easing, Image, StyleSheet, View } from "react-native";

import { images } from "../assets";
import { ColorManager } from "../color_manager";

export const PICTURE_RADIUS = 35;
export const RIPPLE_MIN_RADIUS = 25;
export const RIPPLE_MAX_RADIUS = 70;
export const RIPPLE_COUNT = 10;
export const RIPPLE_CYCLE_MS = 1500;
export const RIPPLE_DELAY_MS = 250;
export const SWITCH_MS = 500;
const DEFAULT_CHARACTER = "boy";

function characterPicture(character: string | null): number {
  const key = `${character ?? DEFAULT_CHARACTER}.png`;
  return key in images ? images[key as keyof typeof images] : images["boy.png"];
}

function Ripples() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: RIPPLE_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    const start = setTimeout(() => loop.start(), RIPPLE_DELAY_MS);
    return () => {
      clearTimeout(start);
      loop.stop();
    };
  }, [progress]);

  const minScale = RIPPLE_MIN_RADIUS / RIPPLE_MAX_RADIUS;
  return (
    <>
      {Array.from({ length: RIPPLE_COUNT }, (_, index) => {
        // Each ripple runs the same cycle, a tenth of it behind the previous one.
        const phase = Animated.modulo(Animated.add(progress, index / RIPPLE_COUNT), 1);
        return (
          <Animated.View
            key={index}
            style={[
              styles.ripple,
              {
                opacity: phase.interpolate({ inputRange: [0, 1], outputRange: [0.35, 0] }),
                transform: [
                  { scale: phase.interpolate({ inputRange: [0, 1], outputRange: [minScale, 1] }) },
                ],
              },
            ]}
          />
        );
      })}
    </>
  );
}

interface Props {
  speaking: boolean;
  /** The stored character; the boy when none was chosen. */
  character: string | null;
  /** What the page shows while the assistant is silent. */
  logo: ReactNode;
  /** The hub's pages scale between logo and picture; the Tavro pages fade. */
  transition?: "fade" | "scale";
}

export function SpeakingPicture({ speaking, character, logo, transition = "fade" }: Props) {
  const [shown] = useState(() => new Animated.Value(1));
  useEffect(() => {
    shown.setValue(0);
    Animated.timing(shown, { toValue: 1, duration: SWITCH_MS, useNativeDriver: false }).start();
  }, [speaking, shown]);

  const animation = transition === "fade" ? { opacity: shown } : { transform: [{ scale: shown }] };
  return (
    <Animated.View
      style={[styles.switcher, animation]}
      testID={speaking ? "assistant-speaking" : "assistant-logo"}
    >
      {speaking ? (
        <View style={styles.stage}>
          <Ripples />
          <View style={styles.circle}>
            <Image
              source={characterPicture(character)}
              style={styles.picture}
              accessibilityRole="image"
              accessibilityLabel="Assistant"
            />
          </View>
        </View>
      ) : (
        logo
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  switcher: { alignItems: "center", justifyContent: "center" },
  stage: {
    width: RIPPLE_MAX_RADIUS * 2,
    height: RIPPLE_MAX_RADIUS * 2,
    alignItems: "center",
    justifyContent: "center",
  },
  ripple: {
    position: "absolute",
    width: RIPPLE_MAX_RADIUS * 2,
    height: RIPPLE_MAX_RADIUS * 2,
    borderRadius: RIPPLE_MAX_RADIUS,
    backgroundColor: ColorManager.primary,
  },
  circle: {
    width: PICTURE_RADIUS * 2,
    height: PICTURE_RADIUS * 2,
    borderRadius: PICTURE_RADIUS,
    overflow: "hidden",
    backgroundColor: ColorManager.white,
  },
  picture: { width: PICTURE_RADIUS * 2, height: PICTURE_RADIUS * 2 },
});

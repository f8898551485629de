// While the assistant speaks, the character's picture in expanding blue ripples takes the
// place of the page's logo; the change between them is animated. The web runs the ripples as CSS
// animations, off the main thread; elsewhere they run on the native driver.
import { useEffect, useState, type ReactNode } from "react";
import { Animated, Easing, Image, Platform, StyleSheet, View, type ViewStyle } from "react-native";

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

const RIPPLE_OPACITY = 0.35;
const RIPPLE_MIN_SCALE = RIPPLE_MIN_RADIUS / RIPPLE_MAX_RADIUS;

/** Where ripple `index` starts its cycle: each runs a tenth of the cycle behind the previous. */
const rippleOffset = (index: number): number => index / RIPPLE_COUNT;

export interface RippleLook {
  readonly opacity: number;
  readonly scale: number;
}

/** A ripple's look at a point of its cycle, from 0 (smallest, most opaque) to 1. */
export const rippleLook = (phase: number): RippleLook => ({
  opacity: RIPPLE_OPACITY * (1 - phase),
  scale: RIPPLE_MIN_SCALE + (1 - RIPPLE_MIN_SCALE) * phase,
});

/**
 * One ripple's cycle as keyframes, starting where the ripple starts (its offset) so that, held
 * before the start delay, it looks as the native ripple does before it moves. At the end of the
 * cycle it jumps from the largest back to the smallest, as the native modulo does.
 */
export function rippleKeyframes(index: number): Record<string, RippleLook> {
  const offset = rippleOffset(index);
  const percent = (at: number) => `${+(at * 100).toFixed(4)}%`;
  const frames: Record<string, RippleLook> = { "0%": rippleLook(offset) };
  if (offset > 0) {
    const wrap = 1 - offset;
    frames[percent(wrap)] = rippleLook(1);
    frames[percent(wrap + 0.0001)] = rippleLook(0);
  }
  frames["100%"] = rippleLook(offset === 0 ? 1 : offset);
  return frames;
}

function Ripples() {
  return Platform.OS === "web" ? <CssRipples /> : <NativeRipples />;
}

function NativeRipples() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: RIPPLE_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    const start = setTimeout(() => loop.start(), RIPPLE_DELAY_MS);
    return () => {
      clearTimeout(start);
      loop.stop();
    };
  }, [progress]);

  return (
    <>
      {Array.from({ length: RIPPLE_COUNT }, (_, index) => {
        const phase = Animated.modulo(Animated.add(progress, rippleOffset(index)), 1);
        return (
          <Animated.View
            key={index}
            style={[
              styles.ripple,
              {
                opacity: phase.interpolate({
                  inputRange: [0, 1],
                  outputRange: [RIPPLE_OPACITY, 0],
                }),
                transform: [
                  {
                    scale: phase.interpolate({
                      inputRange: [0, 1],
                      outputRange: [RIPPLE_MIN_SCALE, 1],
                    }),
                  },
                ],
              },
            ]}
          />
        );
      })}
    </>
  );
}

function CssRipples() {
  return (
    <>
      {rippleStyles.map((ripple, index) => (
        <View key={index} style={[styles.ripple, ripple]} />
      ))}
    </>
  );
}

/**
 * The ripples' cycles as CSS; the first keyframe holds through the start delay. React Native Web
 * compiles keyframes from a style sheet only, and its style types do not name them.
 */
const rippleStyles = Array.from(
  { length: RIPPLE_COUNT },
  (_, index) =>
    StyleSheet.create({
      ripple: {
        animationKeyframes: [
          Object.fromEntries(
            Object.entries(rippleKeyframes(index)).map(([at, look]) => [
              at,
              // Keyframes take the transform as CSS text: an array is dropped.
              { opacity: look.opacity, transform: `scale(${look.scale})` },
            ]),
          ),
        ],
        animationDuration: `${RIPPLE_CYCLE_MS}ms`,
        animationDelay: `${RIPPLE_DELAY_MS}ms`,
        animationTimingFunction: "linear",
        animationIterationCount: "infinite",
        animationFillMode: "backwards",
      } as unknown as ViewStyle,
    }).ripple,
);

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
    // Opacity and scale run on the native side where there is one; the web has none.
    Animated.timing(shown, {
      toValue: 1,
      duration: SWITCH_MS,
      useNativeDriver: Platform.OS !== "web",
    }).start();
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

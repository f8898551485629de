// The exam's clock: the timer picture and the countdown inside the pulsing ring. The time left is
// read from the end time on every tick of the shared clock, so a throttled page never drifts;
// zero ends it once. A tick redraws the digits alone.
import { memo, useEffect, useRef, useState } from "react";
import { Image, StyleSheet, Text, View, type TextStyle } from "react-native";

import { images } from "@/presentation/resources/assets";
import { KavColorManager } from "@/kav/utils/kav_color_manager";
import { getBoldStyle } from "@/presentation/resources/styles";
import { countDownTo, SECOND_MS } from "@/core/utils/second_clock";
import { countdownParts } from "./countdown_text";
import { PulsingRing } from "./pulsing_ring";

export const TIMER_PICTURE_HEIGHT = 50;
export const COUNTDOWN_DIGIT_SIZE = 26;
export const COUNTDOWN_SEPARATOR_SIZE = 16;

export interface ExamTimerProps {
  /** The instant the countdown reaches zero, in epoch milliseconds. */
  endTime: number;
  textColour: string;
  rippleColour: string;
  /** Once a second with the milliseconds left. */
  onReport: (msLeft: number) => void;
  /** Once, when zero is reached. */
  onTimeUp: () => void;
}

type CountdownProps = Omit<ExamTimerProps, "rippleColour">;

/**
 * The digits' looks per colour, each made once: a style sheet's entry redraws cheaper than a
 * style object, and the clock shows only a few colours.
 */
const digitLooks = new Map<string, { digits: TextStyle; separator: TextStyle }>();

function digitLook(colour: string): { digits: TextStyle; separator: TextStyle } {
  const known = digitLooks.get(colour);
  if (known !== undefined) return known;
  const look = StyleSheet.create({
    digits: getBoldStyle(colour, COUNTDOWN_DIGIT_SIZE),
    separator: getBoldStyle(colour, COUNTDOWN_SEPARATOR_SIZE),
  });
  digitLooks.set(colour, look);
  return look;
}

const wholeSecondsTo = (endTime: number): number =>
  Math.trunc(Math.max(0, endTime - Date.now()) / SECOND_MS);

const Countdown = memo(function Countdown({
  endTime,
  textColour,
  onReport,
  onTimeUp,
}: CountdownProps) {
  // Whole seconds: a tick that changes nothing on screen draws nothing.
  const [secondsLeft, setSecondsLeft] = useState(() => wholeSecondsTo(endTime));
  const handlers = useRef({ onReport, onTimeUp });
  handlers.current = { onReport, onTimeUp };

  useEffect(() => {
    setSecondsLeft(wholeSecondsTo(endTime));
    // A clock drawn again after its zero has already submitted: it must not submit again.
    if (endTime <= Date.now()) return;
    return countDownTo(endTime, {
      onTick: (left) => {
        setSecondsLeft(Math.trunc(left / SECOND_MS));
        handlers.current.onReport(left);
      },
      onEnd: () => handlers.current.onTimeUp(),
    });
  }, [endTime]);

  const { digits, separator } = digitLook(textColour);
  const { minutes, seconds } = countdownParts(secondsLeft * SECOND_MS);
  return (
    <Text
      testID="exam-countdown"
      accessibilityLabel={`${minutes} minutes ${seconds} seconds left`}
      style={digits}
    >
      {minutes}
      <Text style={separator}> : </Text>
      {seconds}
    </Text>
  );
});

export function ExamTimer({ rippleColour, ...countdown }: ExamTimerProps) {
  return (
    <View style={styles.timer}>
      <Image
        source={images["kav/examTimer.gif"]}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <PulsingRing colour={rippleColour} testID="exam-ring">
        <View style={styles.plate}>
          <Countdown {...countdown} />
        </View>
      </PulsingRing>
    </View>
  );
}

const styles = StyleSheet.create({
  timer: { alignItems: "center" },
  picture: { height: TIMER_PICTURE_HEIGHT, width: TIMER_PICTURE_HEIGHT },
  // The ring's colours change and fade behind the digits; a dark plate keeps each stage's digits
  // readable in their own colour.
  plate: {
    backgroundColor: KavColorManager.examTimerPlate,
    borderRadius: 14,
    paddingHorizontal: 8,
  },
});

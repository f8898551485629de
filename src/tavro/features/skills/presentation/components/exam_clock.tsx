// The exam's countdown to the end time fixed at load, on the shared clock, in its stage colours;
// zero submits.
import { useEffect, useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { getBoldStyle } from "@/presentation/resources/styles";
import { countDownTo } from "@/core/utils/second_clock";
import { clockText } from "@/presentation/resources/exam/exam_rules";
import { TavroColorManager } from "@/tavro/utils/tavro_color_manager";

export const CLOCK_FONT_SIZE = 26;
const RING = 8;

interface Props {
  endTime: number;
  ringColour: string;
  digitColour: string;
  onTick: (msLeft: number) => void;
  onEnd: () => void;
}

export function ExamClock({ endTime, ringColour, digitColour, onTick, onEnd }: Props) {
  const [msLeft, setMsLeft] = useState(() => Math.max(0, endTime - Date.now()));
  useEffect(() => {
    // A clock drawn again after its zero (the page came back from a failed post) waits for Save:
    // it must not submit once more every second.
    if (endTime <= Date.now()) return;
    return countDownTo(endTime, {
      onTick: (left) => {
        setMsLeft(left);
        onTick(left);
      },
      onEnd,
    });
  }, [endTime, onTick, onEnd]);
  return (
    <View style={[styles.ring, { borderColor: ringColour }]} testID="exam-clock">
      <Text testID="exam-clock-text" style={getBoldStyle(digitColour, CLOCK_FONT_SIZE)}>
        {clockText(msLeft)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    alignSelf: "center",
    borderWidth: RING,
    borderRadius: 60,
    paddingHorizontal: 18,
    paddingVertical: 6,
    backgroundColor: TavroColorManager.clockFace,
  },
});

// Text whose colour walks through a list of colours: the panels' titles and the hub's web page.
import { useEffect, useMemo, useState } from "react";
import { Animated, Easing, type StyleProp, type TextStyle } from "react-native";

import type { PanelTitle } from "../panels/panel_rules";

export const TITLE_COLOUR_STEP_MS = 400;
export const TITLE_COLOUR_PAUSE_MS = 1000;

export interface CyclingColourTextProps {
  /** One text, or lines drawn one under the other exactly as given. */
  readonly text: PanelTitle;
  /**
   * At least two colours, passed through in order, then back to the first after the pause. Pass a
   * constant array: a new array restarts the cycle.
   */
  readonly colours: readonly string[];
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** Text whose colour walks through the given colours, pauses and starts over while it is shown. */
export function CyclingColourText({ text, colours, style, testID }: CyclingColourTextProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    progress.setValue(0);
    const steps = colours.slice(1).map((_, i) =>
      Animated.timing(progress, {
        toValue: i + 1,
        duration: TITLE_COLOUR_STEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    const cycle = Animated.loop(
      Animated.sequence([...steps, Animated.delay(TITLE_COLOUR_PAUSE_MS)]),
    );
    cycle.start();
    return () => cycle.stop();
  }, [progress, colours]);

  const color = useMemo(
    () =>
      progress.interpolate({
        inputRange: colours.map((_, i) => i),
        outputRange: [...colours],
      }),
    [progress, colours],
  );
  const lines = typeof text === "string" ? text : text.join("\n");

  return (
    <Animated.Text testID={testID} style={[style, { color }]}>
      {lines}
    </Animated.Text>
  );
}

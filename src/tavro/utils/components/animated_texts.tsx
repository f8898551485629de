// The card titles' animations: a name flickering in, and a name typed out letter by letter,
// each repeating after a pause of one second. Both rest while their screen is covered by another.
import { useIsFocused } from "@react-navigation/native";
import { useEffect, useState } from "react";
import { Animated, Text, type StyleProp, type TextStyle } from "react-native";

export const ANIMATION_PAUSE_MS = 1000;
const FLICKER_MS = 900;
const LETTER_MS = 100;

interface Props {
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function FlickerText({ text, style, testID }: Props) {
  const [opacity] = useState(() => new Animated.Value(0));
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return;
    const flicker = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: FLICKER_MS / 3, useNativeDriver: false }),
        Animated.timing(opacity, {
          toValue: 0.3,
          duration: FLICKER_MS / 3,
          useNativeDriver: false,
        }),
        Animated.timing(opacity, { toValue: 1, duration: FLICKER_MS / 3, useNativeDriver: false }),
        Animated.delay(ANIMATION_PAUSE_MS),
        Animated.timing(opacity, { toValue: 0, duration: 0, useNativeDriver: false }),
      ]),
    );
    flicker.start();
    return () => flicker.stop();
  }, [opacity, focused]);
  return (
    <Animated.Text style={[style, { opacity }]} testID={testID}>
      {text}
    </Animated.Text>
  );
}

export function TypewriterText({ text, style, testID }: Props) {
  const [shown, setShown] = useState(0);
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return;
    const delay = shown >= text.length ? ANIMATION_PAUSE_MS : LETTER_MS;
    const timer = setTimeout(() => setShown(shown >= text.length ? 0 : shown + 1), delay);
    return () => clearTimeout(timer);
  }, [shown, text, focused]);
  // The whole name is there for readers of the screen; only its visible part grows.
  return (
    <Text style={style} testID={testID} accessibilityLabel={text}>
      {text.slice(0, shown)}
    </Text>
  );
}

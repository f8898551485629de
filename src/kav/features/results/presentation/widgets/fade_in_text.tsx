// A text that fades in when it first shows and whenever it changes.
import { useEffect, useState } from "react";
import { Animated, type StyleProp, type TextStyle } from "react-native";

const FADE_MS = 700;

interface Props {
  readonly text: string;
  readonly style: StyleProp<TextStyle>;
  readonly testID?: string;
}

export function FadeInText({ text, style, testID }: Props) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, text]);
  return (
    <Animated.Text testID={testID} style={[style, { opacity }]}>
      {text}
    </Animated.Text>
  );
}

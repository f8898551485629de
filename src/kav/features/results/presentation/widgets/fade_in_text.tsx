// A text that fades in when it first shows and whenever it changes. On the web the fade is a CSS
// animation: a driven opacity would redraw the text through React on every frame.
import { useEffect, useState } from "react";
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
} from "react-native";

const FADE_MS = 700;

interface Props {
  readonly text: string;
  readonly style: StyleProp<TextStyle>;
  readonly testID?: string;
}

export function FadeInText(props: Props) {
  return Platform.OS === "web" ? <CssFadeInText {...props} /> : <DrivenFadeInText {...props} />;
}

function DrivenFadeInText({ text, style, testID }: Props) {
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

function CssFadeInText({ text, style, testID }: Props) {
  // Keyed by its text: a changed text is a new element, whose fade starts again.
  return (
    <Text key={text} testID={testID} style={[style, webFadeIn]}>
      {text}
    </Text>
  );
}

/** Animated.timing's own curve, sampled into a CSS `linear()` easing so both fades look alike. */
const EASING_SAMPLES = 20;

function cssEasing(): string {
  const curve = Easing.inOut(Easing.ease);
  const stops = Array.from({ length: EASING_SAMPLES + 1 }, (_, i) =>
    curve(i / EASING_SAMPLES).toFixed(4),
  );
  return `linear(${stops.join(", ")})`;
}

// React Native Web compiles keyframes from a style sheet only, and its style types do not name
// them; other platforms never see this style.
const webFadeIn: TextStyle | undefined =
  Platform.OS === "web"
    ? StyleSheet.create({
        fadeIn: {
          animationKeyframes: [{ "0%": { opacity: 0 }, "100%": { opacity: 1 } }],
          animationDuration: `${FADE_MS}ms`,
          animationTimingFunction: cssEasing(),
          animationFillMode: "backwards",
        } as unknown as TextStyle,
      }).fadeIn
    : undefined;

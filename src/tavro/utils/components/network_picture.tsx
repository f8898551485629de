// A picture from the learning site: a small spinner while it loads, a substitute if it fails.
import { Image, type ImageContentFit } from "expo-image";
import { useState } from "react";
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { images } from "../../../presentation/resources/assets";

const SPINNER_SIZE = 15;

interface Props {
  uri: string;
  /**
   * Sizes the outer box. The picture fills that box absolutely and adds no size of its own, so the
   * style has to give the dimensions.
   */
  style: StyleProp<ViewStyle>;
  fit?: ImageContentFit;
  /** What a failed picture becomes: the Tavro logo, or nothing. */
  fallback: "logo" | "nothing";
  testID?: string;
}

/**
 * The phase starts at loading and moves on through the picture's own callbacks. Failed is final
 * while the component stays mounted, because the substitute has no callbacks.
 */
export function NetworkPicture({ uri, style, fit = "cover", fallback, testID }: Props) {
  const [phase, setPhase] = useState<"loading" | "shown" | "failed">("loading");
  if (phase === "failed") {
    // The logo keeps the styled box, so the layout around it holds still; with "nothing" the box
    // goes too and its space closes up.
    return fallback === "logo" ? (
      <View style={style}>
        <Image
          source={images["tavro/tavro.gif"]}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          testID={testID}
        />
      </View>
    ) : null;
  }
  // The picture is mounted from the start, under the spinner, since onLoad can fire only once it
  // is loading.
  return (
    <View style={style}>
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        contentFit={fit}
        testID={testID}
        onLoad={() => setPhase("shown")}
        onError={() => setPhase("failed")}
      />
      {phase === "loading" && (
        <View style={styles.spinner}>
          <ActivityIndicator size={SPINNER_SIZE} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: "center",
    justifyContent: "center",
  },
});

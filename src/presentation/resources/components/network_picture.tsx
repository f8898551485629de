// A picture from the learning site: a small spinner while it loads, a substitute if it fails.
import { Image, type ImageContentFit, type ImageLoadEventData } from "expo-image";
import { useState } from "react";
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { images } from "@/presentation/resources/assets";
import { HIDDEN_FROM_READERS, namedPicture } from "./reader_props";

const SPINNER_SIZE = 15;

/** "fitHeight": the picture's height fills the box; wider pictures are cut at the sides. */
export type PictureFit = ImageContentFit | "fitHeight";

/**
 * Fitting to the height is covering when the picture is at least as wide as the box (its sides
 * are cut), and containing when it is narrower (the box shows beside it).
 */
export function heightFit(pictureAspect: number | null, boxAspect: number | null): ImageContentFit {
  if (pictureAspect === null || boxAspect === null) return "cover";
  return pictureAspect >= boxAspect ? "cover" : "contain";
}

const aspectOf = (width: number, height: number): number | null =>
  width > 0 && height > 0 ? width / height : null;

interface Props {
  uri: string;
  style: StyleProp<ViewStyle>;
  fit?: PictureFit;
  /** What a failed picture becomes: the Tavro logo, or nothing. */
  fallback: "logo" | "nothing";
  /** What a screen reader says; without it the picture is decoration (or named by its button). */
  label?: string;
  testID?: string;
}

export function NetworkPicture({ uri, style, fit = "cover", fallback, label, testID }: Props) {
  const readers = label === undefined ? HIDDEN_FROM_READERS : namedPicture(label);
  const [phase, setPhase] = useState<"loading" | "shown" | "failed">("loading");
  const [pictureAspect, setPictureAspect] = useState<number | null>(null);
  const [boxAspect, setBoxAspect] = useState<number | null>(null);
  if (phase === "failed") {
    return fallback === "logo" ? (
      <View style={style}>
        <Image
          source={images["tavro/tavro.gif"]}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          testID={testID}
          {...readers}
        />
      </View>
    ) : null;
  }
  const onLoad = ({ source }: ImageLoadEventData) => {
    setPictureAspect(aspectOf(source.width, source.height));
    setPhase("shown");
  };
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setBoxAspect(aspectOf(nativeEvent.layout.width, nativeEvent.layout.height));
  return (
    <View style={style} onLayout={fit === "fitHeight" ? onLayout : undefined}>
      <Image
        source={{ uri }}
        style={StyleSheet.absoluteFill}
        contentFit={fit === "fitHeight" ? heightFit(pictureAspect, boxAspect) : fit}
        testID={testID}
        {...readers}
        onLoad={onLoad}
        onError={() => setPhase("failed")}
      />
      {phase === "loading" && (
        <View style={styles.spinner} {...HIDDEN_FROM_READERS}>
          <ActivityIndicator size={SPINNER_SIZE} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
});

// The learning app's ground: light blue under its background picture at a given opacity.
import { Image } from "expo-image";
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { images } from "@/presentation/resources/assets";
import { TavroColorManager } from "@/tavro/utils/tavro_color_manager";

/** Opacity of the background picture behind content pages and behind panels. */
export const CONTENT_BACKGROUND_OPACITY = 0.15;
export const PANEL_BACKGROUND_OPACITY = 0.2;

interface Props {
  opacity: number;
  children?: ReactNode;
  testID?: string;
}

export function TavroBackground({ opacity, children, testID }: Props) {
  // The picture goes under the status bar; the page's content starts below it.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: top }]} testID={testID}>
      <Image
        source={images["tavro/tavroBG.jpg"]}
        style={[StyleSheet.absoluteFill, { opacity }]}
        contentFit="cover"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TavroColorManager.ground },
});

// The learning app's ground: a colour under its background picture at a given opacity.
import { Image } from "expo-image";
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { images } from "@/presentation/resources/assets";
import { TavroColorManager } from "@/tavro/utils/tavro_color_manager";
import { HIDDEN_FROM_READERS, MAIN_REGION } from "@/presentation/resources/components/reader_props";

/** Opacity of the background picture behind content pages and behind panels. */
export const CONTENT_BACKGROUND_OPACITY = 0.15;
export const PANEL_BACKGROUND_OPACITY = 0.2;

interface Props {
  opacity: number;
  /** The colour under the picture; the light-blue ground unless a page has its own. */
  ground?: string;
  /** Whether the ground is the screen's main region; false where it is only a layer of a page. */
  main?: boolean;
  children?: ReactNode;
  testID?: string;
}

export function TavroBackground({
  opacity,
  ground = TavroColorManager.ground,
  main = true,
  children,
  testID,
}: Props) {
  // The picture goes under the status bar; the page's content starts below it.
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[styles.page, { paddingTop: top, backgroundColor: ground }]}
      testID={testID}
      {...(main ? MAIN_REGION : null)}
    >
      <Image
        {...HIDDEN_FROM_READERS}
        source={images["tavro/tavroBG.jpg"]}
        // Stretched over the whole page at any size, not drawn at its own size in a corner.
        style={[StyleSheet.absoluteFill, { opacity }]}
        contentFit="cover"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

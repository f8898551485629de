// The competition app's ground: a colour (light blue unless told) under a background picture
// (the app's own unless told) at a given opacity. It is the screen's main region, and its content
// starts below the status bar where the app draws under it.
import { Image } from "expo-image";
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { images, type ImageName } from "@/presentation/resources/assets";
import { HIDDEN_FROM_READERS, MAIN_REGION } from "@/presentation/resources/components/reader_props";
import { KavColorManager } from "@/kav/utils/kav_color_manager";

/** Opacity of the background picture behind the policy body, the profile and the panels. */
export const POLICY_BACKGROUND_OPACITY = 0.4;
export const PROFILE_BACKGROUND_OPACITY = 0.15;
export const PANEL_BACKGROUND_OPACITY = 0.2;

interface Props {
  picture?: ImageName;
  colour?: string;
  opacity?: number;
  children?: ReactNode;
  testID?: string;
}

export function KavBackground({
  picture = "kav/kavBG.jpg",
  colour = KavColorManager.lightBlue,
  opacity = 1,
  children,
  testID,
}: Props) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: colour }]} testID={testID} {...MAIN_REGION}>
      <Image
        source={images[picture]}
        style={[StyleSheet.absoluteFill, { opacity }]}
        contentFit="cover"
        {...HIDDEN_FROM_READERS}
      />
      <View
        style={[styles.page, { paddingTop: top }]}
        testID={testID === undefined ? undefined : `${testID}-content`}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

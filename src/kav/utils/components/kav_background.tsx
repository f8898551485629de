// The competition app's ground: light blue under its background picture at a given opacity.
import { Image } from "expo-image";
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { images } from "@/presentation/resources/assets";
import { KavColorManager } from "@/kav/utils/kav_color_manager";

/** Opacity of the background picture behind the policy body, the profile and the panels. */
export const POLICY_BACKGROUND_OPACITY = 0.4;
export const PROFILE_BACKGROUND_OPACITY = 0.15;
export const PANEL_BACKGROUND_OPACITY = 0.2;

interface Props {
  opacity?: number;
  children?: ReactNode;
  testID?: string;
}

export function KavBackground({ opacity = 1, children, testID }: Props) {
  return (
    <View style={styles.page} testID={testID}>
      <Image
        source={images["kav/kavBG.jpg"]}
        style={[StyleSheet.absoluteFill, { opacity }]}
        contentFit="cover"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KavColorManager.lightBlue },
});

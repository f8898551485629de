// The still part of the splash: the dark page and its two corner shapes, over whatever the splash
// draws in between. Drawn alone as the app's first paint, before the rest of the app has loaded,
// so it names its two pictures itself instead of loading the whole picture registry.
import type { ReactNode } from "react";
import { Image, StyleSheet, View } from "react-native";

import { ColorManager } from "@/presentation/resources/color_manager";

const CORNER_SIZE = 100;
const TOP_SHAPE = require("../../../assets/images/bgTopShape.png") as number;
const DOWN_SHAPE = require("../../../assets/images/bgDownShape.png") as number;

export interface SplashBackdropProps {
  readonly children?: ReactNode;
  /** Called once per picture when it has loaded or failed. */
  readonly onPictureSettled?: () => void;
  readonly testID?: string;
}

export const SPLASH_BACKDROP_PICTURES = 2;

export function SplashBackdrop({ children, onPictureSettled, testID }: SplashBackdropProps) {
  return (
    <View style={styles.page} testID={testID}>
      {children}
      <Image
        source={TOP_SHAPE}
        resizeMode="contain"
        style={[styles.corner, styles.topRight]}
        onLoadEnd={onPictureSettled}
      />
      <Image
        source={DOWN_SHAPE}
        resizeMode="contain"
        style={[styles.corner, styles.bottomLeft]}
        onLoadEnd={onPictureSettled}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorManager.sp },
  // Both shapes are square.
  corner: { position: "absolute", width: CORNER_SIZE, height: CORNER_SIZE },
  topRight: { top: 0, right: 0 },
  bottomLeft: { bottom: 0, left: 0 },
});

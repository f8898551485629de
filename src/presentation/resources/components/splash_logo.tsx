// The sub-apps' splash logo: it fades in once, held above the middle of the page.
import { Image } from "expo-image";
import { useEffect, useState } from "react";
import { Animated, StyleSheet } from "react-native";

import { images, type ImageName } from "@/presentation/resources/assets";
import { HIDDEN_FROM_READERS, namedPicture } from "./reader_props";

const LOGO_FADE_MS = 1500;
const LOGO_WIDTH = 260;
const LOGO_HEIGHT = 130;
/** The logo sits this far above the screen's centre. */
const LOGO_RISE = 200;

/** The logo's top on a page of this height. */
export const splashLogoTop = (pageHeight: number): number =>
  pageHeight / 2 - LOGO_RISE - LOGO_HEIGHT / 2;

export function SplashLogo({
  picture,
  top,
  label,
}: {
  picture: ImageName;
  top: number;
  /** What a screen reader says; without it the logo is decoration. */
  label?: string;
}) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: LOGO_FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [opacity]);

  return (
    <Animated.View style={[styles.logo, { opacity, top }]}>
      <Image
        source={images[picture]}
        style={styles.logoPicture}
        contentFit="contain"
        {...(label === undefined ? HIDDEN_FROM_READERS : namedPicture(label))}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  logo: { position: "absolute", alignSelf: "center", width: LOGO_WIDTH, height: LOGO_HEIGHT },
  logoPicture: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
});

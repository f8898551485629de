// The learning app's first page: the logo fades in over the background.
import { useEffect, useRef } from "react";
import { Animated, Dimensions, StyleSheet, View } from "react-native";
import { Image } from "expo-image";

import { images } from "../../../../presentation/resources/assets";

const LOGO_FADE_MS = 1500;
const LOGO_WIDTH = 260;
const LOGO_HEIGHT = 130;
const LOGO_RISE = 200;
const SPLASH_GROUND = "#BBDEFB";

export function TavroSplashScreen() {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: LOGO_FADE_MS, useNativeDriver: false }).start();
  }, [opacity]);
  const { height } = Dimensions.get("window");
  return (
    <View style={styles.page} testID="tavro-splash">
      <Image source={images["tavro/tavroBG.jpg"]} style={StyleSheet.absoluteFill} contentFit="cover" />
      <Animated.View
        style={[styles.logo, { opacity, top: height / 2 - LOGO_RISE - LOGO_HEIGHT / 2 }]}
      >
        <Image source={images["tavro/tavro.gif"]} style={styles.logoPicture} contentFit="contain" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SPLASH_GROUND, alignItems: "center" },
  logo: { position: "absolute", width: LOGO_WIDTH, height: LOGO_HEIGHT },
  logoPicture: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
});

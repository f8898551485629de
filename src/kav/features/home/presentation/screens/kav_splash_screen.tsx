// The competition app's first page: the logo fades in, and 4 seconds later the stack becomes the
// sign-in entrance, the policy confirmation or the home, as the store stood when the page opened.
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { Image } from "expo-image";
import { useEffect, useState } from "react";
import { Animated, StyleSheet, useWindowDimensions } from "react-native";

import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import { platform } from "@/core/platform/platform";
import type { KavRoutes } from "@/kav/kav_routes";
import { KavBackground } from "@/kav/utils/components/kav_background";
import { KAV_SPLASH_WAIT_MS } from "@/kav/utils/kav_texts";
import { images } from "@/presentation/resources/assets";
import { navigateAndFinish } from "@/presentation/resources/navigation";
import { kavStartRoute } from "../../domain/kav_start_route";

const LOGO_FADE_MS = 1500;
const LOGO_WIDTH = 260;
const LOGO_HEIGHT = 130;
/** The logo sits this far above the screen's centre. */
const LOGO_RISE = 200;

type Props = NativeStackScreenProps<KavRoutes, "KavSplashRoute">;

export function KavSplashScreen({ navigation }: Props) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: LOGO_FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [opacity]);

  useEffect(() => {
    const onboarded = CacheHelper.read(CacheKeys.kavOnboarding) ?? false;
    const target = kavStartRoute({
      signedIn: CacheHelper.has(CacheKeys.kavToken),
      policyConfirmed: CacheHelper.has(CacheKeys.confirmedPolicy),
    });
    // Cleared when the splash goes, so a splash closed during the wait moves nobody.
    const timer = setTimeout(() => {
      if (onboarded) void platform().system.showSystemBars("navigationOnly");
      navigateAndFinish(navigation, target);
    }, KAV_SPLASH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  const { height } = useWindowDimensions();
  const top = Math.max(0, height / 2 - LOGO_RISE - LOGO_HEIGHT / 2);
  return (
    <KavBackground testID="kav-splash">
      <Animated.View style={[styles.logo, { opacity, top }]}>
        <Image
          source={images["kav/kav.gif"]}
          style={styles.logoPicture}
          contentFit="contain"
          accessibilityLabel="Kav"
        />
      </Animated.View>
    </KavBackground>
  );
}

const styles = StyleSheet.create({
  logo: { position: "absolute", alignSelf: "center", width: LOGO_WIDTH, height: LOGO_HEIGHT },
  logoPicture: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
});

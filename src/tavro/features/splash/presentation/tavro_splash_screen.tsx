// The learning app's first page: the logo fades in, and 4 seconds later the learner moves on to
// the intro video (first visit), the subscriptions (signed in) or the sign-in entrance.
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { Image } from "expo-image";
import { useEffect } from "react";
import { Dimensions, StyleSheet, View } from "react-native";

import { platform } from "@/core/platform/platform";
import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import { images } from "@/presentation/resources/assets";
import { navigateAndFinish, navigateTo } from "@/presentation/resources/navigation";
import type { TavroRoutes } from "@/tavro/tavro_routes";
import { SplashLogo, splashLogoTop } from "@/presentation/resources/components/splash_logo";
import { tavroIntroVideoAddress } from "@/tavro/utils/media_address";
import { SPLASH_WAIT_MS, TavroTexts } from "@/tavro/utils/tavro_texts";
import { TavroColorManager } from "@/tavro/utils/tavro_color_manager";
import { HIDDEN_FROM_READERS, MAIN_REGION } from "@/presentation/resources/components/reader_props";

type Props = NativeStackScreenProps<TavroRoutes, "TavroSplashRoute">;

export function TavroSplashScreen({ navigation }: Props) {
  useEffect(() => {
    // Both values are read at mount, not when the timer fires, so a change during the 4 seconds
    // goes unnoticed. A missing flag counts as a first visit.
    const onboarded = CacheHelper.read(CacheKeys.tavroOnboarding) ?? false;
    const signedIn = CacheHelper.has(CacheKeys.token);
    // Cleared when the splash goes, so a splash left early moves nobody.
    const timer = setTimeout(() => {
      // The flag is checked before the token: a learner with a stored token but no flag still gets
      // the video first, and `onSubmit` on the player page picks the next page. The splash stays
      // beneath the player, so going back from the video returns here.
      if (!onboarded) {
        navigateTo(navigation, "VideoPlayer", { url: tavroIntroVideoAddress() });
        return;
      }
      // Not awaited, so the page change does not wait for the system bars. The first-visit branch
      // returns earlier and leaves the bars alone.
      void platform().system.showSystemBars("navigationOnly");
      // The target replaces the splash instead of covering it, so there is no splash to go back
      // to.
      navigateAndFinish(navigation, signedIn ? "TavroLayoutRoute" : "TavroAuthHRoute");
    }, SPLASH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  // Read at each render without subscribing, so a change of window size does not by itself move
  // the logo.
  const { height } = Dimensions.get("window");
  return (
    <View style={styles.page} testID="tavro-splash" {...MAIN_REGION}>
      <Image
        {...HIDDEN_FROM_READERS}
        source={images["tavro/tavroBG.jpg"]}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <SplashLogo
        picture="tavro/tavro.gif"
        top={splashLogoTop(height)}
        label={TavroTexts.logoName}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TavroColorManager.ground, alignItems: "center" },
});

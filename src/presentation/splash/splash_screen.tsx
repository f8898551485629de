// The first page: a short video on the dark brand colour, then home or, on the first run,
// the onboarding, each as the only page left. When the app's root already draws the splash above
// the hub, this page keeps the timer and the move on, and the root's splash goes when it leaves.
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import type { HubRoutes } from "@/app/app_routes";
import { platform } from "@/core/platform/platform";
import { ColorManager } from "@/presentation/resources/color_manager";
import { navigateAndFinish } from "@/presentation/resources/navigation";
import { rootSplash } from "./root_splash";
import { SplashBackdrop } from "./splash_backdrop";
import { prepareStoredValues } from "./splash_next";
import { SplashVideo } from "./splash_video";

/** The splash moves on after this long, whatever the video does. */
export const SPLASH_DELAY_MS = 7_000;

type Props = NativeStackScreenProps<HubRoutes, "SplashScreen">;

export function SplashScreen({ navigation }: Props) {
  const [underRoot] = useState(rootSplash.isShown);
  const onScreen = useRef(true);

  useEffect(() => {
    onScreen.current = true;
    void platform().system.showSystemBars("statusOnly");
    _startDelay();
    function _startDelay() {
      // Not cancelled on leaving: the on-screen check makes a late firing harmless.
      setTimeout(() => {
        void _goNext();
      }, SPLASH_DELAY_MS);
    }
    async function _goNext() {
      const next = await prepareStoredValues(platform().device);
      if (!onScreen.current) return;
      if (next === "HomeScreen") await platform().system.showSystemBars("navigationOnly");
      navigateAndFinish(navigation, next);
    }
    return () => {
      onScreen.current = false;
    };
  }, [navigation]);

  useEffect(() => (underRoot ? rootSplash.hide : undefined), [underRoot]);

  if (underRoot) return <View style={styles.ground} />;
  return (
    <SplashBackdrop testID="splash-screen">
      <SplashVideo />
    </SplashBackdrop>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: ColorManager.sp },
});

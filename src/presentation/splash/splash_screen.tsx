// The first page: a short video on the dark brand colour, then home or, on the first run,
// the onboarding, each as the only page left.
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect, useRef, useState } from "react";
import { StyleSheet, View, useWindowDimensions } from "react-native";

import type { HubRoutes } from "@/app/app_routes";
import { platform } from "@/core/platform/platform";
import { VideoPlayer } from "@/core/platform/video/video_player";
import { assetVideo, type VideoReady } from "@/core/platform/video/video_port";
import { videos } from "@/presentation/resources/assets";
import { navigateAndFinish } from "@/presentation/resources/navigation";
import { SplashBackdrop } from "./splash_backdrop";
import { prepareStoredValues } from "./splash_next";
import { SPLASH_VIDEO_MAX_WIDTH, splashVideoSize } from "./splash_video_size";

/** The splash moves on after this long, whatever the video does. */
export const SPLASH_DELAY_MS = 7_000;

const SPLASH_VIDEO = assetVideo(videos["splash.mp4"]);

type Props = NativeStackScreenProps<HubRoutes, "SplashScreen">;

export function SplashScreen({ navigation }: Props) {
  const screenSize = useWindowDimensions();
  const [ready, setReady] = useState<VideoReady | null>(null);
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

  const fitted = ready === null ? null : splashVideoSize(ready, screenSize);
  const videoStyle =
    ready === null
      ? styles.hiddenVideo
      : (fitted ?? {
          width: Math.min(screenSize.width, SPLASH_VIDEO_MAX_WIDTH),
          height: "100%" as const,
        });
  return (
    <SplashBackdrop testID="splash-screen">
      <View style={styles.centre}>
        <VideoPlayer
          source={SPLASH_VIDEO}
          autoPlay
          fit="contain"
          testID="splash-video"
          onReady={setReady}
          style={videoStyle}
        />
      </View>
    </SplashBackdrop>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  // Loading needs the player mounted; it stays invisible until the video is ready.
  hiddenVideo: { width: 1, height: 1, opacity: 0 },
});

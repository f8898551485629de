// The splash's video: centred at its own shape, no wider than 480, invisible until it is ready.
import { useState } from "react";
import { StyleSheet, View, useWindowDimensions } from "react-native";

import { VideoPlayer } from "@/core/platform/video/video_player";
import { assetVideo, type VideoReady } from "@/core/platform/video/video_port";
import { SPLASH_VIDEO_MAX_WIDTH, splashVideoSize } from "./splash_video_size";

// Named by its file rather than through the picture registry, so the first paint loads no more.
export const SPLASH_VIDEO = assetVideo(require("../../../assets/splash.mp4") as number);

export interface SplashVideoProps {
  /** Called once the video is ready or has failed, that is when the splash's look is complete. */
  readonly onSettled?: () => void;
}

export function SplashVideo({ onSettled }: SplashVideoProps) {
  const screenSize = useWindowDimensions();
  const [ready, setReady] = useState<VideoReady | null>(null);
  const fitted = ready === null ? null : splashVideoSize(ready, screenSize);
  const videoStyle =
    ready === null
      ? styles.hiddenVideo
      : (fitted ?? {
          width: Math.min(screenSize.width, SPLASH_VIDEO_MAX_WIDTH),
          height: "100%" as const,
        });
  return (
    <View style={styles.centre}>
      <VideoPlayer
        source={SPLASH_VIDEO}
        autoPlay
        fit="contain"
        testID="splash-video"
        onReady={(video) => {
          setReady(video);
          onSettled?.();
        }}
        onError={onSettled}
        style={videoStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  // Loading needs the player mounted; it stays invisible until the video is ready.
  hiddenVideo: { width: 1, height: 1, opacity: 0 },
});

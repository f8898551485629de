// The first run's introduction: a video, then the choice of the assistant's character, that
// character's own video, and after it the hub home as the only page.
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect, useRef, useState } from "react";
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { HubRoutes } from "@/app/app_routes";
import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import { VideoPlayer } from "@/core/platform/video/video_player";
import {
  assetVideo,
  isAtEnd,
  type VideoProgress,
  type VideoSource,
} from "@/core/platform/video/video_port";
import { SizedPicture } from "@/presentation/home/components/sized_picture";
import { images, videos } from "@/presentation/resources/assets";
import { ColorManager } from "@/presentation/resources/color_manager";
import { MAIN_REGION } from "@/presentation/resources/components/reader_props";
import { navigateAndFinish } from "@/presentation/resources/navigation";
import { platform } from "@/core/platform/platform";
import { WaitRing } from "./components/wait_ring";
import { withPressed } from "@/presentation/resources/styles";

export type Character = "boy" | "girl";

/** Home opens this long after the character video first reports, not after it ends. */
export const CHARACTER_VIDEO_WAIT_MS = 30_000;
export const ONBOARDING_MAX_WIDTH = 480;
const CHARACTER_BUTTON_WIDTH = 100;
const CHARACTER_BUTTON_PADDING = 20;
const CHARACTER_GAP = 20;
const FRAME_WIDTH = 2;
const FRAME_RADIUS = 12;
/** The wait ring's distance from the corner, below the status bar the screen shows. */
const RING_MARGIN = 24;

const INTRO_VIDEO = assetVideo(videos["splashOnboarding.mp4"]);
const CHARACTER_VIDEOS: Record<Character, VideoSource> = {
  boy: assetVideo(videos["boy.mp4"]),
  girl: assetVideo(videos["girl.mp4"]),
};
const CHARACTER_LABELS: Record<Character, string> = {
  boy: "Boy Character",
  girl: "Girl Character",
};

type Props = NativeStackScreenProps<HubRoutes, "SplashOnboardingScreen">;

export function SplashOnboardingScreen({ navigation }: Props) {
  const { width: screenWidth } = useWindowDimensions();
  const { top: topInset } = useSafeAreaInsets();
  const [character, setCharacter] = useState<Character | null>(null);
  const [introEnded, setIntroEnded] = useState(false);
  const [characterPlaying, setCharacterPlaying] = useState(false);
  const [videoReady, setVideoReady] = useState(false);
  const [progress, setProgress] = useState<VideoProgress | null>(null);
  const onScreen = useRef(true);
  const goNextTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    onScreen.current = true;
    void platform().system.showSystemBars("statusOnly");
    return () => {
      onScreen.current = false;
      // Leaving before the wait is over stores nothing: the next run starts here again.
      if (goNextTimer.current !== null) clearTimeout(goNextTimer.current);
    };
  }, []);

  const _goNext = async (chosen: Character) => {
    await CacheHelper.replace(CacheKeys.characterData, chosen);
    const stored = await CacheHelper.write(CacheKeys.onboardingData, true);
    if (stored && onScreen.current) navigateAndFinish(navigation, "HomeScreen");
  };

  /** The character video's first report starts the wait for home. */
  const characterReported = (chosen: Character) => {
    if (goNextTimer.current !== null) return;
    setIntroEnded(true);
    goNextTimer.current = setTimeout(() => {
      void _goNext(chosen);
    }, CHARACTER_VIDEO_WAIT_MS);
  };

  const _playSecondVideo = (chosen: Character) => {
    setCharacter(chosen);
    setVideoReady(false);
    setProgress(null);
  };

  const onProgress = (report: VideoProgress) => {
    setProgress(report);
    if (character !== null) characterReported(character);
    else if (isAtEnd(report)) setIntroEnded(true);
  };

  const atEnd = isAtEnd(progress);
  const showChoice = introEnded && atEnd;
  const showVideo = !introEnded || !atEnd || (characterPlaying && atEnd);
  const source = character === null ? INTRO_VIDEO : CHARACTER_VIDEOS[character];
  const columnWidth = Math.min(screenWidth, ONBOARDING_MAX_WIDTH);

  return (
    <View style={styles.page} testID="onboarding-screen" {...MAIN_REGION}>
      <Image source={images["home.jpg"]} style={styles.ground} resizeMode="cover" />
      <View style={[styles.column, { width: columnWidth }]}>
        {showChoice && (
          <View style={styles.choice} testID="character-choice">
            {(["boy", "girl"] as const).map((each, index) => (
              <Pressable
                key={each}
                onPress={() => _playSecondVideo(each)}
                accessibilityRole="button"
                accessibilityLabel={CHARACTER_LABELS[each]}
                testID={`${each}-button`}
                style={withPressed([
                  styles.characterButton,
                  index > 0 && { marginTop: CHARACTER_GAP },
                ])}
              >
                <SizedPicture name={`${each}.png`} width={CHARACTER_BUTTON_WIDTH} />
              </Pressable>
            ))}
          </View>
        )}
        <View
          // Nothing, not even the backdrop, until the video is ready: a video that cannot load
          // leaves the background as it is.
          style={[styles.videoLayer, videoReady && styles.backdrop, !showVideo && styles.hidden]}
          pointerEvents={showVideo ? "auto" : "none"}
          testID="onboarding-video-layer"
        >
          <VideoPlayer
            key={character ?? "intro"}
            source={source}
            autoPlay
            // Whole, not cropped: the videos carry text up to their edges.
            fit="contain"
            testID={character === null ? "intro-video" : "character-video"}
            style={[styles.video, !videoReady && styles.hidden]}
            onReady={() => {
              if (!onScreen.current) return;
              setVideoReady(true);
              if (character !== null) {
                setCharacterPlaying(true);
                characterReported(character);
              }
            }}
            onProgress={onProgress}
            // A video that cannot load is ignored: the screen stays on its background. The
            // failure is still the character video's first report, so home opens after the wait.
            onError={() => {
              if (character !== null) characterReported(character);
            }}
          />
        </View>
        {characterPlaying && (
          <View style={[styles.ring, { top: topInset + RING_MARGIN }]} pointerEvents="none">
            <WaitRing durationMs={CHARACTER_VIDEO_WAIT_MS} testID="character-wait" />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", overflow: "hidden" },
  ground: { ...StyleSheet.absoluteFill, width: "100%", height: "100%" },
  ring: { position: "absolute", right: RING_MARGIN },
  column: { flex: 1 },
  choice: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  characterButton: {
    padding: CHARACTER_BUTTON_PADDING,
    borderWidth: FRAME_WIDTH,
    borderColor: ColorManager.white,
    borderRadius: FRAME_RADIUS,
  },
  videoLayer: { ...StyleSheet.absoluteFill },
  backdrop: { backgroundColor: ColorManager.videoBackdrop },
  video: { flex: 1 },
  hidden: { opacity: 0 },
});

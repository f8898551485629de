// A full-screen player for one video address: opening, playing or failed. Dismissing the
// playing intro video of the app records that the learner has seen it.
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { Image } from "expo-image";
import { useState } from "react";
import { ActivityIndicator, Dimensions, StyleSheet, Text, View } from "react-native";
import { Button } from "@/core/ui/paper";

import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import { useEdgeOffsets } from "@/core/hooks/use_edge_offsets";
import { VideoPlayer as PlatformVideo } from "@/core/platform/video/video_player";
import { networkVideo } from "@/core/platform/video/video_port";
import { images } from "@/presentation/resources/assets";
import { ColorManager } from "@/presentation/resources/color_manager";
import {
  CyclingColourText,
  PANEL_TITLE_COLOURS,
} from "@/presentation/resources/components/error_panel";
import { navigateAndFinish } from "@/presentation/resources/navigation";
import { panelImageWidth, panelWidth } from "@/presentation/resources/panels/panel_rules";
import type { TavroRoutes } from "@/tavro/tavro_routes";
import { RoundButton } from "@/presentation/resources/components/round_button";
import {
  PANEL_BACKGROUND_OPACITY,
  TavroBackground,
} from "@/tavro/utils/components/tavro_background";
import { tavroIntroVideoAddress } from "@/tavro/utils/media_address";
import { TavroTexts } from "@/tavro/utils/tavro_texts";
import { TavroColorManager } from "@/tavro/utils/tavro_color_manager";
import { appText } from "@/presentation/resources/styles";
import {
  HIDDEN_FROM_READERS,
  MAIN_REGION,
  progressProps,
} from "@/presentation/resources/components/reader_props";

type Props = NativeStackScreenProps<TavroRoutes, "VideoPlayer">;
/**
 * Handed to `useEdgeOffsets`, whose top and left place the dismiss button.
 */
const DISMISS_GAP = 16;
type Navigation = Props["navigation"];

/** Dismissing the playing intro video: remember it, then start where the learner belongs. */
export async function onSubmit(navigation: Navigation): Promise<void> {
  // The video is shown to anyone without the flag, signed in or not, so the token has to be
  // checked here as well. With a token the learner lands on TavroLayoutRoute, without one on
  // TavroAuthHRoute.
  const signedIn = CacheHelper.has(CacheKeys.token);
  // Awaited before navigating, so the flag is already stored when the next page opens and the next
  // splash skips the video.
  await CacheHelper.write(CacheKeys.tavroOnboarding, true);
  // Clears the whole stack: neither the splash nor the player remains under the new page.
  navigateAndFinish(navigation, signedIn ? "TavroLayoutRoute" : "TavroAuthHRoute");
}

/**
 * Two flags give the three views. It starts with settled false and playable true, which is
 * opening; a ready report makes both true, which is playing; an error gives settled true and
 * playable false, which is failed. The platform player stays mounted in all three, shrunk to one
 * transparent point when not playing, because it has to load before it can report anything.
 */
export function VideoPlayerScreen({ navigation, route }: Props) {
  const { url } = route.params;
  // True once the player has reported either outcome; nothing sets it back to false while the page
  // is mounted.
  const [settled, setSettled] = useState(false);
  // Starts true and only ever falls, so a ready report that comes after an error cannot bring the
  // video back.
  const [playable, setPlayable] = useState(true);
  // Means the video is ready and has not failed, not that it is moving: a paused video still
  // counts. It also decides the background, the player's size and the ground of the dismiss
  // button.
  const playing = settled && playable;
  const back = () => navigation.goBack();
  const dismiss = () => {
    // Both conditions matter. Any other video just goes back, and so does the intro while it is
    // opening or after it failed; the flag then stays unset and the intro is offered again at the
    // next launch. `void` drops the promise because a press handler has nothing to wait for.
    if (playing && url === tavroIntroVideoAddress()) void onSubmit(navigation);
    else back();
  };
  // Feeds the widths of the failed panel and its picture; like any plain read of the window, it is
  // refreshed only when the page renders again.
  const { width } = Dimensions.get("window");
  const { top, left } = useEdgeOffsets(DISMISS_GAP);

  return (
    <View style={styles.page} testID="video-player" {...MAIN_REGION}>
      {!playing && <TavroBackground opacity={PANEL_BACKGROUND_OPACITY} main={false} />}
      <View style={playing ? styles.fill : styles.hidden}>
        <PlatformVideo
          source={networkVideo(url)}
          autoPlay
          controls
          fit="contain"
          style={styles.fill}
          testID="video-player-video"
          onReady={() => setSettled(true)}
          onError={() => {
            // An error must settle the page as well, since the failed view needs settled to be
            // true; with only the next line the spinner would stay for good.
            setSettled(true);
            // This alone turns a playing video into a failed one when the error comes after the
            // ready report.
            setPlayable(false);
          }}
        />
      </View>
      {!settled && (
        <View style={styles.centre}>
          <ActivityIndicator
            testID="video-opening"
            size="large"
            color={ColorManager.red}
            {...progressProps(TavroTexts.videoOpening, null)}
          />
        </View>
      )}
      {settled && !playable && (
        <View style={styles.centre} testID="video-failed">
          <View style={[styles.failed, { width: panelWidth(width) }]}>
            <Image
              {...HIDDEN_FROM_READERS}
              source={images["tavro/wait_section.png"]}
              style={{ width: panelImageWidth(width), height: panelImageWidth(width) }}
              contentFit="contain"
            />
            <CyclingColourText
              text={TavroTexts.videoFailedTitle}
              colours={PANEL_TITLE_COLOURS}
              style={styles.title}
            />
            <Text style={styles.message}>{TavroTexts.videoFailedMessage}</Text>
            <Button
              mode="outlined"
              icon="arrow-left"
              onPress={back}
              labelStyle={appText}
              // The theme's blue falls just short of 4.5:1 on the pale panel ground.
              textColor={TavroColorManager.darkBlue}
            >
              {TavroTexts.back}
            </Button>
          </View>
        </View>
      )}
      <View style={[styles.dismiss, { top, left }]}>
        <RoundButton
          tag="back Videos"
          icon="close"
          onPress={dismiss}
          ground={playing ? TavroColorManager.none : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TavroColorManager.black },
  fill: { flex: 1 },
  hidden: { width: 1, height: 1, opacity: 0 },
  centre: { ...StyleSheet.absoluteFill, alignItems: "center", justifyContent: "center" },
  failed: { alignItems: "center", gap: 12 },
  title: { ...appText, fontWeight: "bold", fontSize: 20, textAlign: "center" },
  message: { ...appText, textAlign: "center", color: ColorManager.panelBlue },
  dismiss: { position: "absolute" },
});

// A section's lesson videos as animations, and the picture that starts its exam.
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback, useEffect } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { useCubit } from "@/core/hooks/use_cubit";
import { platform } from "@/core/platform/platform";
import { PanelView } from "@/presentation/resources/components/error_panel";
import { navigateAndFinish, navigateTo } from "@/presentation/resources/navigation";
import type { PanelStateKind } from "@/presentation/resources/panels/panel_rules";
import { useLastOutcome } from "@/presentation/resources/hooks/use_last_outcome";
import { LottieAnimation } from "../components/lottie_animation";
import { NetworkPicture } from "../components/network_picture";
import { PanelGround, SkillsPageFrame } from "../components/skills_page";
import type { TavroSkillsState } from "../controller/tavro_skills_states";
import { examPictureUrl, lessonVideoUrl, videoAnimationUrl } from "../skills_media";
import type { SkillsRoutes } from "../skills_routes";
import { skillsSay } from "../skills_texts";
import { SECTION_PICTURE_WIDTH, STRIP_HEIGHT } from "./tavro_skills_screen";
import { withPressed } from "@/presentation/resources/styles";

export const VIDEO_GAP = 15;
export const VIDEO_LEFT = 20;
export const EXAM_PICTURE_WIDTH = 120;
/**
 * Given to the shared controller on both ways back, by voice and by button, so that it is told of
 * the sections screen whichever way the learner leaves.
 */
const SECTIONS_SCREEN = "mainTavroSections";

export type TavroSkillVideosScreenProps = NativeStackScreenProps<
  SkillsRoutes,
  "TavroSkillVideosRoute"
>;

/** The videos request's outcomes; the assistant's states leave the panel as it is. */
const VIDEOS_OUTCOMES: ReadonlySet<TavroSkillsState["type"]> = new Set([
  "TavroSkillVideosLoading",
  "TavroSkillVideosLoaded",
  "TavroSkillVideosEmpty",
  "TavroSkillVideosOffline",
  "TavroVideosNotAccessState",
  "TavroSkillVideosFailure",
]);

/**
 * Loading and loaded states fall to failure as well; while a request runs, the panel's loading
 * flag is set beside this kind.
 */
function panelKind(state: TavroSkillsState): PanelStateKind {
  switch (state.type) {
    case "TavroVideosNotAccessState":
      return "notSignedIn";
    case "TavroSkillVideosOffline":
      return "offline";
    case "TavroSkillVideosEmpty":
      return "empty";
    default:
      return "failure";
  }
}

/**
 * Works on the controller passed in the route, the same one the sections list below uses, so it
 * must not be treated as this page's own: changes made here, such as the current screen, are seen
 * by the list on return.
 */
export function TavroSkillVideosScreen({ navigation, route }: TavroSkillVideosScreenProps) {
  const { skillsSection, userSubscription, cubit } = route.params;
  const state = useCubit(cubit);
  const outcome = useLastOutcome(state, VIDEOS_OUTCOMES);
  const { assistant } = cubit;
  // Memoised for the effect below, which would otherwise ask for the videos on every render.
  // Reload uses the same function.
  const load = useCallback(
    () => void cubit.videos(userSubscription.id, skillsSection.id),
    [cubit, userSubscription.id, skillsSection.id],
  );

  useEffect(() => {
    void platform().system.lockPortrait();
    load();
  }, [load]);

  // Shared by the picture and the spoken command. Listening stops first, so the recogniser does
  // not pick up the assistant's own good wishes. The speech is not awaited, so the exam opens at
  // once while it plays. The stable identity matters too: the voice effect depends on this
  // function, and a new one while a recognised command is still the current state would run that
  // command again.
  const startExam = useCallback(() => {
    assistant.cancelListening();
    void assistant.speakAv(skillsSay(assistant.lang, "examStart"), true);
    navigateTo(navigation, "SkillExamRoute", { skillsSection, subscription: userSubscription });
  }, [assistant, navigation, skillsSection, userSubscription]);

  useEffect(() => {
    // Only the page on display acts: the sections list below shares this controller.
    if (state.type !== "TavroSectionVoiceRecognized" || !navigation.isFocused()) return;
    // Back must match exactly, while the exam needs only to occur somewhere in the key. Other keys
    // do nothing here.
    if (state.key === "back") {
      assistant.cancelListening();
      cubit.setScreen(SECTIONS_SCREEN);
      // Spoken back also reads out the services, without waiting for the end before going back;
      // the back button below leaves silently.
      void assistant.speakAv(assistant.funServices, false);
      navigation.goBack();
    } else if (state.key.includes("exam")) {
      startExam();
    }
  }, [state, assistant, cubit, startExam, navigation]);

  // Null means no list has been loaded and leads to the panel; an empty list passes and gives an
  // empty strip with the exam picture still there.
  const videos = cubit.videosList;
  if (videos === null || cubit.loading) {
    return (
      <PanelGround>
        <PanelView
          screen="tavroVideos"
          state={panelKind(outcome)}
          loading={cubit.loading}
          actions={{ signIn: () => navigateAndFinish(navigation, "TavroAuthHRoute"), reload: load }}
        />
      </PanelGround>
    );
  }

  return (
    <SkillsPageFrame
      assistant={assistant}
      imageUrl={userSubscription.subjectPictures}
      testID="videos-page"
      back={{
        tag: "back Sections",
        onPress: () => {
          cubit.setScreen(SECTIONS_SCREEN);
          assistant.cancelListening();
          navigation.goBack();
        },
      }}
    >
      <View style={styles.middle}>
        <ScrollView horizontal style={styles.strip} testID="videos-strip">
          {videos.map((video, index) => (
            <Pressable
              key={video.id}
              testID={`video-${index}`}
              accessibilityRole="button"
              accessibilityLabel={video.nameEn}
              style={withPressed({ marginLeft: VIDEO_LEFT, marginRight: VIDEO_GAP })}
              onPress={() => {
                // Listening ends before the player opens, so the sound of the video is not taken
                // for a command.
                assistant.cancelListening();
                navigateTo(navigation, "VideoPlayer", { url: lessonVideoUrl(video.video) });
              }}
            >
              <LottieAnimation
                uri={videoAnimationUrl(video.nameEn)}
                testID={`video-${index}-animation`}
                width={SECTION_PICTURE_WIDTH}
                height={STRIP_HEIGHT}
              />
            </Pressable>
          ))}
        </ScrollView>
        <Pressable
          testID="start-exam"
          accessibilityRole="button"
          accessibilityLabel="Start the exam"
          onPress={startExam}
          style={withPressed(styles.exam)}
        >
          <NetworkPicture
            uri={examPictureUrl(userSubscription.subjectId)}
            testID="exam-picture"
            style={styles.examPicture}
          />
        </Pressable>
      </View>
    </SkillsPageFrame>
  );
}

/**
 * A ScrollView grows by default to fill its parent; flexGrow 0 holds the strip to its height, so
 * the exam picture sits right beneath it and both are centred together.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: "center" },
  strip: { height: STRIP_HEIGHT, flexGrow: 0 },
  exam: { alignSelf: "center", marginTop: 10 },
  examPicture: { width: EXAM_PICTURE_WIDTH, height: EXAM_PICTURE_WIDTH },
});

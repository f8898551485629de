// The level's sections as a strip of pictures; a section opens its videos, by touch or by voice.
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback, useEffect } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { useCubit, useOwnedCubit } from "@/core/hooks/use_cubit";
import { sl } from "@/core/injection_container";
import { PanelView } from "@/presentation/resources/components/error_panel";
import { navigateAndFinish, navigateTo } from "@/presentation/resources/navigation";
import type { PanelStateKind } from "@/presentation/resources/panels/panel_rules";
import type { SkillsSection } from "../../domain/entities/level_skills";
import { TavroSkillsCubitToken } from "../../skills_registrations";
import { PanelGround, SkillsPageFrame } from "../components/skills_page";
import { NetworkPicture } from "../components/network_picture";
import type { TavroSkillsState } from "../controller/tavro_skills_states";
import { sectionPictureUrl } from "../skills_media";
import { useLastOutcome } from "@/presentation/resources/hooks/use_last_outcome";
import type { SkillsRoutes } from "../skills_routes";
import { skillsSay } from "../skills_texts";
import { getBoldStyle, withPressed } from "@/presentation/resources/styles";
import { TavroColorManager } from "@/tavro/utils/tavro_color_manager";
import { TavroTexts } from "@/tavro/utils/tavro_texts";

export const STRIP_HEIGHT = 180;
export const SECTION_PICTURE_WIDTH = 200;
/**
 * With pictures 200 wide, the first section spans 100 to 300 and the second starts at 300 + 35 =
 * 335.
 */
export const FIRST_SECTION_LEFT = 100;
export const SECTION_LEFT = 20;
export const SECTION_GAP = 15;
export const STRIP_FREE_BELOW = 100;

/**
 * These are the assistant's names for the screens, handed to cubit.setScreen. They are separate
 * from the route names used for navigation.
 */
const VIDEOS_SCREEN = "tavroViewSection";
const LEVEL_DATA_SCREEN = "tavroSubData";
const SECTION_KEY = "section";

export type TavroSkillsScreenProps = NativeStackScreenProps<SkillsRoutes, "TavroSkillsRoute">;

/** The level request's outcomes; the videos' and the assistant's states leave the panel as it is. */
const LEVEL_OUTCOMES: ReadonlySet<TavroSkillsState["type"]> = new Set([
  "TavroSkillsLoading",
  "TavroSkillsLoaded",
  "TavroSkillsEmpty",
  "TavroSkillsOffline",
  "TavroNotAccessState",
  "TavroSkillsFailure",
]);

/**
 * Loading and loaded states also fall to the default. While a request runs, the panel gets the
 * loading flag separately and shows its spinner, so the kind does not matter then.
 */
function panelKind(state: TavroSkillsState): PanelStateKind {
  switch (state.type) {
    case "TavroNotAccessState":
      return "notSignedIn";
    case "TavroSkillsOffline":
      return "offline";
    case "TavroSkillsEmpty":
      return "empty";
    default:
      return "failure";
  }
}

/** The left margin of the section at `index`: the first stands further in. */
export const sectionMargin = (index: number): number =>
  index === 0 ? FIRST_SECTION_LEFT : SECTION_LEFT + SECTION_GAP;

/**
 * The cubit obtained here is also handed to the videos page through the route params, so both
 * pages see the same state changes. Touch and voice both end in openSection, but each prepares the
 * assistant in its own way first.
 */
export function TavroSkillsScreen({ navigation, route }: TavroSkillsScreenProps) {
  const { subscription } = route.params;
  const cubit = useOwnedCubit(() => sl(TavroSkillsCubitToken));
  const state = useCubit(cubit);
  const outcome = useLastOutcome(state, LEVEL_OUTCOMES);
  const { assistant } = cubit;

  useEffect(() => {
    // The promise is dropped on purpose: the result arrives through the cubit's state and fields.
    // A different subscription id triggers a new request.
    void cubit.skills(subscription.id);
  }, [cubit, subscription.id]);

  // The voice effect depends on this callback. If it were a new function on each render, the
  // effect would run again while the recognized state is still current and could handle the same
  // sentence twice.
  const openSection = useCallback(
    (section: SkillsSection) => {
      navigateTo(navigation, "TavroSkillVideosRoute", {
        skillsSection: section,
        userSubscription: subscription,
        cubit,
      });
    },
    [navigation, subscription, cubit],
  );

  // Focus is read when the effect runs and is not a dependency, so gaining focus does not by
  // itself replay a sentence that was skipped.
  useEffect(() => {
    // Only the page on display acts: the videos page above shares this controller.
    if (state.type !== "TavroSectionVoiceRecognized" || !navigation.isFocused()) return;
    const key = state.key;
    if (key === "back") {
      cubit.setScreen(LEVEL_DATA_SCREEN);
      // Leaving by voice speaks the level page's services, in the assistant's language; the back
      // button leaves without this sentence.
      void assistant.speakAv(skillsSay(assistant.lang, "levelServices"), true);
      assistant.resetData();
      navigation.goBack();
    } else if (key.includes(SECTION_KEY)) {
      cubit.setScreen(VIDEOS_SCREEN);
      assistant.resetData();
      // The last word of the key is a zero-based position, so "section 1" gives index 1, the
      // second section. A last word that is no number gives NaN, which finds no section, and
      // neither does a position past the end.
      const index = Number.parseInt(key.split(" ").pop() ?? "", 10);
      const section = cubit.levelSkills?.sections[index];
      // The assistant names only positions of the list; anything else is ignored.
      if (section !== undefined) openSection(section);
    }
  }, [state, assistant, cubit, navigation, openSection]);

  // The level is read from the cubit and not from the state, so the strip stays drawn when voice
  // or video states follow the loaded one. The hooks must all stay above the early return below,
  // since React needs them in the same order on every render.
  const level = cubit.levelSkills;
  if (level === null || cubit.loading) {
    // Only the empty outcome passes on a message, such as the server's "Your sections open on
    // Monday".
    const message = outcome.type === "TavroSkillsEmpty" ? outcome.message : undefined;
    return (
      <PanelGround>
        <PanelView
          screen="tavroSkills"
          state={panelKind(outcome)}
          loading={cubit.loading}
          message={message}
          actions={{
            // This clears the stack down to the auth home, so the learner cannot go back to this
            // page.
            signIn: () => navigateAndFinish(navigation, "TavroAuthHRoute"),
            reload: () => void cubit.skills(subscription.id),
          }}
        />
      </PanelGround>
    );
  }

  // A tap can come while the assistant is listening, so listening is cancelled before the videos
  // page opens. The screen name is set first, so the shared assistant already stands on the videos
  // screen when that page appears.
  const tapSection = (section: SkillsSection) => {
    cubit.setScreen(VIDEOS_SCREEN);
    assistant.cancelListening();
    openSection(section);
  };

  return (
    <SkillsPageFrame
      assistant={assistant}
      imageUrl={subscription.subjectPictures}
      testID="skills-page"
      back={{
        tag: "back Subscription",
        onPress: () => {
          cubit.setScreen(LEVEL_DATA_SCREEN);
          assistant.cancelListening();
          navigation.goBack();
        },
      }}
    >
      <View style={styles.middle}>
        {level.sections.length === 0 && (
          <Text testID="no-sections" style={styles.none}>
            {TavroTexts.noSections}
          </Text>
        )}
        <ScrollView horizontal style={styles.strip} testID="sections-strip">
          {level.sections.map((section, index) => (
            <Pressable
              key={section.id}
              testID={`section-${index}`}
              accessibilityRole="button"
              accessibilityLabel={section.nameEn}
              style={withPressed({ marginLeft: sectionMargin(index) })}
              onPress={() => tapSection(section)}
            >
              <NetworkPicture
                uri={sectionPictureUrl(level.iconUrl, section.icon)}
                style={styles.sectionPicture}
                testID={`section-${index}-picture`}
              />
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </SkillsPageFrame>
  );
}

/**
 * The bottom padding of 100 lifts the centred strip by 50. A ScrollView grows by default, so
 * flexGrow 0 is needed to hold the strip at its fixed height.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: "center", paddingBottom: STRIP_FREE_BELOW },
  strip: { height: STRIP_HEIGHT, flexGrow: 0 },
  none: {
    ...getBoldStyle(TavroColorManager.white, 18),
    textAlign: "center",
    marginHorizontal: 24,
    padding: 12,
    borderRadius: 12,
    backgroundColor: TavroColorManager.darkPlate,
  },
  sectionPicture: { width: SECTION_PICTURE_WIDTH, height: STRIP_HEIGHT },
});

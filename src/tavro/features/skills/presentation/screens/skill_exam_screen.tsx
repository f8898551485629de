// A section's timed exam: one question at a time, four options, spoken feedback, Save or the clock's zero.
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback, useEffect } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { Button } from "@/core/ui/paper";

import { useCubit, useOwnedCubit } from "@/core/hooks/use_cubit";
import { sl } from "@/core/injection_container";
import { ColorManager } from "@/presentation/resources/color_manager";
import { PanelView } from "@/presentation/resources/components/error_panel";
import { SpeakingPicture } from "@/presentation/resources/components/speaking_picture";
import { navigateAndFinish } from "@/presentation/resources/navigation";
import type { PanelStateKind } from "@/presentation/resources/panels/panel_rules";
import { appText, arabicText, getBoldStyle, withPressed } from "@/presentation/resources/styles";
import { canGoBack, isNextEnabled } from "@/presentation/resources/exam/exam_rules";
import { TavroSkillsCubitToken } from "../../skills_registrations";
import { ExamClock } from "../components/exam_clock";
import { BackButton, LevelGround, PanelGround, TavroLogo } from "../components/skills_page";
import { TavroColorManager } from "@/tavro/utils/tavro_color_manager";
import type { TavroSkillsState } from "../controller/tavro_skills_states";
import { storyVideoUrl } from "../skills_media";
import type { SkillsRoutes } from "../skills_routes";
import { EXAM_PAGE_LANGUAGE_ARABIC, examButtonsFor } from "../skills_texts";
import { useLastOutcome } from "@/presentation/resources/hooks/use_last_outcome";
import { choiceProps } from "@/presentation/resources/components/reader_props";
import { useCornerButtonClearance } from "@/presentation/resources/components/round_button";

export const QUESTION_BOX_WIDTH = 300;
/**
 * Two options and the 10 gap make exactly the options row's width, 150 + 150 + 10 = 310, so the
 * wrapping row holds two options and the third starts a second line. A wider option or gap has to
 * go through the same sum in the options style.
 */
export const OPTION_WIDTH = 150;
/**
 * The ring takes up its 6 points of border even when no feedback is spoken; only its colour
 * changes, so the picture and everything below it keep their place when speech starts and stops.
 */
const FEEDBACK_RING = 6;
/** Room below Save, so the last button scrolls clear of the corner back button. */
const PAGE_FREE_BELOW = 80;

export type SkillExamScreenProps = NativeStackScreenProps<SkillsRoutes, "SkillExamRoute">;

/** The request outcomes a panel can show; the feedback and clock states leave the panel as it is. */
const EXAM_OUTCOMES: ReadonlySet<TavroSkillsState["type"]> = new Set([
  "TavroSkillExamLoading",
  "TavroSkillExamLoaded",
  "TavroSkillExamEmpty",
  "TavroSkillExamOffline",
  "TavroExamNotAccessState",
  "TavroSkillExamDataConfilct",
  "TavroSkillExamResultFailure",
  "TavroSkillExamFailure",
]);

/**
 * Chooses the panel from the last request outcome. Loading, loaded and plain failure states all
 * fall to the default, which is harmless for loading because the panel is also given the loading
 * flag. The state names, odd spellings included, must match the controller's types exactly, or the
 * case would never be reached.
 */
function panelKind(state: TavroSkillsState): PanelStateKind {
  switch (state.type) {
    case "TavroExamNotAccessState":
      return "notSignedIn";
    case "TavroSkillExamOffline":
      return "offline";
    case "TavroSkillExamEmpty":
      return "empty";
    case "TavroSkillExamDataConfilct":
      return "conflict";
    case "TavroSkillExamResultFailure":
      return "resultFailure";
    default:
      return "failure";
  }
}

/**
 * Runs the exam with a controller the page makes for itself, unlike the videos page, which
 * receives its controller through the route. The emitted state serves only to choose the panel;
 * the question, answers, clock and colours are read straight from the controller's fields on each
 * render. All hooks stand above the early return, since React needs them called in the same order
 * on every render.
 */
export function SkillExamScreen({ navigation, route }: SkillExamScreenProps) {
  const { skillsSection, subscription } = route.params;
  const cubit = useOwnedCubit(() => sl(TavroSkillsCubitToken));
  const outcome = useLastOutcome(useCubit(cubit), EXAM_OUTCOMES);
  const { assistant } = cubit;
  // Serves both the first load and the panel's Reload. It has to keep its identity between
  // renders: the effect below depends on it, so a new function on each render would request the
  // exam again each time.
  const load = useCallback(() => void cubit.exam(skillsSection.id), [cubit, skillsSection.id]);
  useEffect(load, [load]);

  // This value only decides what the current render shows; submit goes back to the controller for
  // the exam instead of using it.
  const exam = cubit.skillExam;
  // Shared by Save and the clock's end. The exam is read from the controller at the moment of the
  // call, so a callback kept by the clock posts the answers held then, not those of an earlier
  // render. With no exam loaded it does nothing.
  const submit = useCallback(() => {
    if (cubit.skillExam !== null) void cubit.postResults(cubit.skillExam.section, subscription.id);
  }, [cubit, subscription.id]);
  // Keeps one identity for as long as the controller is the same, so the clock is not handed a new
  // tick handler by every answer or move that redraws the page.
  const tick = useCallback((msLeft: number) => cubit.clockTick(msLeft), [cubit]);
  const freeBelow = useCornerButtonClearance(PAGE_FREE_BELOW);

  // Loading wins over an exam already held, so during a reload the questions and the clock leave
  // the screen. Past this point the exam is known to be loaded.
  if (exam === null || cubit.loading) {
    return (
      <PanelGround>
        <PanelView
          screen="tavroSkillExam"
          state={panelKind(outcome)}
          loading={cubit.loading}
          actions={{
            signIn: () => navigateAndFinish(navigation, "TavroAuthHRoute"),
            reload: load,
            // Replaces the exam page instead of pushing on top of it, so going back from the
            // player does not return to this panel.
            view: () =>
              navigation.replace("VideoPlayer", {
                url: storyVideoUrl(subscription.subjectId, skillsSection.nameEn),
              }),
          }}
        />
      </PanelGround>
    );
  }

  // The question may be missing at the current position; the fallbacks below then give an empty
  // text and no options instead of throwing.
  const question = cubit.currentQuestion;
  // Counted from zero: position 0 is shown as [ 1 ], and the same number indexes the chosen
  // options and decides whether Back and Next are enabled.
  const position = cubit.currentPosition;
  // Answers are kept per position, so going back to an earlier question shows the option chosen
  // there. A question without an answer gives null, which matches no option text.
  const chosen = cubit.chosenOptions[position] ?? null;
  const rtl = subscription.languageName === EXAM_PAGE_LANGUAGE_ARABIC;
  const labels = examButtonsFor(subscription.languageName);
  // Worked out on every render but applied only while the assistant speaks, so the result of the
  // last answer colours the ring just for the length of the spoken feedback.
  const feedback = cubit.lastAnswerRight
    ? TavroColorManager.clockGreen
    : TavroColorManager.clockRed;
  const options = question?.options.all ?? [];

  return (
    <LevelGround imageUrl={subscription.subjectPictures}>
      <ScrollView
        // The whole page runs right to left for an Arabic subscription: rows, options and moves.
        contentContainerStyle={[
          styles.page,
          { direction: rtl ? "rtl" : "ltr", paddingBottom: freeBelow },
        ]}
        testID="exam-page"
      >
        <View
          style={[styles.feedback, assistant.speaking ? { borderColor: feedback } : null]}
          testID={
            assistant.speaking ? `feedback-${cubit.lastAnswerRight ? "right" : "wrong"}` : undefined
          }
        >
          <SpeakingPicture
            speaking={assistant.speaking}
            character={assistant.character}
            logo={<TavroLogo />}
          />
        </View>
        <ExamClock
          endTime={cubit.endTime}
          ringColour={cubit.clockColour}
          digitColour={cubit.digitColour}
          onTick={tick}
          onEnd={submit}
        />
        <Text
          testID="exam-position"
          style={[getBoldStyle(ColorManager.defult, 16), styles.positionPlate]}
        >
          {`[ ${position + 1} ]`}
        </Text>
        <Text
          testID="exam-question"
          style={[
            styles.question,
            getBoldStyle(ColorManager.defult, 18),
            rtl && arabicText,
            { writingDirection: rtl ? "rtl" : "ltr" },
          ]}
        >
          {question?.question ?? ""}
        </Text>
        <View
          style={styles.options}
          accessibilityRole="radiogroup"
          accessibilityLabel={question?.question}
        >
          {options.map((text, index) => {
            // An answer is stored as the option's text, not its index, so the selected option is
            // found by comparing texts. The options of one question therefore need distinct texts:
            // two equal ones would both show as chosen.
            const selected = text === chosen;
            return (
              <Pressable
                key={index}
                testID={`option-${index + 1}`}
                {...choiceProps("radio", selected)}
                style={withPressed([
                  styles.option,
                  {
                    backgroundColor: selected ? TavroColorManager.chosenOption : ColorManager.white,
                  },
                ])}
                onPress={() => cubit.saveResult(text)}
              >
                <Text
                  style={[
                    getBoldStyle(selected ? ColorManager.white : ColorManager.defult, 14),
                    rtl && arabicText,
                  ]}
                >
                  {text}
                </Text>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.moves}>
          <Button
            testID="exam-back"
            labelStyle={rtl ? styles.arabicLabel : appText}
            mode="contained"
            disabled={!canGoBack(position)}
            onPress={() => cubit.back()}
          >
            {labels.back}
          </Button>
          <Button
            testID="exam-next"
            labelStyle={rtl ? styles.arabicLabel : appText}
            mode="contained"
            disabled={!isNextEnabled(position)}
            onPress={() => cubit.next()}
          >
            {labels.next}
          </Button>
        </View>
        <Button
          testID="exam-save"
          labelStyle={rtl ? styles.arabicLabel : appText}
          mode="contained"
          buttonColor={ColorManager.success}
          onPress={submit}
        >
          {labels.save}
        </Button>
      </ScrollView>
      <BackButton
        tag="back Section Videos"
        onPress={() => {
          // Listening is cancelled before the page goes, so the recogniser is not left waiting for
          // a command meant for a page no longer on display.
          assistant.cancelListening();
          navigation.goBack();
        }}
      />
    </LevelGround>
  );
}

/**
 * The column centres its children, so the fixed widths of the question box and the options row set
 * the layout. Bottom padding is missing here because it depends on the back button's clearance and
 * is added at render, together with the text direction.
 */
const styles = StyleSheet.create({
  page: { alignItems: "center", gap: 12, paddingTop: 30 },
  feedback: { borderWidth: FEEDBACK_RING, borderColor: TavroColorManager.none, borderRadius: 80 },
  // The dark blue texts sit on white plates: straight on the level's blue pictures they
  // would not read (about 2.3:1).
  question: {
    width: QUESTION_BOX_WIDTH,
    textAlign: "center",
    backgroundColor: TavroColorManager.examPlate,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 6,
    overflow: "hidden",
  },
  positionPlate: {
    backgroundColor: TavroColorManager.examPlate,
    borderRadius: 10,
    paddingHorizontal: 10,
    overflow: "hidden",
  },
  options: {
    width: OPTION_WIDTH * 2 + 10,
    flexDirection: "row",
    flexWrap: "wrap",
    gap: 10,
    justifyContent: "center",
  },
  option: { width: OPTION_WIDTH, padding: 10, borderRadius: 12, alignItems: "center" },
  moves: { flexDirection: "row", gap: 20 },
  // Naskh letters reach further above and below the line than the button's own line height.
  arabicLabel: { ...arabicText, lineHeight: 26 },
});

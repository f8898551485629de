// The view both Kav exams share: logo, counter, clock and submit, the question card with the
// operation buttons at its sides, the four options, and the back and next buttons.
import { useCallback, useEffect, useRef, useState } from "react";
import {
  Animated,
  Easing,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { useEdgeOffsets } from "@/core/hooks/use_edge_offsets";
import { images, type ImageName } from "@/presentation/resources/assets";
import { choiceProps, MAIN_REGION } from "@/presentation/resources/components/reader_props";
import { getBoldStyle } from "@/presentation/resources/styles";
import type { JumpOperation, JumpTargets } from "@/kav/utils/exam_rules";
import { KavLogo } from "@/kav/utils/components/kav_logo";
import { KavColorManager } from "@/kav/utils/kav_color_manager";
import { questionCounter } from "./countdown_text";
import { ExamTimer } from "./exam_timer";

export const LOGO_WIDTH = 100;
export const QUESTION_CARD_WIDTH = 300;
export const QUESTION_CARD_MIN_HEIGHT = 180;
export const QUESTION_FONT_SIZE = 26;
export const OPTION_WIDTH = 150;
export const SCROLL_TO_TOP_MS = 500;
const GROUND_OPACITY = 0.9;
const SUBMIT_WIDTH = 96;
const SUBMIT_ASPECT = 3;
const MOVE_SIZE = 56;
const OPERATION_SIZE = 40;
const GAP = 8;
const COUNTER_SIZE = 16;
const OPTION_FONT_SIZE = 18;
/** What a screen reader calls the four options. */
const ANSWERS_LABEL = "Answers";
/** The header keeps counter, clock and submit together on a wide screen. */
const HEADER_MAX_WIDTH = 480;

export interface ExamViewProps {
  /** The question on screen, from 0. */
  index: number;
  count: number;
  question: string;
  /** The four option texts in display order. */
  options: readonly string[];
  /** The current question's chosen option text; null while none is chosen. */
  chosen: string | null;
  /** When the countdown reaches zero, in epoch milliseconds; a new value restarts it. */
  endTime: number;
  timerTextColour: string;
  rippleColour: string;
  /** The operation buttons' targets; null leaves the buttons out. */
  jumps: JumpTargets | null;
  onChoose: (option: string) => void;
  /** An operation button: the question index to go to. */
  onJump: (index: number) => void;
  /** Called only when there is a question before the current one. */
  onBack: () => void;
  /** Called only when there is a question after the current one. */
  onNext: () => void;
  onSubmit: () => void;
  /** The countdown's report, once a second, with the milliseconds left. */
  onReport: (msLeft: number) => void;
  /** The countdown reached zero; called once. */
  onTimeUp: () => void;
  /** Back and next also scroll the view to its top, whether or not the question changed. */
  scrollToTopOnMove?: boolean;
}

interface OperationButton {
  image: ImageName;
  label: string;
  target: (jumps: JumpTargets) => number;
}

const jumpTo =
  (operation: JumpOperation) =>
  (jumps: JumpTargets): number =>
    jumps[operation];

const LEFT_BUTTONS: readonly OperationButton[] = [
  { image: "kav/kav_exam_add_sub.png", label: "First question", target: () => 0 },
  { image: "kav/kav_exam_add.png", label: "Addition questions", target: jumpTo(2) },
];
const RIGHT_BUTTONS: readonly OperationButton[] = [
  { image: "kav/kav_exam_mul.png", label: "Multiplication questions", target: jumpTo(3) },
  { image: "kav/kav_exam_div.png", label: "Division questions", target: jumpTo(4) },
];

function ImageButton({
  source,
  label,
  onPress,
  size,
  testID,
}: {
  source: ImageSourcePropType;
  label: string;
  onPress: () => void;
  size: { width: number; height: number };
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
    >
      <Image source={source} style={size} resizeMode="contain" />
    </Pressable>
  );
}

/** Scrolls a view to its top over a fixed time, from wherever it was. */
function useScrollToTop() {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const id = position.addListener(({ value }) =>
      scroll.current?.scrollTo({ y: value, animated: false }),
    );
    return () => position.removeListener(id);
  }, [position]);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const toTop = useCallback(() => {
    position.stopAnimation();
    position.setValue(offset.current);
    Animated.timing(position, {
      toValue: 0,
      duration: SCROLL_TO_TOP_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [position]);
  return { scroll, onScroll, toTop };
}

export function ExamView(props: ExamViewProps) {
  const { index, count, question, options, chosen, jumps, scrollToTopOnMove = false } = props;
  const { width } = useWindowDimensions();
  const { scroll, onScroll, toTop } = useScrollToTop();
  // Clear of the status and navigation bars where the app draws under them.
  const edges = useEdgeOffsets(GAP * 2);
  const sideWidth = jumps === null ? 0 : OPERATION_SIZE + GAP;
  const cardWidth = Math.min(QUESTION_CARD_WIDTH, width - 2 * sideWidth - 2 * GAP);
  const optionWidth = Math.min(OPTION_WIDTH, (width - 3 * GAP) / 2);
  const isFirst = index <= 0;
  const isLast = index >= count - 1;

  const move = (allowed: boolean, action: () => void) => () => {
    if (allowed) action();
    if (scrollToTopOnMove) toTop();
  };

  const operationColumn = (buttons: readonly OperationButton[], side: string) =>
    jumps === null ? null : (
      <View style={styles.operations}>
        {buttons.map((button) => (
          <ImageButton
            key={button.image}
            testID={`exam-jump-${side}-${buttons.indexOf(button) + 1}`}
            source={images[button.image]}
            label={button.label}
            size={{ width: OPERATION_SIZE, height: OPERATION_SIZE }}
            onPress={() => props.onJump(button.target(jumps))}
          />
        ))}
      </View>
    );

  return (
    <View style={styles.ground} testID="exam-view" {...MAIN_REGION}>
      <ImageBackground
        source={images["kav/examBG.jpg"]}
        style={styles.fill}
        imageStyle={styles.groundPicture}
        resizeMode="cover"
      >
        <ScrollView
          ref={scroll}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={[
            styles.page,
            { paddingTop: edges.top, paddingBottom: edges.bottom },
          ]}
        >
          <KavLogo height={LOGO_WIDTH / 2} />
          <View style={styles.header}>
            <Text
              testID="exam-counter"
              style={getBoldStyle(KavColorManager.examOptionText, COUNTER_SIZE)}
            >
              {questionCounter(index, count)}
            </Text>
            <ExamTimer
              endTime={props.endTime}
              textColour={props.timerTextColour}
              rippleColour={props.rippleColour}
              onReport={props.onReport}
              onTimeUp={props.onTimeUp}
            />
            <ImageButton
              testID="exam-submit"
              source={images["kav/submit.png"]}
              label="Submit Exam"
              size={{ width: SUBMIT_WIDTH, height: SUBMIT_WIDTH / SUBMIT_ASPECT }}
              onPress={props.onSubmit}
            />
          </View>
          <View style={styles.questionRow}>
            {operationColumn(LEFT_BUTTONS, "left")}
            <View style={[styles.card, { width: cardWidth }]}>
              <Text
                testID="exam-question"
                style={[getBoldStyle(KavColorManager.white, QUESTION_FONT_SIZE), styles.question]}
              >
                {question}
              </Text>
            </View>
            {operationColumn(RIGHT_BUTTONS, "right")}
          </View>
          <View
            style={[styles.options, { width: optionWidth * 2 + GAP }]}
            role="radiogroup"
            accessibilityLabel={ANSWERS_LABEL}
          >
            {options.map((text, i) => {
              const selected = text === chosen;
              return (
                <Pressable
                  key={i}
                  testID={`exam-option-${i + 1}`}
                  {...choiceProps("radio", selected)}
                  onPress={() => props.onChoose(text)}
                  style={[
                    styles.option,
                    {
                      width: optionWidth,
                      backgroundColor: selected
                        ? KavColorManager.examOptionChosen
                        : KavColorManager.examCreamOption,
                    },
                  ]}
                >
                  <Text
                    style={getBoldStyle(
                      selected ? KavColorManager.white : KavColorManager.examOptionText,
                      OPTION_FONT_SIZE,
                    )}
                  >
                    {text}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.moves}>
            <ImageButton
              testID="exam-back"
              source={images["kav/back.png"]}
              label="Back Question"
              size={{ width: MOVE_SIZE, height: MOVE_SIZE }}
              onPress={move(!isFirst, props.onBack)}
            />
            <ImageButton
              testID="exam-next"
              source={images["kav/next.png"]}
              label="Next Question"
              size={{ width: MOVE_SIZE, height: MOVE_SIZE }}
              onPress={move(!isLast, props.onNext)}
            />
          </View>
        </ScrollView>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: KavColorManager.examCream },
  fill: { flex: 1 },
  // Sized to the ground: the web build otherwise draws the picture at its own size.
  groundPicture: { opacity: GROUND_OPACITY, width: "100%", height: "100%" },
  page: { flexGrow: 1, alignItems: "center", gap: GAP * 2 },
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-evenly",
    width: "100%",
    maxWidth: HEADER_MAX_WIDTH,
    paddingHorizontal: GAP,
  },
  questionRow: { flexDirection: "row", alignItems: "center", gap: GAP },
  operations: { gap: GAP * 2 },
  card: {
    minHeight: QUESTION_CARD_MIN_HEIGHT,
    borderRadius: 20,
    padding: GAP * 2,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: KavColorManager.examQuestionCard,
  },
  // The sums read left to right whatever the page's direction.
  question: { textAlign: "center", writingDirection: "ltr" },
  options: { flexDirection: "row", flexWrap: "wrap", gap: GAP },
  option: {
    minHeight: 48,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: KavColorManager.white,
    alignItems: "center",
    justifyContent: "center",
    padding: GAP,
  },
  moves: { flexDirection: "row", gap: GAP * 6 },
  pressed: { opacity: 0.7 },
});

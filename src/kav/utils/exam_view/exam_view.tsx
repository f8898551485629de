// The view both Kav exams share: logo, counter, clock and submit, the question card with the
// operation buttons at its sides, the four options, and the back and next buttons.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from "react";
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

interface ImageButtonProps {
  source: ImageSourcePropType;
  label: string;
  onPress: () => void;
  /** A constant: a new object draws the button again. */
  size: { width: number; height: number };
  testID: string;
}

const pressedStyle = ({ pressed }: { pressed: boolean }) => (pressed ? styles.pressed : null);

const ImageButton = memo(function ImageButton({
  source,
  label,
  onPress,
  size,
  testID,
}: ImageButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={pressedStyle}
    >
      <Image source={source} style={size} resizeMode="contain" />
    </Pressable>
  );
});

const OPERATION_BOX = { width: OPERATION_SIZE, height: OPERATION_SIZE };
const SUBMIT_BOX = { width: SUBMIT_WIDTH, height: SUBMIT_WIDTH / SUBMIT_ASPECT };
const MOVE_BOX = { width: MOVE_SIZE, height: MOVE_SIZE };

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

// A tap redraws only the parts whose props changed: each part below is memoised, and the
// controllers hand the view the same callbacks on every render.
const ExamClock = memo(ExamTimer);

const Logo = memo(function Logo() {
  return <KavLogo height={LOGO_WIDTH / 2} />;
});

const Counter = memo(function Counter({ index, count }: { index: number; count: number }) {
  return (
    <Text testID="exam-counter" style={getBoldStyle(KavColorManager.examOptionText, COUNTER_SIZE)}>
      {questionCounter(index, count)}
    </Text>
  );
});

const OperationJump = memo(function OperationJump({
  button,
  side,
  place,
  jumps,
  onJump,
}: {
  button: OperationButton;
  side: string;
  place: number;
  jumps: JumpTargets;
  onJump: (index: number) => void;
}) {
  const jump = useCallback(() => onJump(button.target(jumps)), [button, jumps, onJump]);
  return (
    <ImageButton
      testID={`exam-jump-${side}-${place}`}
      source={images[button.image]}
      label={button.label}
      size={OPERATION_BOX}
      onPress={jump}
    />
  );
});

const OperationColumn = memo(function OperationColumn({
  buttons,
  side,
  jumps,
  onJump,
}: {
  buttons: readonly OperationButton[];
  side: string;
  jumps: JumpTargets;
  onJump: (index: number) => void;
}) {
  return (
    <View style={styles.operations}>
      {buttons.map((button, i) => (
        <OperationJump
          key={button.image}
          button={button}
          side={side}
          place={i + 1}
          jumps={jumps}
          onJump={onJump}
        />
      ))}
    </View>
  );
});

const QuestionCard = memo(function QuestionCard({
  question,
  width,
}: {
  question: string;
  width: number;
}) {
  return (
    <View style={[styles.card, { width }]}>
      <Text
        testID="exam-question"
        style={[getBoldStyle(KavColorManager.white, QUESTION_FONT_SIZE), styles.question]}
      >
        {question}
      </Text>
    </View>
  );
});

const OptionButton = memo(function OptionButton({
  text,
  place,
  selected,
  width,
  onChoose,
}: {
  text: string;
  place: number;
  selected: boolean;
  width: number;
  onChoose: (option: string) => void;
}) {
  const choose = useCallback(() => onChoose(text), [onChoose, text]);
  return (
    <Pressable
      testID={`exam-option-${place}`}
      {...choiceProps("radio", selected)}
      onPress={choose}
      style={[
        styles.option,
        {
          width,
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
});

export function ExamView(props: ExamViewProps) {
  const {
    index,
    count,
    question,
    options,
    chosen,
    jumps,
    onJump,
    onChoose,
    onBack,
    onNext,
    scrollToTopOnMove = false,
  } = props;
  const { width } = useWindowDimensions();
  const { scroll, onScroll, toTop } = useScrollToTop();
  // Clear of the status and navigation bars where the app draws under them.
  const edges = useEdgeOffsets(GAP * 2);
  const sideWidth = jumps === null ? 0 : OPERATION_SIZE + GAP;
  const cardWidth = Math.min(QUESTION_CARD_WIDTH, width - 2 * sideWidth - 2 * GAP);
  const optionWidth = Math.min(OPTION_WIDTH, (width - 3 * GAP) / 2);
  const isFirst = index <= 0;
  const isLast = index >= count - 1;

  const back = useCallback(() => {
    if (!isFirst) onBack();
    if (scrollToTopOnMove) toTop();
  }, [isFirst, onBack, scrollToTopOnMove, toTop]);
  const next = useCallback(() => {
    if (!isLast) onNext();
    if (scrollToTopOnMove) toTop();
  }, [isLast, onNext, scrollToTopOnMove, toTop]);
  const pageStyle = useMemo(
    () => [styles.page, { paddingTop: edges.top, paddingBottom: edges.bottom }],
    [edges.top, edges.bottom],
  );
  const optionsStyle = useMemo(
    () => [styles.options, { width: optionWidth * 2 + GAP }],
    [optionWidth],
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
          contentContainerStyle={pageStyle}
        >
          <Logo />
          <View style={styles.header}>
            <Counter index={index} count={count} />
            <ExamClock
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
              size={SUBMIT_BOX}
              onPress={props.onSubmit}
            />
          </View>
          <View style={styles.questionRow}>
            {jumps === null ? null : (
              <OperationColumn buttons={LEFT_BUTTONS} side="left" jumps={jumps} onJump={onJump} />
            )}
            <QuestionCard question={question} width={cardWidth} />
            {jumps === null ? null : (
              <OperationColumn buttons={RIGHT_BUTTONS} side="right" jumps={jumps} onJump={onJump} />
            )}
          </View>
          <View style={optionsStyle} role="radiogroup" accessibilityLabel={ANSWERS_LABEL}>
            {options.map((text, i) => (
              <OptionButton
                key={i}
                text={text}
                place={i + 1}
                selected={text === chosen}
                width={optionWidth}
                onChoose={onChoose}
              />
            ))}
          </View>
          <View style={styles.moves}>
            <ImageButton
              testID="exam-back"
              source={images["kav/back.png"]}
              label="Back Question"
              size={MOVE_BOX}
              onPress={back}
            />
            <ImageButton
              testID="exam-next"
              source={images["kav/next.png"]}
              label="Next Question"
              size={MOVE_BOX}
              onPress={next}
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

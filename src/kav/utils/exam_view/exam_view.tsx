// The view both Kav exams share: logo, counter, clock and submit, the question card with the
// operation buttons at its sides, the four options, and the back and next buttons.
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from "react";
import {
  Animated,
  Easing,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import { useEdgeOffsets } from "@/core/hooks/use_edge_offsets";
import { images } from "@/presentation/resources/assets";
import { MAIN_REGION } from "@/presentation/resources/components/reader_props";
import { getBoldStyle } from "@/presentation/resources/styles";
import type { JumpTargets } from "@/kav/utils/exam_rules";
import { KavLogo } from "@/kav/utils/components/kav_logo";
import { KavColorManager } from "@/kav/utils/kav_color_manager";
import { questionCounter } from "./countdown_text";
import {
  ImageButton,
  LEFT_BUTTONS,
  OPERATION_SIZE,
  OperationColumn,
  RIGHT_BUTTONS,
} from "./exam_buttons";
import { OPTION_GAP, OPTION_WIDTH, OptionGrid } from "./exam_options";
import { ChosenOptionContext, ShownQuestionContext } from "./exam_sheet_context";
import { ExamTimer } from "./exam_timer";
import { afterNextPaint } from "./after_paint";

export { OPTION_WIDTH } from "./exam_options";
export const LOGO_WIDTH = 100;
export const QUESTION_CARD_WIDTH = 300;
export const QUESTION_CARD_MIN_HEIGHT = 180;
export const QUESTION_FONT_SIZE = 26;
export const SCROLL_TO_TOP_MS = 500;
const GROUND_OPACITY = 0.9;
const SUBMIT_WIDTH = 96;
const SUBMIT_ASPECT = 3;
const MOVE_SIZE = 56;
const GAP = 8;
const COUNTER_SIZE = 16;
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

// A tap or a move redraws only what it changes: the question and the choice reach the parts
// that show them through context, the page around them is memoised and its callbacks stable.
// A move to another question is drawn after the tap itself has painted.
const ExamClock = memo(ExamTimer);

const Logo = memo(function Logo() {
  return <KavLogo height={LOGO_WIDTH / 2} />;
});

const counterText = getBoldStyle(KavColorManager.examOptionText, COUNTER_SIZE);

const Counter = memo(function Counter() {
  const { index, count } = useContext(ShownQuestionContext);
  return (
    <Text testID="exam-counter" style={counterText}>
      {questionCounter(index, count)}
    </Text>
  );
});

const QuestionCard = memo(function QuestionCard({ width }: { width: number }) {
  const { question } = useContext(ShownQuestionContext);
  const cardStyle = useMemo(() => [styles.card, { width }], [width]);
  return (
    <View style={cardStyle}>
      <Text testID="exam-question" style={styles.question}>
        {question}
      </Text>
    </View>
  );
});

/** Back and next, each moving only where there is a question. */
const Moves = memo(function Moves({
  onBack,
  onNext,
  toTop,
}: {
  onBack: () => void;
  onNext: () => void;
  /** Given when a move also scrolls the page to its top. */
  toTop: (() => void) | null;
}) {
  const { index, count } = useContext(ShownQuestionContext);
  const isFirst = index <= 0;
  const isLast = index >= count - 1;
  const back = useCallback(() => {
    if (!isFirst) afterNextPaint(onBack);
    toTop?.();
  }, [isFirst, onBack, toTop]);
  const next = useCallback(() => {
    if (!isLast) afterNextPaint(onNext);
    toTop?.();
  }, [isLast, onNext, toTop]);
  return (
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
  );
});

type ExamPageProps = Omit<ExamViewProps, "index" | "count" | "question" | "options" | "chosen">;

const ExamPage = memo(function ExamPage({
  endTime,
  timerTextColour,
  rippleColour,
  jumps,
  onChoose,
  onJump,
  onBack,
  onNext,
  onSubmit,
  onReport,
  onTimeUp,
  scrollToTopOnMove = false,
}: ExamPageProps) {
  const { width } = useWindowDimensions();
  const { scroll, onScroll, toTop } = useScrollToTop();
  // Clear of the status and navigation bars where the app draws under them.
  const edges = useEdgeOffsets(GAP * 2);
  const sideWidth = jumps === null ? 0 : OPERATION_SIZE + GAP;
  const cardWidth = Math.min(QUESTION_CARD_WIDTH, width - 2 * sideWidth - 2 * GAP);
  const optionWidth = Math.min(OPTION_WIDTH, (width - 3 * OPTION_GAP) / 2);

  const jump = useCallback((index: number) => afterNextPaint(() => onJump(index)), [onJump]);
  const pageStyle = useMemo(
    () => [styles.page, { paddingTop: edges.top, paddingBottom: edges.bottom }],
    [edges.top, edges.bottom],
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
            <Counter />
            <ExamClock
              endTime={endTime}
              textColour={timerTextColour}
              rippleColour={rippleColour}
              onReport={onReport}
              onTimeUp={onTimeUp}
            />
            <ImageButton
              testID="exam-submit"
              source={images["kav/submit.png"]}
              label="Submit Exam"
              size={SUBMIT_BOX}
              onPress={onSubmit}
            />
          </View>
          <View style={styles.questionRow}>
            {jumps === null ? null : (
              <OperationColumn buttons={LEFT_BUTTONS} side="left" jumps={jumps} onJump={jump} />
            )}
            <QuestionCard width={cardWidth} />
            {jumps === null ? null : (
              <OperationColumn buttons={RIGHT_BUTTONS} side="right" jumps={jumps} onJump={jump} />
            )}
          </View>
          <OptionGrid width={optionWidth} onChoose={onChoose} />
          <Moves onBack={onBack} onNext={onNext} toTop={scrollToTopOnMove ? toTop : null} />
        </ScrollView>
      </ImageBackground>
    </View>
  );
});

export function ExamView({ index, count, question, options, chosen, ...page }: ExamViewProps) {
  const shown = useMemo(
    () => ({ index, count, question, options }),
    [index, count, question, options],
  );
  return (
    <ShownQuestionContext.Provider value={shown}>
      <ChosenOptionContext.Provider value={chosen}>
        <ExamPage {...page} />
      </ChosenOptionContext.Provider>
    </ShownQuestionContext.Provider>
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
  card: {
    minHeight: QUESTION_CARD_MIN_HEIGHT,
    borderRadius: 20,
    padding: GAP * 2,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: KavColorManager.examQuestionCard,
  },
  // The sums read left to right whatever the page's direction.
  question: {
    ...getBoldStyle(KavColorManager.white, QUESTION_FONT_SIZE),
    textAlign: "center",
    writingDirection: "ltr",
  },
  moves: { flexDirection: "row", gap: GAP * 6 },
});

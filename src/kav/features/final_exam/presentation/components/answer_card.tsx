// One line of the answer sheet: the question, the verdict reading upwards beside a bar, and the
// chosen and correct answers as outlined labels in a row of their own.
import { StyleSheet, Text, View } from "react-native";

import { KavColorManager } from "@/kav/utils/kav_color_manager";
import { getBoldStyle } from "@/presentation/resources/styles";
import type { KavFinalExamResultEntity } from "../../domain/entities/kav_final_exam_result";
import { chosenText, verdictText } from "../final_exam_texts";

const QUESTION_SIZE = 18;
const VERDICT_SIZE = 13;
const LABEL_SIZE = 14;
/** The verdict's box: its height is the longest word's width, its width one line. */
const VERDICT_LENGTH = 80;
const VERDICT_THICKNESS = 22;
const BAR_WIDTH = 2;
const GAP = 8;

/** The bar, line and borders in the tone; the texts in its deeper shade, which reads on its tint. */
const TONES = {
  correct: {
    strong: KavColorManager.answerCorrect,
    deep: KavColorManager.answerCorrectDeep,
    ground: KavColorManager.answerCorrectGround,
  },
  incorrect: {
    strong: KavColorManager.answerIncorrect,
    deep: KavColorManager.answerIncorrectDeep,
    ground: KavColorManager.answerIncorrectGround,
  },
} as const;

export function AnswerCard({ record, index }: { record: KavFinalExamResultEntity; index: number }) {
  const tone = TONES[record.isCorrect ? "correct" : "incorrect"];
  return (
    <View
      testID={`answer-card-${index}`}
      style={[styles.card, { backgroundColor: tone.ground, borderColor: tone.strong }]}
    >
      <View style={styles.top}>
        <View style={styles.questionBox}>
          <View style={[styles.questionPlate, { backgroundColor: tone.deep }]}>
            <Text style={[getBoldStyle(KavColorManager.white, QUESTION_SIZE), styles.question]}>
              {record.question}
            </Text>
          </View>
        </View>
        <View style={[styles.bar, { backgroundColor: tone.strong }]} />
        <View style={styles.verdictBox}>
          <Text
            testID={`answer-verdict-${index}`}
            style={[getBoldStyle(tone.deep, VERDICT_SIZE), styles.verdict]}
          >
            {verdictText(record)}
          </Text>
        </View>
      </View>
      <View style={[styles.line, { backgroundColor: tone.strong }]} />
      <View style={styles.labels}>
        {[chosenText(record), record.cAnswer].map((label, i) => (
          <View
            key={i}
            testID={`answer-label-${index}-${i === 0 ? "chosen" : "correct"}`}
            style={[styles.label, { borderColor: tone.strong }]}
          >
            <Text style={getBoldStyle(tone.deep, LABEL_SIZE)}>{label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 14, borderWidth: 1, padding: GAP, gap: GAP },
  top: { flexDirection: "row", alignItems: "center", gap: GAP },
  // White on the tone's deep shade: the tint alone is too light under white.
  questionBox: { flex: 1, alignItems: "center" },
  questionPlate: { borderRadius: 10, paddingHorizontal: GAP * 1.5, paddingVertical: GAP / 2 },
  question: { textAlign: "center", writingDirection: "ltr" },
  bar: { width: BAR_WIDTH, alignSelf: "stretch" },
  verdictBox: {
    width: VERDICT_THICKNESS,
    height: VERDICT_LENGTH,
    alignItems: "center",
    justifyContent: "center",
  },
  // Laid out across, then turned to read from bottom to top inside its upright box.
  verdict: {
    position: "absolute",
    width: VERDICT_LENGTH,
    textAlign: "center",
    transform: [{ rotate: "-90deg" }],
  },
  line: { height: 1 },
  // Long answers wrap to a second row rather than scroll.
  labels: { flexDirection: "row", flexWrap: "wrap", gap: GAP, paddingVertical: 2 },
  label: { borderWidth: 1.5, borderRadius: 10, paddingHorizontal: GAP * 1.5, paddingVertical: 4 },
});

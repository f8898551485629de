// The challenge's answer sheet: the place, the result line, one card per question, and "Back".
import { FlatList, StyleSheet, View, useWindowDimensions } from "react-native";

import { panelWidth } from "@/presentation/resources/panels/panel_rules";
import type { KavFinalExamEntity } from "../../domain/entities/kav_final_exam";
import { FinalExamTexts as T, placeText } from "../final_exam_texts";
import { AnswerCard } from "./answer_card";
import { OutcomeButton, OutcomeLine, OutcomePicture, OutcomeTitle } from "./outcome_parts";

export const SHEET_PICTURE_HEIGHT = 220;
/** The picture gives way on a short screen so the cards keep room to scroll. */
const SHORT_SCREEN = 640;
const SHORT_SCREEN_PICTURE_SHARE = 0.22;
const GAP = 10;
/** What a screen reader calls the scrolling cards. */
const SHEET_LABEL = "Answer sheet";

interface Props {
  exam: KavFinalExamEntity;
  onBack: () => void;
}

export function AnswerSheetPanel({ exam, onBack }: Props) {
  const { width, height } = useWindowDimensions();
  const sheet = exam.answers ?? [];
  const pictureHeight =
    height < SHORT_SCREEN ? height * SHORT_SCREEN_PICTURE_SHARE : SHEET_PICTURE_HEIGHT;
  return (
    <View style={[styles.panel, { maxWidth: panelWidth(width) }]} testID="answer-sheet">
      <OutcomePicture height={pictureHeight} />
      <OutcomeTitle testID="sheet-place" text={placeText(exam.place)} />
      <OutcomeLine
        testID="sheet-summary"
        texts={[T.result + String(exam.result), T.time + exam.time, T.group + String(exam.groupId)]}
      />
      {sheet.length === 0 ? (
        <View style={styles.empty}>
          <OutcomeTitle testID="sheet-empty" text={T.noSheet} />
        </View>
      ) : (
        <FlatList
          testID="answer-cards"
          // A region of its own that takes focus, so the keyboard can scroll the cards.
          role="region"
          accessibilityLabel={SHEET_LABEL}
          tabIndex={0}
          style={styles.list}
          contentContainerStyle={styles.cards}
          data={sheet}
          keyExtractor={(record, i) => `${record.id}-${i}`}
          renderItem={({ item, index }) => <AnswerCard record={item} index={index} />}
        />
      )}
      <OutcomeButton testID="sheet-back" label={T.back} icon="arrow-back" onPress={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    width: "100%",
    alignSelf: "center",
    alignItems: "center",
    gap: GAP,
    padding: GAP,
  },
  list: { alignSelf: "stretch", flex: 1 },
  cards: { gap: GAP, paddingBottom: GAP },
  empty: { flex: 1, justifyContent: "center" },
});

// The challenge's outcome: time and group, the result, the place, and the way to the answer sheet.
import { ScrollView, StyleSheet, View, useWindowDimensions } from "react-native";

import { panelImageWidth, panelWidth } from "@/presentation/resources/panels/panel_rules";
import type { KavFinalExamEntity } from "../../domain/entities/kav_final_exam";
import { FinalExamTexts as T, placeText } from "../final_exam_texts";
import { OutcomeButton, OutcomeLine, OutcomePicture, OutcomeTitle } from "./outcome_parts";

interface Props {
  /**
   * Expected to be an outcome, not a challenge handed out: only then is its time the text to show
   * rather than whole minutes.
   */
  exam: KavFinalExamEntity;
  onBack: () => void;
  onDetails: () => void;
}

/**
 * Holds no state of its own and leaves both moves to its callbacks. A result of 0 is printed like
 * any other number; the entity also uses 0 when the back end sends none, so the two look alike
 * here.
 */
export function OutcomePanel({ exam, onBack, onDetails }: Props) {
  // Read through the hook so that a rotation or a resized window renders again with fresh panel
  // and picture widths.
  const { width } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={[styles.panel, { maxWidth: panelWidth(width) }]} testID="outcome-panel">
        <OutcomePicture width={panelImageWidth(width)} />
        <OutcomeTitle testID="outcome-title" text={T.resultTitle} />
        <OutcomeLine
          testID="outcome-time-group"
          texts={[T.time + exam.time, T.group + String(exam.groupId)]}
        />
        <OutcomeLine testID="outcome-result" texts={[T.result + String(exam.result)]} />
        <OutcomeLine testID="outcome-place" texts={[placeText(exam.place)]} />
        <View style={styles.buttons}>
          <OutcomeButton testID="outcome-back" label={T.back} icon="arrow-back" onPress={onBack} />
          <OutcomeButton
            testID="outcome-details"
            label={T.resultButton}
            icon="view-agenda"
            onPress={onDetails}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * On the scroll content, flexGrow centres a panel shorter than the screen yet lets a taller one
 * grow past it and scroll. The buttons wrap onto a second row when they do not fit side by side.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, alignItems: "center", justifyContent: "center" },
  panel: { width: "100%", alignItems: "center", gap: 12, padding: 12 },
  buttons: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", gap: 16 },
});

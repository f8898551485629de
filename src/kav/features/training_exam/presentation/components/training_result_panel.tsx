// The outcome of a saved practice: its picture, the animated "Result", time, group and result.
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from "react-native";
import { Button } from "@/core/ui/paper";

import { KavColorManager } from "@/kav/utils/kav_color_manager";
import { images } from "@/presentation/resources/assets";
import {
  CyclingColourText,
  PANEL_TITLE_COLOURS,
} from "@/presentation/resources/components/error_panel";
import { PANEL_MAX_WIDTH } from "@/presentation/resources/panels/panel_rules";
import { appText, getBoldStyle } from "@/presentation/resources/styles";
import type { KavTrainingExamEntity } from "../../domain/entities/kav_training_exam";

/**
 * Shows the back end's answer to a saved practice in a centred, scrollable panel, with a button
 * that hands control back through onBack. The component only displays the entity it is given: it
 * sends no request and keeps no state.
 */
const PICTURE_ASPECT = 440 / 320;
const TITLE_SIZE = 26;
const LINE_SIZE = 18;
const PADDING = 16;

/**
 * Declared outside the panel, so the button gets the same function on each render.
 */
function BackIcon({ size, color }: { size: number; color: string }) {
  return <MaterialIcons name="refresh" size={size} color={color} />;
}

export function TrainingResultPanel({
  exam,
  onBack,
}: {
  /**
   * This should be the outcome of a save; a practice just handed out has an empty result, and the
   * last line would then read "Result: " with nothing after it.
   */
  exam: KavTrainingExamEntity;
  onBack: () => void;
}) {
  const { width } = useWindowDimensions();
  // The panel follows the window's width up to the maximum. Its padding lies inside that width, so
  // the picture is narrower by twice the padding: a 360-wide panel leaves 328.
  const panelWidth = Math.min(width, PANEL_MAX_WIDTH);
  const line = getBoldStyle(KavColorManager.darkBlue, LINE_SIZE);
  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      <View style={[styles.panel, { width: panelWidth }]} testID="training-result-panel">
        <Image
          source={images["kav/finished_all_practices.png"]}
          style={{ width: panelWidth - 2 * PADDING, aspectRatio: PICTURE_ASPECT }}
          resizeMode="contain"
        />
        <CyclingColourText
          text="Result"
          colours={PANEL_TITLE_COLOURS}
          style={getBoldStyle(KavColorManager.darkBlue, TITLE_SIZE)}
        />
        <View style={styles.row}>
          <Text style={line} testID="training-result-time">{`Time: ${exam.time}`}</Text>
          <Text style={line} testID="training-result-group">{`Group: ${exam.groupId}`}</Text>
        </View>
        <Text style={line} testID="training-result-result">{`Result: ${exam.result}`}</Text>
        <Button
          mode="outlined"
          icon={BackIcon}
          textColor={KavColorManager.darkBlue}
          labelStyle={appText}
          style={styles.button}
          onPress={onBack}
        >
          Back
        </Button>
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the height, which is what centres it vertically, while longer
 * content can still grow and scroll.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, alignItems: "center", justifyContent: "center" },
  panel: { alignItems: "center", gap: 12, padding: PADDING },
  row: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", columnGap: 24 },
  button: { borderColor: KavColorManager.darkBlue, borderWidth: 2 },
});

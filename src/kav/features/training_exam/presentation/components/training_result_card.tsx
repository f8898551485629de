// One saved practice result: the score, the time used and the day it was saved.
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { DateTime } from "luxon";
import { StyleSheet, Text, View } from "react-native";

import { KavColorManager } from "@/kav/utils/kav_color_manager";
import { getBoldStyle } from "@/presentation/resources/styles";
import type { KavTrainingResultEntity } from "../../domain/entities/kav_training_result";
import { longDateText, resultTimeText } from "../../domain/training_days";

/**
 * Draws a saved result as a card of fixed height, with three lines of text beside a thin vertical
 * bar. The time used and the date are worded by the helpers in training_days, and the width comes
 * from the caller. The component keeps no state.
 */
export const RESULT_CARD_HEIGHT = 150;
const RESULT_SIZE = 20;
const TEXT_SIZE = 16;
const BAR_WIDTH = 4;

export function TrainingResultCard({
  result,
  width,
}: {
  result: KavTrainingResultEntity;
  /**
   * The card does not measure its surroundings; the caller must supply a width that fits its
   * layout.
   */
  width: number;
}) {
  // The date is parsed without a zone, so it shows in the phone's zone, as createdAt does by
  // default. Passing another zone here could print a different date from the day the result is
  // listed under.
  return (
    <View style={[styles.card, { width }]} testID={`training-result-${result.id}`}>
      <View style={styles.body}>
        <Text style={getBoldStyle(KavColorManager.white, RESULT_SIZE)}>
          {`Result: ${result.result}`}
        </Text>
        <View style={styles.time}>
          <MaterialIcons name="access-time" size={TEXT_SIZE + 2} color={KavColorManager.white} />
          <Text style={[getBoldStyle(KavColorManager.white, TEXT_SIZE), styles.regular]}>
            {resultTimeText(result.timeMs)}
          </Text>
        </View>
        <Text style={getBoldStyle(KavColorManager.white, TEXT_SIZE)}>
          {longDateText(DateTime.fromISO(result.createdAt))}
        </Text>
      </View>
      <View style={styles.bar} />
    </View>
  );
}

/**
 * The height is fixed and the overflow hidden, so text that needs more room is cut off at the
 * card's edge.
 */
const styles = StyleSheet.create({
  card: {
    height: RESULT_CARD_HEIGHT,
    borderRadius: 20,
    backgroundColor: KavColorManager.resultCard,
    flexDirection: "row",
    overflow: "hidden",
  },
  body: { flex: 1, justifyContent: "space-evenly", paddingHorizontal: 20, paddingVertical: 12 },
  // A long time wraps beside its clock rather than scrolls.
  time: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", gap: 8 },
  regular: { fontWeight: "400" },
  bar: {
    width: BAR_WIDTH,
    marginVertical: 16,
    marginRight: 12,
    backgroundColor: KavColorManager.white,
  },
});

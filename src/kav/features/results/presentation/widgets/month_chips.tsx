// The earlier months as a sideways strip of chips: month name over year, the shown one highlighted.
import { Pressable, ScrollView, StyleSheet, Text } from "react-native";

import { KavColorManager } from "@/kav/utils/kav_color_manager";
import { getBoldStyle, getRegularStyle } from "@/presentation/resources/styles";
import type { KavResultDataEntity } from "../../domain/entities/kav_result_data_entity";
import { monthName, yearText } from "../result_months";

const STRIP_HEIGHT = 70;
const CHIP_WIDTH = 96;
const MONTH_SIZE = 14;
const YEAR_SIZE = 12;

interface Props {
  readonly histories: readonly KavResultDataEntity[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}

export function MonthChips({ histories, selected, onSelect }: Props) {
  return (
    <ScrollView
      horizontal
      style={styles.strip}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
    >
      {histories.map((history, i) => {
        const isSelected = i === selected;
        const text = isSelected ? KavColorManager.white : KavColorManager.monthChipText;
        const label = `${monthName(history.createdAt)} ${yearText(history.createdAt)}`;
        return (
          <Pressable
            key={`${history.id}-${i}`}
            testID={`month-chip-${i}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            aria-selected={isSelected}
            onPress={() => onSelect(i)}
            style={[
              styles.chip,
              {
                backgroundColor: isSelected
                  ? KavColorManager.monthChipSelected
                  : KavColorManager.monthChip,
              },
            ]}
          >
            <Text style={getBoldStyle(text, MONTH_SIZE)}>{monthName(history.createdAt)}</Text>
            <Text style={getRegularStyle(text, YEAR_SIZE)}>{yearText(history.createdAt)}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, flexGrow: 0, alignSelf: "stretch" },
  content: { alignItems: "center", gap: 8, paddingHorizontal: 12 },
  chip: {
    width: CHIP_WIDTH,
    height: STRIP_HEIGHT - 10,
    borderRadius: 12,
    alignItems: "center",
    justifyContent: "center",
  },
});

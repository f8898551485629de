// The earlier months as a sideways strip of chips: month name over year, the shown one highlighted.
import { ScrollView, StyleSheet, Text } from "react-native";

import { TilePress } from "@/kav/utils/components/tile_press";
import { KavColorManager } from "@/kav/utils/kav_color_manager";
import { choiceProps } from "@/presentation/resources/components/reader_props";
import { getBoldStyle, getRegularStyle } from "@/presentation/resources/styles";
import type { KavResultDataEntity } from "../../domain/entities/kav_result_data_entity";
import { monthName, yearText } from "../result_months";

const STRIP_HEIGHT = 70;
/**
 * Chips have one width whatever the month's name. Four of them need 4 × 96 + 3 × 8 + 2 × 12 = 432,
 * more than the page's 420 column, so the strip scrolls.
 */
const CHIP_WIDTH = 96;
const MONTH_SIZE = 14;
const YEAR_SIZE = 12;
const MONTHS_LABEL = "Months";

interface Props {
  readonly histories: readonly KavResultDataEntity[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}

/**
 * Keeps no selection of its own: a press reports the index, and the highlight moves once the
 * parent passes a new `selected`. The index is the position in `histories`, which the cubit uses
 * to pick the month, so sorting or filtering here would open the wrong one.
 */
export function MonthChips({ histories, selected, onSelect }: Props) {
  return (
    <ScrollView
      horizontal
      role="radiogroup"
      accessibilityLabel={MONTHS_LABEL}
      style={styles.strip}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
    >
      {histories.map((history, i) => {
        // A `selected` outside the list simply leaves no chip highlighted.
        const isSelected = i === selected;
        const text = isSelected ? KavColorManager.white : KavColorManager.monthChipText;
        // The key joins the id with the position, so two months with the same id still get
        // different keys.
        return (
          // Named by its own month and year, so what is read is what is shown.
          <TilePress
            key={`${history.id}-${i}`}
            testID={`month-chip-${i}`}
            reader={choiceProps("radio", isSelected)}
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
            {/* One text over two lines, so the name read is "October 2026" as shown. */}
            <Text style={[getBoldStyle(text, MONTH_SIZE), styles.centred]}>
              {`${monthName(history.createdAt)}\n`}
              <Text style={getRegularStyle(text, YEAR_SIZE)}>{yearText(history.createdAt)}</Text>
            </Text>
          </TilePress>
        );
      })}
    </ScrollView>
  );
}

/**
 * The chip is 10 lower than the strip, which leaves 5 above and below once centred. `flexGrow: 0`
 * keeps the strip from stretching down the page.
 */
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
  centred: { textAlign: "center" },
});

// The four options of the question on screen, the chosen one on the deeper orange. A tap redraws
// the grid and the two options whose choice changed, nothing else.
import { memo, useContext, useMemo } from "react";
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewProps,
  type ViewStyle,
} from "react-native";

import { choiceProps } from "@/presentation/resources/components/reader_props";
import { getBoldStyle } from "@/presentation/resources/styles";
import { KavColorManager } from "@/kav/utils/kav_color_manager";
import { ChosenOptionContext, ShownQuestionContext } from "./exam_sheet_context";
import { webPress } from "@/presentation/resources/components/web_press";

export const OPTION_WIDTH = 150;
export const OPTION_GAP = 8;
const OPTION_FONT_SIZE = 18;
/** What a screen reader calls the four options. */
const ANSWERS_LABEL = "Answers";

/**
 * On the web a plain view takes an option's press: a Pressable there draws itself again on every
 * hover, focus and press, though nothing an option shows depends on them.
 */
const OptionButton = memo(function OptionButton({
  text,
  place,
  selected,
  widthStyle,
  onChoose,
}: {
  text: string;
  place: number;
  selected: boolean;
  widthStyle: { width: number };
  onChoose: (option: string) => void;
}) {
  const press = useMemo(() => {
    const choose = () => onChoose(text);
    return { choose, web: webPress(choose) };
  }, [onChoose, text]);
  const look = [styles.option, selected ? styles.chosen : styles.unchosen, widthStyle];
  const label = <Text style={selected ? styles.chosenText : styles.text}>{text}</Text>;
  const reader = { testID: `exam-option-${place}`, ...choiceProps("radio", selected) };
  if (Platform.OS !== "web")
    return (
      <Pressable {...reader} onPress={press.choose} style={look}>
        {label}
      </Pressable>
    );
  return (
    <View {...reader} {...(press.web as ViewProps)} focusable style={[styles.webActive, look]}>
      {label}
    </View>
  );
});

/** The options two to a row; `width` is one option's. */
export const OptionGrid = memo(function OptionGrid({
  width,
  onChoose,
}: {
  width: number;
  onChoose: (option: string) => void;
}) {
  const { options } = useContext(ShownQuestionContext);
  const chosen = useContext(ChosenOptionContext);
  const widthStyle = useMemo(() => ({ width }), [width]);
  const gridStyle = useMemo(() => [styles.grid, { width: width * 2 + OPTION_GAP }], [width]);
  return (
    <View style={gridStyle} role="radiogroup" accessibilityLabel={ANSWERS_LABEL}>
      {options.map((text, i) => (
        <OptionButton
          key={i}
          text={text}
          place={i + 1}
          selected={text === chosen}
          widthStyle={widthStyle}
          onChoose={onChoose}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  // What a web Pressable adds to its element.
  webActive: { cursor: "pointer", touchAction: "manipulation" } as ViewStyle,
  grid: { flexDirection: "row", flexWrap: "wrap", gap: OPTION_GAP },
  option: {
    minHeight: 48,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: KavColorManager.white,
    alignItems: "center",
    justifyContent: "center",
    padding: OPTION_GAP,
  },
  chosen: { backgroundColor: KavColorManager.examOptionChosen },
  unchosen: { backgroundColor: KavColorManager.examCreamOption },
  chosenText: getBoldStyle(KavColorManager.white, OPTION_FONT_SIZE),
  text: getBoldStyle(KavColorManager.examOptionText, OPTION_FONT_SIZE),
});

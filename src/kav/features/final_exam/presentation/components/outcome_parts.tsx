// Pieces both challenge outcome panels share: the picture, the animated title, a line of values
// and the outlined buttons.
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import type { ComponentProps } from "react";
import { Image, StyleSheet, Text, View } from "react-native";
import { Button } from "@/core/ui/paper";

import { ColorManager } from "@/presentation/resources/color_manager";
import { images } from "@/presentation/resources/assets";
import {
  CyclingColourText,
  PANEL_TITLE_COLOURS,
} from "@/presentation/resources/components/error_panel";
import { appText, getBoldStyle } from "@/presentation/resources/styles";

const TITLE_SIZE = 22;
const LINE_SIZE = 15;
const BUTTON_BORDER_WIDTH = 2;
/** Width over height of the picture. */
const PICTURE_ASPECT = 440 / 320;

/** The picture at its own proportions, from the one side given. */
export function OutcomePicture(size: { width: number } | { height: number }) {
  // The ratio is 1.375. A height of 220 gives a width of 302.5, and the style's division brings
  // back 220; a width of 330 is used as it is and gives a height of 240.
  const width = "width" in size ? size.width : size.height * PICTURE_ASPECT;
  return (
    <Image
      testID="outcome-picture"
      source={images["kav/finished_all_practices.png"]}
      resizeMode="contain"
      style={{ width, height: width / PICTURE_ASPECT }}
    />
  );
}

/**
 * The colours to cycle through are passed apart from the style, whose own colour is the same blue
 * as the lines and buttons.
 */
export function OutcomeTitle({ text, testID }: { text: string; testID: string }) {
  return (
    <CyclingColourText
      testID={testID}
      text={text}
      colours={PANEL_TITLE_COLOURS}
      style={[getBoldStyle(ColorManager.panelBlue, TITLE_SIZE), styles.centred]}
    />
  );
}

/** Texts side by side on one line, wrapping on a narrow screen. */
export function OutcomeLine({ texts, testID }: { texts: readonly string[]; testID: string }) {
  // Each text serves as its own React key, so the texts of one line must differ from one another;
  // equal ones would clash as siblings.
  return (
    <View style={styles.line} testID={testID}>
      {texts.map((text) => (
        <Text key={text} style={getBoldStyle(ColorManager.panelBlue, LINE_SIZE)}>
          {text}
        </Text>
      ))}
    </View>
  );
}

/**
 * Taken from the icon component's own props, so a name the icon set does not have is rejected by
 * the type check.
 */
type IconName = ComponentProps<typeof MaterialIcons>["name"];

export function OutcomeButton({
  label,
  icon,
  onPress,
  testID,
}: {
  label: string;
  icon: IconName;
  onPress: () => void;
  testID: string;
}) {
  // The icon is given as a function because the button hands it the size and colour to draw with;
  // the glyph then follows textColor and needs no colour of its own.
  return (
    <Button
      testID={testID}
      mode="outlined"
      icon={({ size, color }) => <MaterialIcons name={icon} size={size} color={color} />}
      textColor={ColorManager.panelBlue}
      labelStyle={appText}
      style={styles.button}
      onPress={onPress}
    >
      {label}
    </Button>
  );
}

/**
 * In a line, columnGap separates texts on the same row, and rowGap counts only once they have
 * wrapped.
 */
const styles = StyleSheet.create({
  centred: { textAlign: "center" },
  line: {
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "center",
    columnGap: 24,
    rowGap: 4,
  },
  button: { borderColor: ColorManager.panelBlue, borderWidth: BUTTON_BORDER_WIDTH },
});

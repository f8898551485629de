// The shared text styles: the app's font faces, sizes and colours.
import type { PressableStateCallbackType, StyleProp, TextStyle, ViewStyle } from "react-native";

import { APP_FONT_FAMILY, ARABIC_FONT_FAMILY } from "@/core/theme/app_font_family";
import { ColorManager } from "./color_manager";

const DEFAULT_FONT_SIZE = 12;
const ABOUT_FONT_SIZE = 14;

/**
 * Every text names the app's family; the weight picks the bundled face (400, 600 or 700), on
 * Android and the web alike, so a plain `fontWeight: "bold"` is drawn in the real bold face too.
 */
export const appText: TextStyle = { fontFamily: APP_FONT_FAMILY };

/** A text written in Arabic: the Arabic face, right to left. */
export const arabicText: TextStyle = {
  fontFamily: ARABIC_FONT_FAMILY,
  writingDirection: "rtl",
};

/** Weight 400 in the given colour. */
export function getRegularStyle(colour: string, fontSize: number = DEFAULT_FONT_SIZE): TextStyle {
  return { fontFamily: APP_FONT_FAMILY, fontWeight: "400", color: colour, fontSize };
}

/** Weight 700 in the given colour. */
export function getBoldStyle(colour: string, fontSize: number = DEFAULT_FONT_SIZE): TextStyle {
  return { fontFamily: APP_FONT_FAMILY, fontWeight: "700", color: colour, fontSize };
}

/** Weight 600, white, 12. */
export function getSemiBoldStyle(): TextStyle {
  return {
    fontFamily: APP_FONT_FAMILY,
    fontWeight: "600",
    color: ColorManager.white,
    fontSize: DEFAULT_FONT_SIZE,
  };
}

/**
 * The company description: brand colour, 14, italic. Drawn in the app's own italic face rather
 * than the platform's, which on the web would be a browser fallback. React Native has no word
 * spacing, so the default spacing stands in for the 1.0 of the design.
 */
export function getAboutStyle(): TextStyle {
  return {
    fontFamily: APP_FONT_FAMILY,
    color: ColorManager.defult,
    fontSize: ABOUT_FONT_SIZE,
    fontWeight: "400",
    fontStyle: "italic",
  };
}

const PRESSED: ViewStyle = { opacity: 0.7, transform: [{ scale: 0.97 }] };

/** A pressable's style with the feedback it gives while it is held down. */
export function withPressed(
  style?: StyleProp<ViewStyle>,
): (state: PressableStateCallbackType) => StyleProp<ViewStyle> {
  return ({ pressed }) => [style, pressed && PRESSED];
}

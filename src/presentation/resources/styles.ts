import type { TextStyle } from "react-native";

import { ColorManager } from "./color_manager";

/**
 * The two bundled faces of "NotoNaskhArabic", which renders Arabic and Latin alike. Each file is
 * registered under its own name on every platform (expo-font cannot give a web face a weight, and
 * Android falls back to the system font when a custom family is asked for a weight it has no file
 * for), so a style names the face for its weight and leaves `fontWeight` unset: asking a face for
 * bold as well would fake-bold an already bold face on the web.
 */
export const NotoFace = {
  regular: "NotoNaskhArabic",
  bold: "NotoNaskhArabic-Bold",
} as const;

/** Weights from this one up are drawn with the bold file, as the toolkit matches the nearest heavier face. */
const BOLD_FACE_FROM_WEIGHT = 600;
const DEFAULT_FONT_SIZE = 12;
const ABOUT_FONT_SIZE = 14;

export function notoFaceFor(weight: number): string {
  return weight >= BOLD_FACE_FROM_WEIGHT ? NotoFace.bold : NotoFace.regular;
}

/** Weight 700 in the given colour. */
export function getBoldStyle(colour: string, fontSize: number = DEFAULT_FONT_SIZE): TextStyle {
  return { fontFamily: notoFaceFor(700), color: colour, fontSize };
}

/** Weight 600, white, 12. */
export function getSemiBoldStyle(): TextStyle {
  return { fontFamily: notoFaceFor(600), color: ColorManager.white, fontSize: DEFAULT_FONT_SIZE };
}

/**
 * The company description: brand colour, 14, italic, the platform's default font. React Native
 * has no word spacing, so the default spacing stands in for the 1.0 of the design.
 */
export function getAboutStyle(): TextStyle {
  return {
    color: ColorManager.defult,
    fontSize: ABOUT_FONT_SIZE,
    fontWeight: "400",
    fontStyle: "italic",
  };
}

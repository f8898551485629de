// Paper's type scale drawn in the app's type: its own default is Roboto (or the system face),
// which paper components without a label style would otherwise show.
import type { MD3Theme } from "react-native-paper";
import configureFonts from "react-native-paper/lib/module/styles/fonts";
import { MD3LightTheme } from "react-native-paper/lib/module/styles/themes/v3/LightTheme";

import { APP_FONT_FAMILY } from "./app_font_family";

type PaperFonts = MD3Theme["fonts"];
type PaperWeight = PaperFonts["bodyMedium"]["fontWeight"];

/** Material's medium (500) has no bundled face: the semi-bold one stands in for it. */
const BUNDLED_WEIGHT: Partial<Record<NonNullable<PaperWeight>, PaperWeight>> = { "500": "600" };

const scale = MD3LightTheme.fonts as Record<string, PaperFonts["default"]>;

export const APP_PAPER_FONTS: PaperFonts = configureFonts({
  config: Object.fromEntries(
    Object.entries(scale).map(([variant, font]) => [
      variant,
      {
        ...font,
        fontFamily: APP_FONT_FAMILY,
        fontWeight:
          font.fontWeight === undefined
            ? font.fontWeight
            : (BUNDLED_WEIGHT[font.fontWeight] ?? font.fontWeight),
      },
    ]),
  ),
});

// The font families every text names: the app's own and the Arabic one.
import { Platform } from "react-native";

import { ARABIC_FAMILY, LATIN_FAMILY } from "./font_files";

/**
 * The family every text names. The web draws Arabic letters from the next family in the list;
 * Android takes one family per text and finds Arabic in the system's Noto Naskh, the same design.
 */
export const APP_FONT_FAMILY =
  Platform.OS === "web" ? `${LATIN_FAMILY}, ${ARABIC_FAMILY}` : LATIN_FAMILY;

/** For a text that is all Arabic (an Arabic exam). */
export const ARABIC_FONT_FAMILY = ARABIC_FAMILY;

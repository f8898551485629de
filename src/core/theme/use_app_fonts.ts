import { useFonts } from "expo-font";

import { fontFiles } from "./font_files";

/**
 * Loads the two "NotoNaskhArabic" faces under their own names. True once they are ready, and also
 * when loading failed: text then falls back to the system font instead of the app staying blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}

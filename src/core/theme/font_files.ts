/* Metro resolves bundled assets only from literal require() paths. */
/**
 * The app's type: Noto Sans for Latin text, NotoNaskhArabic for Arabic, each with real bold faces.
 * Android embeds the same files as font families with weights (app.json), so `fontWeight` picks a
 * real face there as on the web, where font_faces.web.ts registers them.
 */
export const LATIN_FAMILY = "NotoSans";
export const ARABIC_FAMILY = "NotoNaskhArabic";

export type FontWeight = 400 | 600 | 700;

export interface FontFaceFile {
  family: typeof LATIN_FAMILY | typeof ARABIC_FAMILY;
  weight: FontWeight;
  italic: boolean;
  file: number;
}

export const fontFaceFiles: readonly FontFaceFile[] = [
  {
    family: LATIN_FAMILY,
    weight: 400,
    italic: false,
    file: require("@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf") as number,
  },
  {
    family: LATIN_FAMILY,
    weight: 400,
    italic: true,
    file: require("@expo-google-fonts/noto-sans/400Regular_Italic/NotoSans_400Regular_Italic.ttf") as number,
  },
  {
    family: LATIN_FAMILY,
    weight: 600,
    italic: false,
    file: require("@expo-google-fonts/noto-sans/600SemiBold/NotoSans_600SemiBold.ttf") as number,
  },
  {
    family: LATIN_FAMILY,
    weight: 700,
    italic: false,
    file: require("@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf") as number,
  },
  {
    family: ARABIC_FAMILY,
    weight: 400,
    italic: false,
    file: require("../../../assets/fonts/NotoNaskhArabic-Regular.ttf") as number,
  },
  {
    family: ARABIC_FAMILY,
    weight: 700,
    italic: false,
    file: require("../../../assets/fonts/NotoNaskhArabic-Bold.ttf") as number,
  },
];

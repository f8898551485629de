/* Metro resolves bundled assets only from literal require() paths. */
/** The bundled font files, by the face name each is registered under. */
export const fontFiles = {
  NotoNaskhArabic: require("../../../assets/fonts/NotoNaskhArabic-Regular.ttf") as number,
  "NotoNaskhArabic-Bold": require("../../../assets/fonts/NotoNaskhArabic-Bold.ttf") as number,
} as const;

export type FontName = keyof typeof fontFiles;

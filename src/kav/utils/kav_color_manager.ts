/** The competition app's named colours; screens use these rather than literals. */
export const KavColorManager = {
  /** The ground under the background picture. */
  lightBlue: "#B3E5FC",
  /** The profile button. */
  amber: "#FFC107",
  /** Error texts, progress indicators, the sign-out button and dialog. */
  red: "#D32F2F",
  white: "#FFFFFF",
  /** The avatar's box on the profile card. */
  darkBlue: "#0D2A6B",
  /** Body text over the light pictures. */
  text: "#102040",
  transparent: "transparent",
} as const;

/** The learning app's named colours; its screens use these and no colour literals. */
export const TavroColorManager = {
  defult: "#102484",
  primary: "#0D6EFD",
  white: "#FFFFFF",
  black: "#000000",
  /** The light-blue ground under the Tavro background picture. */
  ground: "#BBDEFB",
  /** Under the skills, videos and book pages. */
  lightBlue: "#ADD8E6",
  /** The toolkit's dark blue: titles, selected days. */
  darkBlue: "#0D47A1",
  /** The toolkit's red: errors, the subscribe button. */
  red: "#F44336",
  blueGrey: "#607D8B",
  /** Weekday chips of a subscription card. */
  chipGround: "#FFCDD2",
  logoutRed: "#DC0000",
  /** The book's progress and failure texts. */
  darkRed: "#8B0000",
  /** Translucent red under "Coming Soon !". */
  comingSoonGround: "rgba(255, 0, 0, 0.41)",
  sessionLive: "rgba(56, 142, 60, 0.8)",
  sessionExpired: "rgba(97, 97, 97, 0.3)",
  sessionPending: "rgba(13, 71, 161, 0.6)",
  /** White plates that keep small texts legible on any card picture. */
  whitePlate: "rgba(255, 255, 255, 0.8)",
  whiteVeil: "rgba(255, 255, 255, 0.67)",
  whiteFaded: "rgba(255, 255, 255, 0.7)",
  /** Dark plates and shadows that keep white texts legible on any picture. */
  darkPlate: "rgba(0, 0, 0, 0.45)",
  /** Nearly opaque: it covers whatever label band a card picture carries. */
  cardPlate: "rgba(8, 28, 53, 0.92)",
  textShadow: "rgba(0, 0, 0, 0.67)",
  clockFace: "rgba(0, 0, 0, 0.25)",
  /** The exam clock's ring and digits through its three stages. */
  clockGreen: "#4CAF50",
  clockBlue: "#2196F3",
  clockRed: "#F44336",
  clockDigits: "#FFFFFF",
} as const;

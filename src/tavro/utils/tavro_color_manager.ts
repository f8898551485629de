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
  /** The toolkit's red (#F44336) darkened for error text on the light-blue ground (5.5:1). */
  errorText: "#A0170B",
  /** The toolkit's red a shade darker, so white text on it reads (5:1, not 3.7:1). */
  subscribeGround: "#D32F2F",
  /** No colour: a ring or ground that is there only to keep the layout still. */
  none: "transparent",
  /** A card's session time: the blue-grey darkened so its small letters read on white (7:1). */
  sessionTimeText: "#455A64",
  /** Weekday chips of a subscription card. */
  chipGround: "#FFCDD2",
  logoutRed: "#DC0000",
  /** The sign-out red darkened for text on the dialog's pale ground (6:1 there, not 4.2:1). */
  logoutRedText: "#B00000",
  /** The book's progress and failure texts: a dark red that reads on the light-blue page (5:1). */
  darkRed: "#700000",
  /**
   * The settings' snack bars, shown at 80 %: the toolkit's green and red a shade darker, so their
   * white text reads over the page (5:1 rather than 3.9:1).
   */
  snackGoodNews: "#1B5E20",
  snackRefusal: "#B71C1C",
  /** Translucent dark red under "Coming Soon !": white reads on it over any page (6:1). */
  comingSoonGround: "rgba(176, 0, 0, 0.85)",
  /**
   * A session card's ground by status: the green, grey and blue deep and nearly opaque, so the
   * white texts read whatever the picture behind is (5.4, 6.4 and 6.8:1 even over white).
   */
  sessionLive: "rgba(27, 94, 32, 0.85)",
  sessionExpired: "rgba(66, 66, 66, 0.85)",
  sessionPending: "rgba(13, 71, 161, 0.9)",
  /** White plates that keep small texts legible on any card picture. */
  whiteVeil: "rgba(255, 255, 255, 0.67)",
  /** Dark plates and shadows that keep white texts legible on any picture. */
  darkPlate: "rgba(0, 0, 0, 0.45)",
  /** Opaque: it hides whatever label band a card picture carries, not just dims it. */
  cardPlate: "#081C35",
  textShadow: "rgba(0, 0, 0, 0.67)",
  clockFace: "rgba(0, 0, 0, 0.25)",
  /** The exam clock's ring and digits through its three stages. */
  clockGreen: "#4CAF50",
  clockBlue: "#2196F3",
  clockRed: "#F44336",
  clockDigits: "#FFFFFF",
  /** Under the exam's question and position, so their dark blue reads on any level picture. */
  examPlate: "rgba(255, 255, 255, 0.85)",
  /** A chosen exam option: the clock's green darkened so its white text reads (5:1). */
  chosenOption: "#2E7D32",
  /** A pending card's countdown: a touch softer than its white texts, still 5.4:1 on the blue. */
  sessionCountdown: "rgba(255, 255, 255, 0.85)",
} as const;

// Colours the core's own views draw with, where no app's palette reaches.
export const CoreColors = {
  /** A web page shown over the screen's own background. */
  clear: "transparent",
  /** A web page's ground before its own paints. */
  pageGround: "#FFFFFF",
} as const;

/** The hub's palette and the fixed colours of the shared panels, fields and snack bars. */
export const ColorManager = {
  defult: "#102484",
  primary: "#0D6EFD",
  white: "#FFFFFF",
  /** The round corner buttons of both sub-apps. */
  blueGrey: "#607D8B",
  info: "#0DCAF0",
  danger: "#DC3545",
  success: "#198754",
  sp: "#081C35",
  black: "#000000",
  /** Panel messages, buttons and the first colour of the cycling panel title. */
  panelBlue: "#0D47A1",
  /** The toolkit's standard red: the panels' spinner. */
  red: "#F44336",
  /**
   * The cycling panel title's red: a deeper shade of the standard red, so the large title still
   * reads at 3:1 on the sub-apps' light grounds.
   */
  panelTitleRed: "#C62828",
  /** The sign-in fields' own fill, under their white text, label and outline. */
  fieldGround: "#0B2A6F",
  /** Validator errors of the sign-in fields. */
  fieldErrorAmber: "#FFE082",
  snackGoodNews: "#2E7D32",
  snackRefusal: "#C62828",
  /** The toolkit's standard yellow and cyan: the web page's cycling titles. */
  yellow: "#FFEB3B",
  cyan: "#00BCD4",
  /** The light plate under a state panel, so its dark blue texts read on any screen's picture. */
  panelPlate: "rgba(255, 255, 255, 0.85)",
  /** Text kept for layout and readers while coloured copies draw over it. */
  clear: "transparent",
  /** Half-transparent black behind a video that does not fill its column. */
  videoBackdrop: "rgba(0, 0, 0, 0.5)",
} as const;

const HEX_COLOUR = /^#([0-9a-f]{6})$/i;

/** `#RRGGBB` at the given opacity (0..1), as an `rgba()` string; callers fade the snack colours this way. */
export function withOpacity(colour: string, opacity: number): string {
  const match = HEX_COLOUR.exec(colour);
  if (match === null) throw new Error(`withOpacity expects #RRGGBB, got ${colour}`);
  const rgb = parseInt(match[1], 16);
  const alpha = Math.min(1, Math.max(0, opacity));
  return `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${alpha})`;
}

/** Code points in the Material Icons font of the icons the hub draws (a test checks them). */
export const HUB_ICON_GLYPHS = {
  "arrow-back": 58820,
  phone: 57549,
  "phonelink-ring": 57565,
  refresh: 58837,
} as const;

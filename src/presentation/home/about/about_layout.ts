// Sizes of the about page that follow the screen.
export const ABOUT_MAX_WIDTH = 480;
const CARD_DIVISOR = 1.3;
/** A card's width on a screen wider than the page: the page's width over the divisor. */
export const WIDE_CARD_WIDTH = 369.23;

export function aboutCardWidth(screenWidth: number): number {
  return screenWidth > ABOUT_MAX_WIDTH ? WIDE_CARD_WIDTH : screenWidth / CARD_DIVISOR;
}

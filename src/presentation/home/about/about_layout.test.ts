/*
 * Checks the card width on both sides of the 480 limit: 360 / 1.3 gives 276.92, while 481 already
 * gets the fixed width.
 */
import { aboutCardWidth } from "./about_layout";

describe("aboutCardWidth", () => {
  test.each([
    [360, 276.92],
    [390, 300],
    [480, 369.23],
    [481, 369.23],
    [1024, 369.23],
  ])("a %d-wide screen has cards %d wide", (screenWidth, cardWidth) => {
    expect(aboutCardWidth(screenWidth)).toBeCloseTo(cardWidth, 2);
  });
});

/*
 * Checks the generated light theme against tones worked out separately from the colour library's
 * palettes, rather than against stored hex strings. The elevation colours are mixed by the theme
 * code itself, so they are tested by format and by the direction in which they move.
 */
import { Hct, TonalPalette, hexFromArgb } from "@material/material-color-utilities";

import { themeFromSeed } from "./seed_theme";
import { HUB_SEED_COLOUR } from "./seeds";

/** Tonal spot keeps the seed's hue for primary at chroma 36 and draws primary at tone 40 in light. */
const TONAL_SPOT_PRIMARY_CHROMA = 36;

/**
 * Only the hue is taken from the seed; its own chroma is replaced by the fixed one, so a dull and
 * a vivid seed of one hue expect the same tones.
 */
function primaryTone(seed: number, tone: number): string {
  return hexFromArgb(
    TonalPalette.fromHueAndChroma(Hct.fromInt(seed).hue, TONAL_SPOT_PRIMARY_CHROMA).tone(tone),
  );
}

describe("themeFromSeed", () => {
  test.each([
    ["hub brand", HUB_SEED_COLOUR],
    ["a sub-app seed", 0xff0d6efd],
    ["a warm seed", 0xffdc3545],
  ])("%s gives the light primary tones of its own hue", (_name, seed) => {
    const { colors, dark, isV3 } = themeFromSeed(seed);
    expect(dark).toBe(false);
    expect(isV3).toBe(true);
    expect(colors.primary.toLowerCase()).toBe(primaryTone(seed, 40));
    expect(colors.onPrimary.toLowerCase()).toBe(primaryTone(seed, 100));
    expect(colors.primaryContainer.toLowerCase()).toBe(primaryTone(seed, 90));
    expect(colors.inversePrimary.toLowerCase()).toBe(primaryTone(seed, 80));
  });

  test("different seeds give different palettes", () => {
    expect(themeFromSeed(HUB_SEED_COLOUR).colors.primary).not.toBe(
      themeFromSeed(0xffdc3545).colors.primary,
    );
  });

  test("elevation levels are opaque and step from the surface towards primary", () => {
    // Level 0 is left out: it is "transparent" and would not match the rgb pattern.
    const { elevation } = themeFromSeed(HUB_SEED_COLOUR).colors;
    const levels = [
      elevation.level1,
      elevation.level2,
      elevation.level3,
      elevation.level4,
      elevation.level5,
    ];
    for (const level of levels) expect(level).toMatch(/^rgb\(\d+, \d+, \d+\)$/);
    // The number before the closing bracket is blue; the one after the opening bracket is red.
    const blue = levels.map((level) => Number(/(\d+)\)$/.exec(level)?.[1]));
    const red = levels.map((level) => Number(/^rgb\((\d+)/.exec(level)?.[1]));
    // The brand seed is a deep blue: tinting removes red faster than blue.
    expect(red[0] - red[4]).toBeGreaterThan(blue[0] - blue[4]);
  });
});

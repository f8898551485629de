/*
 * Holds the stored themes against a fresh computation from each seed, then checks the fonts that
 * are added on top of the colours. The type scale is checked twice: as data in the theme, and as
 * the style a rendered paper text ends up with.
 */
import { render } from "@testing-library/react-native";
import { PaperProvider, Text } from "@/core/ui/paper";
import { StyleSheet } from "react-native";

import { APP_FONT_FAMILY } from "./app_font_family";
import { LATIN_FAMILY, fontFaceFiles } from "./font_files";
import { precomputedTheme } from "./paper_theme";
import { themeFromSeed } from "./seed_theme";
import { SEEDS, seedKey } from "./seeds";
import { SEED_THEMES } from "./seed_theme_table";

/**
 * Strings, because the type scale writes its weights as strings; the upright Latin faces give
 * "400", "600" and "700".
 */
const BUNDLED_LATIN_WEIGHTS = fontFaceFiles
  .filter((face) => face.family === LATIN_FAMILY && !face.italic)
  .map((face) => String(face.weight));

describe("precomputedTheme", () => {
  test.each(Object.entries(SEEDS))(
    "the %s theme in the table is the one computed from its seed",
    (_app, seed) => {
      // The computed theme has no fonts, so they are taken off before the strict comparison.
      const { fonts: _fonts, ...colours } = precomputedTheme(seed);
      expect(colours).toEqual(themeFromSeed(seed));
    },
  );

  test("the table holds the seeds' themes and nothing else", () => {
    expect(Object.keys(SEED_THEMES).sort()).toEqual(Object.values(SEEDS).map(seedKey).sort());
  });

  test("a seed without a precomputed theme is refused by name", () => {
    expect(() => precomputedTheme(0xffdc3545)).toThrow("No theme for seed 0xffdc3545");
  });

  test("every variant of the type scale is the app's family at a weight with a bundled face", () => {
    const fonts = Object.entries(precomputedTheme(SEEDS.kav).fonts);
    // Without this, an empty scale would pass the loop unchecked.
    expect(fonts.length).toBeGreaterThan(10);
    for (const [variant, font] of fonts) {
      // The variant sits on both sides so that a failure names it.
      expect([variant, font.fontFamily]).toEqual([variant, APP_FONT_FAMILY]);
      expect(BUNDLED_LATIN_WEIGHTS).toContain(font.fontWeight);
    }
  });

  test.each(["labelLarge", "titleMedium", "bodyMedium"] as const)(
    "a paper %s text without a style of its own draws the app's type",
    (variant) => {
      const { getByText } = render(
        <PaperProvider theme={precomputedTheme(SEEDS.tavro)}>
          <Text variant={variant}>Start</Text>
        </PaperProvider>,
      );
      // The style may be a nested array; flattening gives the values that win.
      const style = StyleSheet.flatten(getByText("Start").props.style);
      expect(style.fontFamily).toBe(APP_FONT_FAMILY);
      expect(BUNDLED_LATIN_WEIGHTS).toContain(style.fontWeight);
    },
  );
});

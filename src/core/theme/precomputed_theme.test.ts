/*
 * Compares the stored theme table with themes computed afresh from the seeds, in contents and in
 * keys, and checks the error raised for a seed outside the table.
 */
import { precomputedTheme, seedKey } from "./precomputed_theme";
import { themeFromSeed } from "./seed_theme";
import { SEEDS } from "./seeds";
import { SEED_THEMES } from "./seed_theme_table";

describe("precomputedTheme", () => {
  test.each(Object.entries(SEEDS))(
    "the %s theme in the table is the one computed from its seed",
    (_app, seed) => {
      expect(precomputedTheme(seed)).toEqual(themeFromSeed(seed));
    },
  );

  test("the table holds the seeds' themes and nothing else", () => {
    // Both lists are sorted because only membership matters, not order.
    expect(Object.keys(SEED_THEMES).sort()).toEqual(Object.values(SEEDS).map(seedKey).sort());
  });

  test("a seed without a precomputed theme is refused by name", () => {
    expect(() => precomputedTheme(0xffdc3545)).toThrow("No theme for seed 0xffdc3545");
  });
});

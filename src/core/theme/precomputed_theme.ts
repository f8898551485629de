// The theme of a seed colour as computed ahead of time, without the colour science at run time.
import type { SeedTheme } from "./seed_theme";
import { SEED_THEMES } from "./seed_theme_table";

/** The table's key of a seed: its eight hex digits. */
export const seedKey = (seed: number): string => (seed >>> 0).toString(16).padStart(8, "0");

/** The light theme of a seed given as 0xAARRGGBB; the seed must be one of SEEDS. */
export function precomputedTheme(seed: number): SeedTheme {
  const key = seedKey(seed);
  const theme = SEED_THEMES[key];
  if (theme === undefined)
    throw new Error(`No theme for seed 0x${key}: add it to SEEDS and run scripts/seed_themes.ts`);
  return theme;
}

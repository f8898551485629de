// The colour scheme of a seed colour as computed ahead of time, without the colour science at
// run time. It imports nothing of paper, so the hub can use it at start-up.
import type { SeedTheme } from "./seed_theme";
import { SEED_THEMES } from "./seed_theme_table";
import { seedKey } from "./seeds";

/** The light scheme of a seed given as 0xAARRGGBB; the seed must be one of SEEDS. */
export function precomputedScheme(seed: number): SeedTheme {
  const key = seedKey(seed);
  const theme = SEED_THEMES[key];
  if (theme === undefined)
    throw new Error(`No theme for seed 0x${key}: add it to SEEDS and run scripts/seed_themes.ts`);
  return theme;
}

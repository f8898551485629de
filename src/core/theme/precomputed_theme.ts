// The theme of a seed colour as computed ahead of time, without the colour science at run time,
// in the app's type.
import type { MD3Theme } from "react-native-paper";

import { APP_PAPER_FONTS } from "./paper_fonts";
import type { SeedTheme } from "./seed_theme";
import { SEED_THEMES } from "./seed_theme_table";
import { seedKey } from "./seeds";

export type AppTheme = SeedTheme & Pick<MD3Theme, "fonts">;

/** The light theme of a seed given as 0xAARRGGBB; the seed must be one of SEEDS. */
export function precomputedTheme(seed: number): AppTheme {
  const key = seedKey(seed);
  const theme = SEED_THEMES[key];
  if (theme === undefined)
    throw new Error(`No theme for seed 0x${key}: add it to SEEDS and run scripts/seed_themes.ts`);
  return { ...theme, fonts: APP_PAPER_FONTS };
}

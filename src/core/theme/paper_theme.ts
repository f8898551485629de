// A sub-app's paper theme: the precomputed scheme of its seed in the app's type.
import type { MD3Theme } from "react-native-paper";

import { APP_PAPER_FONTS } from "./paper_fonts";
import { precomputedScheme } from "./precomputed_theme";
import type { SeedTheme } from "./seed_theme";

export type AppTheme = SeedTheme & Pick<MD3Theme, "fonts">;

/** The light theme of a seed given as 0xAARRGGBB; the seed must be one of SEEDS. */
export function precomputedTheme(seed: number): AppTheme {
  return { ...precomputedScheme(seed), fonts: APP_PAPER_FONTS };
}

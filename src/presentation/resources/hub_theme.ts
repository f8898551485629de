// The hub's theme: the colour scheme of its seed, computed ahead of time.
import { precomputedTheme } from "@/core/theme/precomputed_theme";
import { HUB_SEED_COLOUR } from "@/core/theme/seeds";

export const HubTheme = precomputedTheme(HUB_SEED_COLOUR);

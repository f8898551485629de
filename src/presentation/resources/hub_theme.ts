// The hub's theme: the colour scheme of its seed, computed ahead of time.
import { precomputedScheme } from "@/core/theme/precomputed_theme";
import { HUB_SEED_COLOUR } from "@/core/theme/seeds";

export const HubTheme = precomputedScheme(HUB_SEED_COLOUR);

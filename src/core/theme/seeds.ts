/**
 * The apps' seed colours as 0xAARRGGBB. Their themes are computed once into seed_theme_table.ts
 * (scripts/seed_themes.ts), so no app loads the colour science at run time.
 */
export const HUB_SEED_COLOUR = 0xff102484;

export const SEEDS = { hub: HUB_SEED_COLOUR, tavro: 0xff0d6efd, kav: 0xff1565c0 } as const;

/** The theme table's key of a seed: its eight hex digits. */
export const seedKey = (seed: number): string => (seed >>> 0).toString(16).padStart(8, "0");

// Writes src/core/theme/seed_theme_table.ts: the theme of each app's seed colour, computed here
// once so the app carries the colours and not the colour science. Run after changing a seed:
//   npx tsx scripts/seed_themes.ts && npx prettier --write src/core/theme/seed_theme_table.ts
import { writeFileSync } from "node:fs";
import path from "node:path";

import { themeFromSeed } from "@/core/theme/seed_theme";
import { SEEDS, seedKey } from "@/core/theme/seeds";

const rows = Object.entries(SEEDS).map(
  ([app, seed]) => `  // ${app}\n  "${seedKey(seed)}": ${JSON.stringify(themeFromSeed(seed))},`,
);
writeFileSync(
  path.join(__dirname, "..", "src", "core", "theme", "seed_theme_table.ts"),
  [
    "// Written by scripts/seed_themes.ts from SEEDS in seeds.ts; a test checks it still matches.",
    'import type { SeedTheme } from "./seed_theme";',
    "",
    "export const SEED_THEMES: Readonly<Record<string, SeedTheme>> = {",
    ...rows,
    "};",
    "",
  ].join("\n"),
);

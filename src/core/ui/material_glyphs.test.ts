import materialGlyphs from "@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json";
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

import { MATERIAL_GLYPHS } from "./material_glyphs";

const SRC = path.resolve(__dirname, "../..");
const glyphs = materialGlyphs as Record<string, number>;

function productFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return productFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** Quoted words that happen to be icon names but are used as something else (style keys). */
const NOT_ICON_NAMES = new Set(["padding"]);

/** Every quoted word in the app's code that names a Material icon, with a file that spells it. */
function namesSpelled(): Map<string, string> {
  const names = new Map<string, string>();
  for (const file of productFiles(SRC))
    for (const [, word] of readFileSync(file, "utf8").matchAll(/["'`]([a-z0-9-]+)["'`]/g))
      if (
        word !== undefined &&
        Object.hasOwn(glyphs, word) &&
        !NOT_ICON_NAMES.has(word) &&
        !names.has(word)
      )
        names.set(word, path.relative(SRC, file));
  return names;
}

describe("the bundled Material glyphs", () => {
  test("hold every icon name the app spells", () => {
    const missing = [...namesSpelled()].filter(([name]) => !Object.hasOwn(MATERIAL_GLYPHS, name));
    expect(missing).toEqual([]);
  });

  test("give each name the full set's code point", () => {
    const wrong = Object.entries(MATERIAL_GLYPHS).filter(([name, code]) => glyphs[name] !== code);
    expect(wrong).toEqual([]);
  });
});

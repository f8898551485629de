/*
 * Compares each hub glyph code with the full Material map, so a mistyped code or name fails under
 * its own name.
 */
import materialGlyphs from "@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json";

import { HUB_ICON_GLYPHS } from "./hub_icon_glyphs";

test.each(Object.entries(HUB_ICON_GLYPHS))(
  "the hub's %s is the Material set's glyph of that name",
  (name, code) => {
    expect((materialGlyphs as Record<string, number>)[name]).toBe(code);
  },
);

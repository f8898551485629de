/*
 * Compares each code point in KAV_ICON_GLYPHS with the font package's own map, so a wrong number
 * fails under its glyph's name.
 */
import communityGlyphs from "@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json";

import { KAV_ICON_GLYPHS } from "./kav_icons";

test.each(Object.entries(KAV_ICON_GLYPHS))(
  "Kav's %s is the Material Design Icons glyph of that name",
  (name, code) => {
    expect((communityGlyphs as Record<string, number>)[name]).toBe(code);
  },
);

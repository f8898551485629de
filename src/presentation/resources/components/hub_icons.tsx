// The Material icons the hub's pages draw, as their own small set over the same font, so the
// hub carries four glyph codes instead of the whole set's map.
import createIconSet from "@expo/vector-icons/createIconSet";

import { HUB_ICON_GLYPHS } from "./hub_icon_glyphs";

/** The font the full Material set loads under the same name, so both share one download. */
const MATERIAL_FONT =
  require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf") as number;

export const HubIcon = createIconSet(HUB_ICON_GLYPHS, "material", MATERIAL_FONT);

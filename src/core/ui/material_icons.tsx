// The Material icon set the bundle gives every `@expo/vector-icons/MaterialIcons` import: the
// same font and name, with only the glyphs the app names.
import createIconSet from "@expo/vector-icons/createIconSet";

import { MATERIAL_GLYPHS } from "./material_glyphs";

const MATERIAL_FONT =
  require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf") as number;

const MaterialIcons = createIconSet(MATERIAL_GLYPHS, "material", MATERIAL_FONT);

export default MaterialIcons;

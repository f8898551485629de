// The libraries the hub and both sub-apps draw with, in a chunk of their own that start-up loads
// right after the first paint. On the web every other module gets them from here through the
// registry (see metro.config.js), so the web bundler keeps one copy of each in this chunk instead
// of putting them in the start-up scripts for being shared by the hub's and the sub-apps' chunks.
// Alone in its folder: the bundler remembers a name's resolution per folder.
import * as iconSets from "@expo/vector-icons/createIconSet";
import color from "color";
import * as navigation from "@react-navigation/native";
import * as nativeStack from "@react-navigation/native-stack";
import * as fonts from "expo-font";
import * as safeArea from "react-native-safe-area-context";

/** By the name modules import each by; `color` is a CommonJS function, handed over as it is. */
export const LIBRARY_KIT: Readonly<Record<string, unknown>> = {
  "@expo/vector-icons/createIconSet": iconSets,
  "@react-navigation/native": navigation,
  "@react-navigation/native-stack": nativeStack,
  "expo-font": fonts,
  "react-native-safe-area-context": safeArea,
  color,
};

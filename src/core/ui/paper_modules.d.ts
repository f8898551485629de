// The types of paper's per-component modules, taken from its index: the bundle loads each
// component's own module rather than the index, which would bring every component.
declare module "react-native-paper/lib/module/components/Button/Button" {
  export { Button as default } from "react-native-paper";
}
/**
 * An ambient module is matched by its literal name, so this string has to equal the path that
 * paper.ts re-exports from.
 */
declare module "react-native-paper/lib/module/components/Dialog/Dialog" {
  export { Dialog as default } from "react-native-paper";
}
declare module "react-native-paper/lib/module/components/Divider" {
  export { Divider as default } from "react-native-paper";
}
declare module "react-native-paper/lib/module/components/HelperText/HelperText" {
  export { HelperText as default } from "react-native-paper";
}
declare module "react-native-paper/lib/module/components/IconButton/IconButton" {
  export { IconButton as default } from "react-native-paper";
}
declare module "react-native-paper/lib/module/components/Portal/Portal" {
  export { Portal as default } from "react-native-paper";
}
declare module "react-native-paper/lib/module/components/Snackbar" {
  export { Snackbar as default } from "react-native-paper";
}
declare module "react-native-paper/lib/module/components/Typography/Text" {
  export { Text as default } from "react-native-paper";
}
declare module "react-native-paper/lib/module/components/TextInput/TextInput" {
  export { TextInput as default } from "react-native-paper";
}
/**
 * The app's own provider wraps this one and derives its props from this type, so the props it
 * accepts follow paper's index.
 */
declare module "react-native-paper/lib/module/core/PaperProvider" {
  export { PaperProvider as default } from "react-native-paper";
}
/**
 * The index exports this function by name, while the module is imported through its default, hence
 * the renaming.
 */
declare module "react-native-paper/lib/module/styles/fonts" {
  export { configureFonts as default } from "react-native-paper";
}
/**
 * Unlike the modules above, this one is imported by name, so the export keeps its name; declared
 * as a default, it would break the import in paper_fonts.ts.
 */
declare module "react-native-paper/lib/module/styles/themes/v3/LightTheme" {
  export { MD3LightTheme } from "react-native-paper";
}

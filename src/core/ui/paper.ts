// The toolkit's components the app draws with, gathered in one module and each taken from its
// own file, so the sub-apps' chunk carries only these and not the toolkit's whole index.
export { default as Button } from "react-native-paper/lib/module/components/Button/Button";
export { default as Dialog } from "react-native-paper/lib/module/components/Dialog/Dialog";
export { default as Divider } from "react-native-paper/lib/module/components/Divider";
export { default as HelperText } from "react-native-paper/lib/module/components/HelperText/HelperText";
export { default as IconButton } from "react-native-paper/lib/module/components/IconButton/IconButton";
export { default as Portal } from "react-native-paper/lib/module/components/Portal/Portal";
export { default as Snackbar } from "react-native-paper/lib/module/components/Snackbar";
export { default as Text } from "react-native-paper/lib/module/components/Typography/Text";
export { default as TextInput } from "react-native-paper/lib/module/components/TextInput/TextInput";
export { PaperProvider } from "./app_paper_provider";

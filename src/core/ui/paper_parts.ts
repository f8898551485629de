// Paper's larger components and the image view, as steps that each run one of them when the
// sub-apps' modules are run a slice at a time (src/app/sub_apps.ts).
/* eslint-disable @typescript-eslint/no-require-imports -- each runs its module when called */
export const TOOLKIT_PARTS: readonly (() => unknown)[] = [
  () => require("react-native-paper/lib/module/core/PaperProvider"),
  () => require("react-native-paper/lib/module/components/Button/Button"),
  () => require("react-native-paper/lib/module/components/TextInput/TextInput"),
  () => require("react-native-paper/lib/module/components/Dialog/Dialog"),
  () => require("react-native-paper/lib/module/components/Snackbar"),
  () => require("./paper"),
  // Required by name, it would come in another build of the same library.
  () => require("./expo_image_library"),
];

// Paper's provider with the app's icon, so every paper component that draws an icon by name
// draws a Material one.
import BasePaperProvider from "react-native-paper/lib/module/core/PaperProvider";
import type { ComponentProps } from "react";

import { PaperIcon } from "./paper_icon";

const APP_SETTINGS = { icon: PaperIcon };

export function PaperProvider(props: ComponentProps<typeof BasePaperProvider>) {
  return <BasePaperProvider {...props} settings={{ ...APP_SETTINGS, ...props.settings }} />;
}

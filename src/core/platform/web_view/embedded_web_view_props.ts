// The props of the embedded web page, shared by its Android and browser versions.
import type { StyleProp, ViewStyle } from "react-native";

import type { WebViewController } from "./web_view_controller";

export interface EmbeddedWebViewProps {
  readonly controller: WebViewController;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

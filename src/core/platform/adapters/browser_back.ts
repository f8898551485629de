// The browser's back button on Android: nothing to do, the navigator handles the system key.
import type { NavigationContainerRefWithCurrent, ParamListBase } from "@react-navigation/native";

/** On Android the system back key is handled by the navigator itself. */
export function useBrowserBack(
  _navigation: NavigationContainerRefWithCurrent<ParamListBase>,
): void {}

// The launcher port on Android: the system opens each address.
import * as Linking from "expo-linking";

import type { LauncherPort } from "../ports";

/** The system opens the URI: "tel" the dial pad, "https" the browser or a meeting app. */
export const systemLauncher = {
  async open(uri: string) {
    try {
      await Linking.openURL(uri);
      return true;
    } catch {
      return false;
    }
  },
} satisfies LauncherPort;

// The system port on Android: the portrait lock, the system bars and the time zone.
import { getCalendars } from "expo-localization";
import { NavigationBar } from "expo-navigation-bar";
import * as ScreenOrientation from "expo-screen-orientation";
import { setStatusBarHidden } from "expo-status-bar";

import type { SystemBars, SystemPort } from "../ports";

export const expoSystem = {
  async lockPortrait() {
    try {
      // Portrait up and upside down.
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
    } catch {
      // A browser outside full screen refuses orientation locks; the page stays as it is.
    }
  },
  showSystemBars(bars: SystemBars) {
    setStatusBarHidden(bars !== "statusOnly", "fade");
    // A hidden bar comes back while the user swipes from the edge, then hides again.
    NavigationBar.setHidden(bars !== "navigationOnly");
    return Promise.resolve();
  },
  timeZoneName: () =>
    getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone,
} satisfies SystemPort;

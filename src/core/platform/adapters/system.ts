import { getCalendars } from "expo-localization";
import * as NavigationBar from "expo-navigation-bar";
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
  async showSystemBars(bars: SystemBars) {
    setStatusBarHidden(bars !== "statusOnly", "fade");
    try {
      await NavigationBar.setVisibilityAsync(bars === "navigationOnly" ? "visible" : "hidden");
    } catch {
      // Devices with gesture navigation may refuse; the bars stay as the system keeps them.
    }
  },
  timeZoneName: () =>
    getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone,
} satisfies SystemPort;

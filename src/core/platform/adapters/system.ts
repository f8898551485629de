import { getCalendars } from "expo-localization";
import * as ScreenOrientation from "expo-screen-orientation";

import type { SystemPort } from "../ports";

export const expoSystem = {
  async lockPortrait() {
    try {
      // Portrait up and upside down.
      await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
    } catch {
      // A browser outside full screen refuses orientation locks; the page stays as it is.
    }
  },
  timeZoneName: () => getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone,
} satisfies SystemPort;

// The system port in the browser.
import type { SystemBars, SystemPort } from "../ports";

// A browser page has no system bars and cannot lock its orientation outside full screen.
export const expoSystem = {
  lockPortrait: () => Promise.resolve(),
  showSystemBars: (_bars: SystemBars) => Promise.resolve(),
  timeZoneName: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
} satisfies SystemPort;

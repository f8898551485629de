// The launcher port in the browser: opens links in a new tab.
import type { LauncherPort } from "../ports";

// Web pages open in a new tab so the app stays where it was; other schemes ("tel")
// go to the browser, which hands them to whatever handles them.
const WEB_SCHEMES = new Set(["http:", "https:"]);

export const systemLauncher = {
  open(uri: string) {
    let scheme: string;
    try {
      scheme = new URL(uri).protocol;
    } catch {
      return Promise.resolve(false);
    }
    if (WEB_SCHEMES.has(scheme)) {
      return Promise.resolve(window.open(uri, "_blank", "noopener,noreferrer") !== null);
    }
    // The browser hands a "tel" address to the system and the page stays where it is.
    window.location.assign(uri);
    return Promise.resolve(true);
  },
} satisfies LauncherPort;

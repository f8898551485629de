import type { LauncherPort } from "../ports";

// Web pages open in a new tab so the app stays where it was; other schemes ("tel")
// go through a link the browser hands to whatever handles them.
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
    const link = document.createElement("a");
    link.href = uri;
    link.rel = "noopener";
    link.click();
    return Promise.resolve(true);
  },
} satisfies LauncherPort;

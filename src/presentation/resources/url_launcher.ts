// Opening URIs with the system: the dial pad for "tel", the browser or a meeting app for links.
import { platform } from "@/core/platform/platform";

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;
/** Schemes whose URIs carry an authority ("https://host/..."). */
const HIERARCHICAL = new Set(["http", "https"]);
const LIVE_LINK_SCHEMES = new Set(["http:", "https:"]);

/** The URI of a scheme and a path; a path that already names its scheme is kept as it is. */
export function buildUri(path: string, scheme: string): string {
  if (HAS_SCHEME.test(path)) return path;
  const separator = HIERARCHICAL.has(scheme.toLowerCase()) ? "://" : ":";
  const body = separator === "://" ? path.replace(/^\/+/, "") : path;
  return `${scheme}${separator}${encodeURI(body)}`;
}

export const GeneralUrlLuncher = {
  /** Opens scheme + path; true when the system took it. Nothing is shown either way. */
  makelauncher(path: string, scheme: string): Promise<boolean> {
    return platform().launcher.open(buildUri(path, scheme));
  },
};

export const ZoomUrlLuncher = {
  /** Opens a live-session link from the back end; only web links are handed to the system. */
  makelauncher(url: string): Promise<boolean> {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return Promise.resolve(false);
    }
    if (!LIVE_LINK_SCHEMES.has(parsed.protocol)) return Promise.resolve(false);
    return platform().launcher.open(parsed.href);
  },
};

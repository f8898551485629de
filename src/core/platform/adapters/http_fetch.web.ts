// The fetch port in the browser: the window's fetch.
import type { FetchLike } from "../ports";

/** The browser's fetch; a redirect it will not follow answers as "opaqueredirect". */
export const platformFetch: FetchLike = (url, request) => window.fetch(url, request);

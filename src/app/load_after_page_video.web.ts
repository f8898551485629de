// In the browser the page starts the splash's video itself; the app's root, whose first run holds
// the main thread for a long moment, is loaded once that video has its first picture.
import { browserPage, whenStartedVideoReady } from "@/core/platform/video/page_started_video";
import type { afterPageVideo as native } from "./load_after_page_video";

/** The longest the root waits: a slow network must not hold the whole app back. */
const PAGE_VIDEO_WAIT_CAP_MS = 200;

export const afterPageVideo: typeof native = (load) =>
  whenStartedVideoReady(browserPage(), PAGE_VIDEO_WAIT_CAP_MS, load);

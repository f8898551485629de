// In the browser the page starts the splash's video itself; the app's root, whose first run holds
// the main thread for a long moment, is loaded once that video has its first picture.
import { browserPage, whenStartedVideoReady } from "@/core/platform/video/page_started_video";

/** The longest the root waits: a slow network must not hold the whole app back. */
const PAGE_VIDEO_WAIT_CAP_MS = 200;

export function afterPageVideo(load: () => void): void {
  whenStartedVideoReady(browserPage(), PAGE_VIDEO_WAIT_CAP_MS, load);
}

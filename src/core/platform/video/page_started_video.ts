// The video the page itself started loading before any script ran (see public/index.html): the
// start-up gives it the main thread until its first picture is there, and the first player drawn
// on the web takes the element over if it plays the same address, so the splash shows it at once.
const STARTED = "video[data-started-video]";
/** The media element's HAVE_CURRENT_DATA: its first picture can be drawn. */
const FIRST_PICTURE = 2;
/** The media element's NETWORK_LOADING: it is fetching the video now. */
const LOADING = 2;

/** The minimum of the browser's element the hand-over needs. */
export interface StartedVideoElement {
  readonly src: string;
  readonly readyState: number;
  readonly networkState: number;
  readonly error: unknown;
  addEventListener(type: "loadeddata" | "error", listener: () => void): void;
  removeEventListener(type: "loadeddata" | "error", listener: () => void): void;
  removeAttribute(name: string): void;
  remove(): void;
  pause(): void;
  load(): void;
}

export interface StartedVideoPage<Video extends StartedVideoElement> {
  readonly baseURI: string;
  querySelector(selectors: string): Video | null;
}

/** The browser's page, when there is one. */
export const browserPage = (): StartedVideoPage<HTMLVideoElement> | undefined =>
  typeof document === "undefined"
    ? undefined
    : {
        baseURI: document.baseURI,
        querySelector: (selectors: string) => document.querySelector<HTMLVideoElement>(selectors),
      };

/**
 * The page's started element when it plays `uri`. Only the first call may take it: a started
 * video that does not match is stopped and dropped, so it never holds a decoder for nothing.
 */
export function takeStartedVideo<Video extends StartedVideoElement>(
  page: StartedVideoPage<Video> | undefined,
  uri: string,
): Video | null {
  const video = page?.querySelector(STARTED) ?? null;
  if (page === undefined || video === null) return null;
  video.removeAttribute("data-started-video");
  if (video.src === new URL(uri, page.baseURI).href) return video;
  video.remove();
  video.pause();
  video.removeAttribute("src");
  video.load();
  return null;
}

/**
 * Runs `run` once the page's started video has its first picture or has failed, at most `capMs`
 * later, and at once when the page started none or the browser is not loading it (some load a
 * video only once it plays). Its loading needs the main thread now and then, which a long
 * start-up would hold for itself.
 */
export function whenStartedVideoReady(
  page: StartedVideoPage<StartedVideoElement> | undefined,
  capMs: number,
  run: () => void,
): void {
  const video = page?.querySelector(STARTED) ?? null;
  const waiting =
    video !== null &&
    video.networkState === LOADING &&
    video.readyState < FIRST_PICTURE &&
    video.error === null;
  if (!waiting) {
    run();
    return;
  }
  let done = false;
  const settled = () => {
    if (done) return;
    done = true;
    clearTimeout(cap);
    video.removeEventListener("loadeddata", settled);
    video.removeEventListener("error", settled);
    run();
  };
  const cap = setTimeout(settled, capMs);
  video.addEventListener("loadeddata", settled);
  video.addEventListener("error", settled);
}

import {
  takeStartedVideo,
  whenStartedVideoReady,
  type StartedVideoElement,
} from "./page_started_video";

type Listener = () => void;

/**
 * The default state is one that has to be waited for: loading, without a picture or an error. The
 * tests below change one field at a time to reach a state that needs no wait.
 */
class StandInVideo implements StartedVideoElement {
  readonly attributes = new Set(["data-started-video", "src"]);
  readonly listeners = new Map<string, Set<Listener>>();
  inPage = true;
  loads = 0;
  readyState = 0;
  networkState = 2;
  error: unknown = null;
  constructor(readonly src: string) {}
  addEventListener(type: string, listener: Listener) {
    const set = this.listeners.get(type) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(type, set);
  }
  removeEventListener(type: string, listener: Listener) {
    this.listeners.get(type)?.delete(listener);
  }
  emit(type: string) {
    // Copied first, since a listener may remove itself while it is being called.
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener();
  }
  removeAttribute(name: string) {
    this.attributes.delete(name);
  }
  remove() {
    this.inPage = false;
  }
  pause() {}
  load() {
    this.loads += 1;
  }
}

/**
 * The base address lets a path be resolved to a full one: "/assets/assets/splash.1603cf.mp4"
 * becomes STARTED_SRC, so both forms name the same video.
 */
function pageWith(video: StandInVideo | null) {
  return {
    baseURI: "http://127.0.0.1:8081/home",
    querySelector: (selectors: string) =>
      selectors === "video[data-started-video]" && video?.attributes.has("data-started-video")
        ? video
        : null,
  };
}

const STARTED_SRC = "http://127.0.0.1:8081/assets/assets/splash.1603cf.mp4";

describe("the video the page started", () => {
  test.each([
    { asked: "/assets/assets/splash.1603cf.mp4", form: "a path" },
    { asked: STARTED_SRC, form: "a full address" },
  ])("goes to the first player asking for its address as $form, once", ({ asked }) => {
    const video = new StandInVideo(STARTED_SRC);
    const page = pageWith(video);
    expect(takeStartedVideo(page, asked)).toBe(video);
    // Being claimed must not take the element out of the page.
    expect(video.inPage).toBe(true);
    expect(takeStartedVideo(page, asked)).toBeNull();
  });

  test("is stopped and dropped when the first player plays another address", () => {
    const video = new StandInVideo(STARTED_SRC);
    const page = pageWith(video);
    expect(takeStartedVideo(page, "/assets/?unstable_path=./assets/splash.mp4")).toBeNull();
    expect(video.inPage).toBe(false);
    // Removing src and then calling load() is how a media element is made to let go of its
    // resource; both halves are checked.
    expect(video.attributes.has("src")).toBe(false);
    expect(video.loads).toBe(1);
    // Even the right address gets nothing now, because the first request already used up the
    // video.
    expect(takeStartedVideo(page, STARTED_SRC)).toBeNull();
  });

  test("is nothing without a page or a started element", () => {
    expect(takeStartedVideo(undefined, STARTED_SRC)).toBeNull();
    expect(takeStartedVideo(pageWith(null), STARTED_SRC)).toBeNull();
  });
});

describe("waiting for the video the page started", () => {
  const CAP_MS = 200;
  // Installed before each test so that the cap's timer is created on the fake clock; no real time
  // passes.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    { state: "no page", page: () => undefined },
    { state: "no started video", page: () => pageWith(null) },
    {
      state: "a video showing its first picture",
      // Each page is built by a function, so every case gets its own video when the test runs.
      page: () => pageWith(Object.assign(new StandInVideo(STARTED_SRC), { readyState: 2 })),
    },
    {
      state: "a video the browser is not loading",
      page: () => pageWith(Object.assign(new StandInVideo(STARTED_SRC), { networkState: 1 })),
    },
    {
      state: "a video that failed",
      page: () => pageWith(Object.assign(new StandInVideo(STARTED_SRC), { error: {} })),
    },
  ])("does not wait with $state", ({ page }) => {
    const run = jest.fn();
    whenStartedVideoReady(page(), CAP_MS, run);
    // No timer was advanced, so the callback must have run within the call itself.
    expect(run).toHaveBeenCalledTimes(1);
  });

  test.each(["loadeddata", "error"])("waits for its %s event, and runs once", (event) => {
    const video = new StandInVideo(STARTED_SRC);
    const run = jest.fn();
    whenStartedVideoReady(pageWith(video), CAP_MS, run);
    // At 199 ms, one short of the cap, nothing may have run yet.
    jest.advanceTimersByTime(CAP_MS - 1);
    expect(run).not.toHaveBeenCalled();
    video.emit(event);
    expect(run).toHaveBeenCalledTimes(1);
    // Moves the clock to 399 ms, past the cap, and then sends both events, so a timer or listener
    // left behind would show up as a second run.
    jest.advanceTimersByTime(CAP_MS);
    video.emit("loadeddata");
    video.emit("error");
    expect(run).toHaveBeenCalledTimes(1);
    // The listener for the event that didn't come first must be gone too.
    expect([...video.listeners.values()].every((set) => set.size === 0)).toBe(true);
  });

  test("stops waiting at the cap when the video never reports back", () => {
    const video = new StandInVideo(STARTED_SRC);
    const run = jest.fn();
    whenStartedVideoReady(pageWith(video), CAP_MS, run);
    jest.advanceTimersByTime(CAP_MS);
    expect(run).toHaveBeenCalledTimes(1);
    // A video that loads after the cap must not run the callback again.
    video.emit("loadeddata");
    expect(run).toHaveBeenCalledTimes(1);
  });
});

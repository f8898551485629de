/*
 * Runs the splash page against a fake platform, a fake video player and a navigation double, with
 * Jest's fake timers standing in for the 7 second wait. The platform is set up before the page is
 * rendered; a test then moves the clock through `runTimer` and reads the stored values, the system
 * bars and the recorded resets. The sizing cases call `splashVideoSize` directly and need no
 * rendering. Root splash visibility is module state shared between tests, so a test that shows it
 * has to end with it hidden again.
 */
import { act, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { fakeVideos } from "@/core/platform/video/fake_video_player";
import { assetVideo } from "@/core/platform/video/video_port";
import { videos } from "@/presentation/resources/assets";
import { freshPlatform, navigationDouble, screenProps } from "@/test_utils";
import { rootSplash } from "./root_splash";
import { SPLASH_DELAY_MS, SplashScreen } from "./splash_screen";
import { SPLASH_VIDEO_MAX_WIDTH, splashVideoSize } from "./splash_video_size";

const SPLASH = assetVideo(videos["splash.mp4"]);
/**
 * Stored values are compared in their raw form, a JSON object with the kind under `k` and the
 * value under `v`, so a value written with the wrong kind fails as well: "en" is expected as
 * {"k":"string","v":"en"}.
 */
const encoded = (kind: string, value: unknown) => JSON.stringify({ k: kind, v: value });

interface RunCase {
  run: string;
  stored: Record<string, string | boolean>;
  next: string;
  writes: number;
  after: Record<string, string>;
}

// The fake clock must be in place before the page renders, because its effect calls `setTimeout`
// at mount; a real timer started there could not be advanced by `runTimer`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moving the clock only starts the timer's callback, which then awaits storage and the device
 * name. The async `act` and the extra promise turn let those steps and the resulting navigation
 * finish before the caller checks anything.
 */
async function runTimer(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

describe("SplashScreen", () => {
  const cases: RunCase[] = [
    {
      run: "first run",
      stored: {},
      next: "SplashOnboardingScreen",
      writes: 2,
      after: { app_lang: encoded("string", "en"), deviceInfo: encoded("string", "Test Phone") },
    },
    {
      run: "second run after the onboarding",
      stored: { app_lang: "ar", onboarding_data: true, deviceInfo: "Old Phone" },
      next: "HomeScreen",
      writes: 0,
      after: {
        app_lang: encoded("string", "ar"),
        onboarding_data: encoded("bool", true),
        deviceInfo: encoded("string", "Old Phone"),
      },
    },
    {
      run: "a run whose onboarding was left early",
      stored: { app_lang: "en", deviceInfo: "Test Phone" },
      next: "SplashOnboardingScreen",
      writes: 0,
      after: { app_lang: encoded("string", "en"), deviceInfo: encoded("string", "Test Phone") },
    },
  ];
  test.each(cases)(
    "$run: after 7 s it stores what is missing and opens $next alone",
    async ({ stored, next, writes, after }: RunCase) => {
      // Seeding comes before the spy is installed, so the expected write count covers just what
      // the splash itself stores.
      const fake = await freshPlatform(stored);
      const write = jest.spyOn(fake.keyValue, "write");
      const navigation = navigationDouble();
      render(<SplashScreen {...screenProps("SplashScreen", navigation)} />);

      // Stops at 6,999 ms to show that nothing has moved yet. On a first run the language key is
      // also still absent, since the defaults are written when the timer fires and not at mount.
      await runTimer(SPLASH_DELAY_MS - 1);
      expect(navigation.reset).not.toHaveBeenCalled();
      expect(fake.keyValue.data.has("app_lang")).toBe("app_lang" in stored);
      expect(fake.system.bars).toBe("statusOnly");

      // The last millisecond reaches 7,000. One reset holding a single route means no page is left
      // to go back to, and the bars change just for the home page.
      await runTimer(1);
      expect(navigation.resets()).toEqual([[next]]);
      expect(fake.system.bars).toBe(next === "HomeScreen" ? "navigationOnly" : "statusOnly");
      // Compares the whole store, so an unexpected extra key fails too: the first run ends with
      // the language and the device name but no onboarding flag.
      expect(Object.fromEntries(fake.keyValue.data)).toEqual(after);
      expect(write).toHaveBeenCalledTimes(writes);
    },
  );

  test("a phone without a name stores no device name", async () => {
    const fake = await freshPlatform();
    fake.device.name = null;
    render(<SplashScreen {...screenProps("SplashScreen", navigationDouble())} />);
    await runTimer(SPLASH_DELAY_MS);
    expect(fake.keyValue.data.has("deviceInfo")).toBe(false);
  });

  test("a video that cannot load shows nothing, and the splash still moves on", async () => {
    await freshPlatform();
    const navigation = navigationDouble();
    render(<SplashScreen {...screenProps("SplashScreen", navigation)} />);
    // A failure never sets the ready state, so the player keeps its hidden style with opacity 0.
    // The timer does not depend on the video, which is why the move below still happens.
    act(() => fakeVideos.playing(SPLASH).fail());
    expect(StyleSheet.flatten(screen.getByTestId("splash-video").props.style).opacity).toBe(0);
    await runTimer(SPLASH_DELAY_MS);
    expect(navigation.resets()).toEqual([["SplashOnboardingScreen"]]);
  });

  test("the ready video plays at its own shape, no wider than 480", async () => {
    await freshPlatform();
    render(<SplashScreen {...screenProps("SplashScreen", navigationDouble())} />);
    const video = fakeVideos.playing(SPLASH);
    expect(video.autoPlay).toBe(true);
    act(() => video.ready(5_000, 1920, 1080));
    const style = StyleSheet.flatten(screen.getByTestId("splash-video").props.style);
    // An upper bound is checked rather than an exact width, because the box also depends on the
    // window size of the test environment. The height check then ties the box to the 1920 by 1080
    // shape.
    expect(style.width).toBeLessThanOrEqual(SPLASH_VIDEO_MAX_WIDTH);
    expect(style.height).toBeCloseTo((style.width as number) * (1080 / 1920));
  });

  // The box starts from the smaller of the screen width and 480, and the height is the limit when
  // that would be too tall. For 360×640 on 1280×720, 480 wide would need a height of 853.33, so
  // the height becomes 720 and the width 720 × 0.5625 = 405. The third case is held by the 480 cap
  // and the fourth by the 320 wide screen.
  test.each([
    { video: [360, 640], screen: [390, 844], size: [390, 693.33] },
    { video: [360, 640], screen: [1280, 720], size: [405, 720] },
    { video: [1920, 1080], screen: [1024, 768], size: [480, 270] },
    { video: [1920, 1080], screen: [320, 568], size: [320, 180] },
  ])(
    "a $video.0×$video.1 video on a $screen.0×$screen.1 screen is drawn $size.0×$size.1",
    ({ video: [vw, vh], screen: [sw, sh], size: [width, height] }) => {
      const fitted = splashVideoSize({ width: vw, height: vh }, { width: sw, height: sh });
      expect(fitted?.width).toBeCloseTo(width, 1);
      expect(fitted?.height).toBeCloseTo(height, 1);
    },
  );

  test("under the root's splash it draws no second video, keeps the timer and lets the root's go when it leaves", async () => {
    await freshPlatform();
    // Has to come before the render: the page reads this state once, when it first mounts, and
    // ignores later changes.
    rootSplash.show();
    const navigation = navigationDouble();
    const { unmount } = render(<SplashScreen {...screenProps("SplashScreen", navigation)} />);
    expect(screen.queryByTestId("splash-video")).toBeNull();
    expect(screen.queryByTestId("splash-screen")).toBeNull();
    await runTimer(SPLASH_DELAY_MS);
    expect(navigation.resets()).toEqual([["SplashOnboardingScreen"]]);
    // The double records the reset without removing the page, so the root's splash is still up
    // here. It is the unmount below that runs the effect's cleanup and hides it, which also leaves
    // the shared state hidden for the next test.
    expect(rootSplash.isShown()).toBe(true);
    unmount();
    expect(rootSplash.isShown()).toBe(false);
  });

  test("a timer that fires after the splash has gone moves nowhere", async () => {
    await freshPlatform();
    const navigation = navigationDouble();
    const { unmount } = render(<SplashScreen {...screenProps("SplashScreen", navigation)} />);
    unmount();
    // The optional chaining yields undefined if no player was ever created, and that would fail
    // too, so this proves the video was mounted and then released.
    expect(fakeVideos.of(SPLASH)[0]?.mounted).toBe(false);
    // The timer is not cancelled on unmount. It still fires and prepares the stored values, and
    // the on-screen check then stops it before the reset.
    await runTimer(SPLASH_DELAY_MS);
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

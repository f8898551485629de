/*
 * Renders the whole hub on a fake platform, video player and clock, and follows it from the splash
 * to the page chosen by the stored onboarding flag. Time moves only through run, so each stage is
 * reached on purpose.
 */
import { act, render, screen } from "@testing-library/react-native";

import { fakeVideos, FakeVideoPlayer } from "@/core/platform/video/fake_video_player";
import { installVideoPlayer } from "@/core/platform/video/video_player";
import { freshPlatform } from "@/test_utils";
import { SPLASH_DELAY_MS } from "@/presentation/splash/splash_screen";
import { MyApp } from "./my_app";

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function run(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    // Advancing the timers settles no promises; these turns let the work they started, such as
    // page imports, go on inside act.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

describe("MyApp", () => {
  test.each([
    { run: "a first run", stored: {}, next: "onboarding-screen" },
    { run: "a run after the onboarding", stored: { onboarding_data: true }, next: "home-screen" },
  ])(
    "$run opens on the splash, locked in portrait, then shows $next alone",
    async ({ stored, next }) => {
      const fake = await freshPlatform(stored);
      installVideoPlayer(FakeVideoPlayer);
      render(<MyApp />);
      await run(0);
      expect(await screen.findByTestId("splash-screen")).toBeOnTheScreen();
      expect(fake.system.portraitLocks).toBe(1);

      await run(SPLASH_DELAY_MS);
      expect(await screen.findByTestId(next)).toBeOnTheScreen();
      expect(screen.queryByTestId("splash-screen")).toBeNull();
      // An absent video would give undefined and fail here, so this also proves that one was
      // created.
      expect(fakeVideos.all[0]?.mounted).toBe(false);
    },
  );
});

/*
 * Drives the running app through the splash and the intro video, and checks which pages are left
 * on the navigation stack. Each test starts an app with `start`, moves the clock with `advance`
 * and lets pending work finish with `settle`. The video's fate is decided by hand: a test finds
 * the fake player by its source and reports it ready or failed. Cache entries needed by the splash
 * go in through the callback of `start`.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import { networkVideo } from "@/core/platform/video/video_port";
import { fakeVideos } from "@/core/platform/video/fake_video_player";
import { advance, appPerTest, settle } from "@/test_utils";
import { appText } from "@/presentation/resources/styles";
import { tavroIntroVideoAddress } from "@/tavro/utils/media_address";

const { start } = appPerTest();

/**
 * Builds the same source that the player page builds from its address, which is how the fake finds
 * the right player.
 */
const intro = () => networkVideo(tavroIntroVideoAddress());

describe("TavroSplashScreen", () => {
  test("first visit: after 4 seconds the intro video plays over the splash; dismissing it stores the flag and opens the entrance", async () => {
    const app = await start();
    // One millisecond short of the wait: the splash must still be there at 3999 and gone from the
    // top at 4000.
    await advance(3999);
    expect(app.current()).toBe("TavroSplashRoute");
    await advance(1);
    expect(app.stack()).toEqual(["TavroSplashRoute", "VideoPlayer"]);
    expect(screen.getByTestId("video-opening")).toBeOnTheScreen();
    await advance(0);
    // Without this ready report the page still counts as opening, and the close button would only
    // go back.
    act(() => fakeVideos.playing(intro()).ready(10_000));
    await settle();
    fireEvent.press(screen.getByTestId("back Videos"));
    await settle();
    expect(CacheHelper.read(CacheKeys.tavroOnboarding)).toBe(true);
    expect(app.stack()).toEqual(["TavroAuthHRoute"]);
  });

  test.each([
    ["signed in", "a-token", "TavroLayoutRoute"],
    ["signed out", undefined, "TavroAuthHRoute"],
  ])(
    "a later visit %s replaces the splash after 4 seconds, the status bar hidden",
    async (_case, token, target) => {
      const app = await start(async () => {
        // The splash reads the flag and the token once, when it mounts, so they are written during
        // start.
        await CacheHelper.write(CacheKeys.tavroOnboarding, true);
        if (token !== undefined) await CacheHelper.write(CacheKeys.token, token);
      });
      app.learning.reply = () => ({ status: 200, body: { status: false, msg: "none" } });
      await advance(3999);
      expect(app.platform.system.bars).toBeNull();
      await advance(1);
      expect(app.stack()).toEqual([target]);
      expect(app.platform.system.bars).toBe("navigationOnly");
    },
  );

  test("dismissing the intro video before it plays goes back without storing anything", async () => {
    const app = await start();
    await advance(4000);
    // No ready report was sent, so closing takes the plain way back and skips the write of the
    // flag.
    fireEvent.press(screen.getByTestId("back Videos"));
    await settle();
    expect(app.stack()).toEqual(["TavroSplashRoute"]);
    expect(CacheHelper.has(CacheKeys.tavroOnboarding)).toBe(false);
  });

  test("a splash left before its 4 seconds moves nobody", async () => {
    const app = await start();
    // Unmounting runs the cleanup of the splash's effect, which clears the timer before it can
    // navigate.
    screen.unmount();
    await advance(4000);
    expect(app.navigation.isReady()).toBe(false);
  });

  test("a video that fails to open shows the failed view", async () => {
    const app = await start();
    await advance(4000);
    // A failure settles the page too, so the spinner gives way to the failed view.
    act(() => fakeVideos.playing(intro()).fail("403"));
    await settle();
    // In the app's own family, never the browser's fallback.
    expect(screen.getByText("Please Contact your Teacher to Activate this Video")).toHaveStyle({
      fontFamily: appText.fontFamily,
    });
    fireEvent.press(screen.getByRole("button", { name: "Back" }));
    await settle();
    expect(app.stack()).toEqual(["TavroSplashRoute"]);
  });
});

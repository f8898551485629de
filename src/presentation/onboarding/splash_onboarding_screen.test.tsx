/*
 * Walks the onboarding from the introduction video, through the choice of a character, to the
 * reset that opens home. Fake videos report ready, progress, end and failure on command, and a
 * fake clock runs the wait that follows the character video's ready or failure. The tests check
 * both sides of that wait: nothing is stored or opened before it is over, and the choice is stored
 * when it ends. Leaving early or a store that refuses writes must not open home.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";

import { fakeVideos } from "@/core/platform/video/fake_video_player";
import { assetVideo } from "@/core/platform/video/video_port";
import { videos } from "@/presentation/resources/assets";
import { freshPlatform, navigationDouble, screenProps } from "@/test_utils";
import { CHARACTER_VIDEO_WAIT_MS, SplashOnboardingScreen } from "./splash_onboarding_screen";

const INTRO = assetVideo(videos["splashOnboarding.mp4"]);
const GIRL = assetVideo(videos["girl.mp4"]);
/**
 * The introduction's length as the fake reports it; the tests never wait this long.
 */
const INTRO_MS = 8_000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The clock moves first, then two promise turns let the store writes started by the timer settle,
 * so a test can look at the store and the navigation straight afterwards.
 */
async function runTimer(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
    await Promise.resolve();
  });
}

/** A phone with a status bar of 24, which the onboarding shows. */
const INSETS = { top: 24, bottom: 48, left: 0, right: 0 };

/**
 * The navigation double records resets and opens nothing, so the screen stays mounted after it
 * asks for home.
 */
function showOnboarding() {
  const navigation = navigationDouble();
  const view = render(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <SplashOnboardingScreen {...screenProps("SplashOnboardingScreen", navigation)} />
    </SafeAreaInsetsContext.Provider>,
  );
  return { navigation, ...view };
}

/**
 * Ready comes first because it gives the video its length; the end is then reported at exactly
 * that position. Afterwards the choice of characters is on screen.
 */
function endIntro() {
  const intro = fakeVideos.playing(INTRO);
  act(() => intro.ready(INTRO_MS));
  act(() => intro.end(INTRO_MS));
}

describe("SplashOnboardingScreen", () => {
  // The end is judged in whole milliseconds, fractions cut off. 7999.9 of 8000.2 compares 7999
  // with 8000 and is not over; 8000.1 of 8000.9 compares 8000 with 8000 and is. The 0 of 0 row
  // covers a video whose length is not known yet, which must not count as finished.
  test.each([
    { position: 7_999.9, duration: 8_000.2, ended: false },
    { position: 8_000.1, duration: 8_000.9, ended: true },
    { position: 0, duration: 0, ended: false },
  ])(
    "position $position of $duration ms: the choice shows = $ended",
    async ({ position, duration, ended }) => {
      await freshPlatform();
      showOnboarding();
      act(() => fakeVideos.playing(INTRO).progress(position, duration));
      expect(screen.queryByLabelText("Girl Character") !== null).toBe(ended);
    },
  );

  test("an introduction that cannot load never offers the choice", async () => {
    await freshPlatform();
    showOnboarding();
    act(() => fakeVideos.playing(INTRO).fail());
    // Far longer than the introduction and the character wait, so no timer stands in for the end
    // that never comes.
    await runTimer(60_000);
    expect(screen.queryByLabelText("Boy Character")).toBeNull();
    // The background stays as it is: no darkened backdrop without a video.
    expect(
      StyleSheet.flatten(screen.getByTestId("onboarding-video-layer").props.style).backgroundColor,
    ).toBeUndefined();
  });

  test("choosing the girl plays her video and 30 s after it is ready stores the choice and opens home alone", async () => {
    // Starts with the other character stored, so the test shows that an earlier choice is
    // replaced.
    const fake = await freshPlatform({ character_data: "boy" });
    const remove = jest.spyOn(fake.keyValue, "remove");
    const { navigation } = showOnboarding();
    endIntro();
    expect(screen.getByRole("button", { name: "Boy Character" })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole("button", { name: "Girl Character" }));
    // The introduction's player is taken down when the character's video takes over, so the two do
    // not play at once.
    expect(fakeVideos.of(INTRO)[0]?.mounted).toBe(false);
    const girl = fakeVideos.playing(GIRL);
    expect(girl.autoPlay).toBe(true);
    // The choice goes away while the character video plays.
    expect(screen.queryByLabelText("Girl Character")).toBeNull();

    // A full wait passes before the video is ready, and nothing happens: the 30 s count from
    // ready, not from the press.
    await runTimer(CHARACTER_VIDEO_WAIT_MS);
    expect(navigation.reset).not.toHaveBeenCalled();
    act(() => girl.ready(30_000));

    // One millisecond short of the wait, to pin down the exact moment; the next step supplies the
    // missing one.
    await runTimer(CHARACTER_VIDEO_WAIT_MS - 1);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(fake.keyValue.data.has("onboarding_data")).toBe(false);

    await runTimer(1);
    expect(remove).toHaveBeenCalledWith("character_data");
    expect(JSON.parse(fake.keyValue.data.get("character_data") ?? "null")).toEqual({
      k: "string",
      v: "girl",
    });
    expect(JSON.parse(fake.keyValue.data.get("onboarding_data") ?? "null")).toEqual({
      k: "bool",
      v: true,
    });
    // A single reset with one route: home is alone on the stack, so going back cannot return to
    // the onboarding.
    expect(navigation.resets()).toEqual([["HomeScreen"]]);
  });

  test("a character video that cannot load still opens home 30 s after its failure", async () => {
    const fake = await freshPlatform();
    const { navigation } = showOnboarding();
    endIntro();
    fireEvent.press(screen.getByRole("button", { name: "Girl Character" }));
    // The failure starts the same wait that ready would have started, so a broken video delays the
    // user but does not trap them.
    act(() => fakeVideos.playing(GIRL).fail());

    await runTimer(CHARACTER_VIDEO_WAIT_MS - 1);
    expect(navigation.reset).not.toHaveBeenCalled();
    await runTimer(1);
    expect(JSON.parse(fake.keyValue.data.get("character_data") ?? "null")).toEqual({
      k: "string",
      v: "girl",
    });
    expect(navigation.resets()).toEqual([["HomeScreen"]]);
  });

  test("the finished character video keeps its last frame over the choice", async () => {
    await freshPlatform();
    showOnboarding();
    endIntro();
    fireEvent.press(screen.getByRole("button", { name: "Boy Character" }));
    const boy = fakeVideos.playing(assetVideo(videos["boy.mp4"]));
    act(() => boy.ready(5_000));
    act(() => boy.end(5_000));
    // The choice is back in the tree once the video has ended, but the video layer is still
    // visible and takes the touches, so the user sees the last frame until home opens.
    expect(screen.getByRole("button", { name: "Boy Character" })).toBeOnTheScreen();
    expect(screen.getByTestId("onboarding-video-layer")).not.toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId("onboarding-video-layer").props.pointerEvents).toBe("auto");
  });

  test("the wait ring is named for readers and sits below the status bar", async () => {
    await freshPlatform();
    showOnboarding();
    endIntro();
    fireEvent.press(screen.getByRole("button", { name: "Girl Character" }));
    act(() => fakeVideos.playing(GIRL).ready(30_000));
    const ring = screen.getByRole("progressbar", { name: "Your assistant is introducing itself" });
    // Climbs from the ring to its nearest absolutely positioned ancestor, the box that places it.
    // With the inset of 24, its top is 24 + 24 = 48.
    let placed = ring.parent;
    while (placed !== null && StyleSheet.flatten(placed.props.style)?.position !== "absolute")
      placed = placed.parent;
    expect(StyleSheet.flatten(placed?.props.style)).toMatchObject({
      top: INSETS.top + 24,
      right: 24,
    });
  });

  test("leaving before the 30 s are over stores nothing", async () => {
    const fake = await freshPlatform();
    const { navigation, unmount } = showOnboarding();
    endIntro();
    fireEvent.press(screen.getByRole("button", { name: "Girl Character" }));
    act(() => fakeVideos.playing(GIRL).ready(30_000));
    // Unmounting has to cancel the running wait; otherwise the timer would store a choice and
    // reset the navigation for a screen the user has left.
    unmount();
    await runTimer(CHARACTER_VIDEO_WAIT_MS);
    expect(fake.keyValue.data.size).toBe(0);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  test("a store that refuses the onboarding flag keeps the user here", async () => {
    const fake = await freshPlatform();
    const { navigation } = showOnboarding();
    endIntro();
    fireEvent.press(screen.getByRole("button", { name: "Girl Character" }));
    act(() => fakeVideos.playing(GIRL).ready(30_000));
    // Set after the video is ready and before the wait is over, so it is the writes at the end of
    // the wait that fail. Opening home depends on them, so no reset follows.
    fake.keyValue.failWrites = true;
    await runTimer(CHARACTER_VIDEO_WAIT_MS);
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

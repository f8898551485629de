/*
 * Checks when the app's root lets the rest of start-up run, and how the hub and the splash share
 * the screen. The tests play the parts that report back, two pictures and a video, and move a fake
 * clock for the frames and the time cap. Each test calls createAppRoot for fresh state, which also
 * shows the shared splash again.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Image, Text } from "react-native";

import { fakeVideos, FakeVideoPlayer } from "@/core/platform/video/fake_video_player";
import { installVideoPlayer } from "@/core/platform/video/video_player";
import { rootSplash } from "@/presentation/splash/root_splash";
import { SPLASH_VIDEO } from "@/presentation/splash/splash_video";
import { createAppRoot, FIRST_PAINT_CAP_MS } from "./root";

beforeEach(() => {
  jest.useFakeTimers();
  installVideoPlayer(FakeVideoPlayer);
  fakeVideos.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * Long enough for the two nested animation frames that the root waits for after the last part
 * settles.
 */
const frames = () => act(() => jest.advanceTimersByTime(100));
/**
 * Reports one picture as finished, chosen by its place among the images in the tree.
 */
const settle = (picture: number) =>
  fireEvent(screen.UNSAFE_getAllByType(Image)[picture]!, "loadEnd");

function HubApp() {
  return <Text testID="hub">hub</Text>;
}

describe("the app's root", () => {
  test.each([
    { video: "ready", report: () => fakeVideos.playing(SPLASH_VIDEO).ready(5_000) },
    { video: "failed", report: () => fakeVideos.playing(SPLASH_VIDEO).fail() },
  ])(
    "starts the rest once both corner pictures are drawn and the video is $video",
    ({ report }) => {
      const root = createAppRoot();
      const start = jest.fn();
      root.whenFirstPainted(start);
      render(<root.Root />);
      expect(screen.getByTestId("splash-screen")).toBeOnTheScreen();
      expect(fakeVideos.playing(SPLASH_VIDEO).autoPlay).toBe(true);

      settle(0);
      settle(1);
      frames();
      // Two of the three parts have settled and the frames have passed, so only the video is still
      // holding the start back.
      expect(start).not.toHaveBeenCalled();
      act(report);
      frames();
      expect(start).toHaveBeenCalledTimes(1);
      // The cap's timer is still running, as the splash is mounted. It fires here, and the painted
      // flag keeps start from being called twice.
      act(() => jest.advanceTimersByTime(FIRST_PAINT_CAP_MS));
      expect(start).toHaveBeenCalledTimes(1);
    },
  );

  test("draws the hub beneath the same splash, whose video plays on until the hub lets it go", () => {
    const root = createAppRoot();
    render(<root.Root />);
    const video = fakeVideos.playing(SPLASH_VIDEO);

    act(() => root.showApp(HubApp));
    expect(screen.getByTestId("hub")).toBeOnTheScreen();
    expect(screen.getByTestId("splash-screen")).toBeOnTheScreen();
    // The list still holds just the first video, so adding the hub did not remount the splash and
    // restart its playback.
    expect(fakeVideos.all).toEqual([video]);
    expect(video.mounted).toBe(true);

    act(() => rootSplash.hide());
    expect(screen.queryByTestId("splash-screen")).toBeNull();
    expect(video.mounted).toBe(false);
    expect(screen.getByTestId("hub")).toBeOnTheScreen();
  });

  test("starts anyway when a part never reports back, and at once for a late caller", () => {
    const root = createAppRoot();
    const start = jest.fn();
    root.whenFirstPainted(start);
    render(<root.Root />);
    settle(0);
    // With one part of three settled the count never completes, so only the cap can start the
    // rest: not at 999 ms, but at 1,000.
    act(() => jest.advanceTimersByTime(FIRST_PAINT_CAP_MS - 1));
    expect(start).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(start).toHaveBeenCalledTimes(1);

    const late = jest.fn();
    root.whenFirstPainted(late);
    // The first paint is already done, so the callback runs within the call itself, with no timer
    // to advance.
    expect(late).toHaveBeenCalledTimes(1);
  });
});

import { act, render, screen } from "@testing-library/react-native";

import { ExpoVideoPlayer } from "./expo_video_player";
import { networkVideo } from "./video_port";

// A stand-in for expo-video's player: its status can be set before the component listens,
// and it sends events only to the listeners it holds.
type Listener = (event: Record<string, unknown>) => void;
interface StandInPlayer {
  status: string;
  duration: number;
  currentTime: number;
  playing: boolean;
  videoTrack: { size: { width: number; height: number } } | null;
  availableVideoTracks: { size: { width: number; height: number } }[];
  listeners: Map<string, Set<Listener>>;
  play: jest.Mock;
  addListener(name: string, listener: Listener): { remove(): void };
  emit(name: string, event: Record<string, unknown>): void;
}
/**
 * Jest lifts jest.mock above the other code and lets its factory refer to outer variables only
 * when their names start with "mock". The holder object lets each test swap the player later.
 */
const mockPlayer: { current: StandInPlayer | null } = { current: null };

function standInPlayer(status: string): StandInPlayer {
  const player: StandInPlayer = {
    status,
    duration: 12,
    currentTime: 0,
    playing: false,
    videoTrack: { size: { width: 1280, height: 720 } },
    availableVideoTracks: [],
    listeners: new Map(),
    play: jest.fn(),
    addListener(name, listener) {
      const set = player.listeners.get(name) ?? new Set<Listener>();
      set.add(listener);
      player.listeners.set(name, set);
      return { remove: () => set.delete(listener) };
    },
    emit(name, event) {
      // Loops over a copy so a listener can remove itself while the event is being delivered.
      for (const listener of [...(player.listeners.get(name) ?? [])]) listener(event);
    },
  };
  return player;
}

jest.mock("expo-video", () => {
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    __esModule: true,
    VideoView: View,
    // Returns the same object on every render, so the component's effect, keyed on the player,
    // doesn't subscribe again. The setup callback is ignored, so the progress interval isn't
    // covered here.
    useVideoPlayer: () => mockPlayer.current,
  };
});

function renderPlayer() {
  const reports = { onReady: jest.fn(), onError: jest.fn() };
  render(
    <ExpoVideoPlayer
      source={networkVideo("https://learning.test/img/skils//intro.mp4")}
      autoPlay
      controls
      fit="contain"
      testID="video"
      {...reports}
    />,
  );
  return reports;
}

describe("expo-video player", () => {
  it("reports a video that was ready before it listened, and plays it", () => {
    mockPlayer.current = standInPlayer("readyToPlay");
    const { onReady } = renderPlayer();
    // No event is sent: the effect finds the status itself. The 12 seconds become 12,000 ms and
    // the size comes from videoTrack.
    expect(onReady).toHaveBeenCalledWith({ durationMs: 12_000, width: 1280, height: 720 });
    expect(mockPlayer.current.play).toHaveBeenCalledTimes(1);
  });

  it("reports ready once when the source load and the status change both come", () => {
    mockPlayer.current = standInPlayer("loading");
    const { onReady } = renderPlayer();
    expect(onReady).not.toHaveBeenCalled();
    act(() => {
      mockPlayer.current?.emit("sourceLoad", {
        duration: 12,
        availableVideoTracks: [{ size: { width: 640, height: 360 } }],
      });
      mockPlayer.current?.emit("statusChange", { status: "readyToPlay" });
    });
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(onReady).toHaveBeenCalledWith({ durationMs: 12_000, width: 640, height: 360 });
  });

  it("reports a video that had failed before it listened", () => {
    mockPlayer.current = standInPlayer("error");
    const { onError, onReady } = renderPlayer();
    // The component draws nothing in this state, yet its effect still runs and reports.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onReady).not.toHaveBeenCalled();
  });

  it("keeps the full-screen player in portrait", () => {
    mockPlayer.current = standInPlayer("loading");
    renderPlayer();
    // enable is true because renderPlayer() passes controls.
    expect(screen.getByTestId("video").props.fullscreenOptions).toEqual({
      enable: true,
      orientation: "portrait",
    });
  });
});

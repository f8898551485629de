// The Android player: expo-video, reporting through the shared contract.
import { useEvent } from "expo";
import { useVideoPlayer, VideoView, type VideoSource as ExpoSource } from "expo-video";
import { useEffect, useRef } from "react";

import type { VideoPlayerComponent, VideoPlayerProps, VideoSource } from "./video_port";

/** How often the position is reported while playing. */
const PROGRESS_INTERVAL_S = 0.25;
const MS_PER_S = 1000;

const toExpo = (source: VideoSource): ExpoSource =>
  source.kind === "asset" ? source.asset : { uri: source.uri };

export function ExpoVideoPlayer(props: VideoPlayerProps) {
  const { source, controls = false, fit, style, testID } = props;
  // The latest callbacks, so the player's listeners never call a stale screen.
  const reports = useRef(props);
  reports.current = props;
  const player = useVideoPlayer(toExpo(source), (created) => {
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });
  const { status } = useEvent(player, "statusChange", { status: player.status });

  useEffect(() => {
    let readyReported = false;
    const ready = (durationS: number, width = 0, height = 0) => {
      if (readyReported) return;
      readyReported = true;
      reports.current.onReady?.({ durationMs: durationS * MS_PER_S, width, height });
      if (reports.current.autoPlay) player.play();
    };
    const failed = (message?: string) =>
      reports.current.onError?.(message ?? "The video could not be loaded");
    const progress = (positionS: number) =>
      reports.current.onProgress?.({
        positionMs: positionS * MS_PER_S,
        durationMs: player.duration * MS_PER_S,
        playing: player.playing,
      });
    const subscriptions = [
      player.addListener("sourceLoad", ({ duration, availableVideoTracks }) => {
        const size = availableVideoTracks[0]?.size;
        ready(duration, size?.width, size?.height);
      }),
      player.addListener("statusChange", ({ status: next, error }) => {
        if (next === "error") failed(error?.message);
        if (next === "readyToPlay") ready(player.duration);
      }),
      player.addListener("timeUpdate", ({ currentTime }) => progress(currentTime)),
      player.addListener("playingChange", () => progress(player.currentTime)),
      player.addListener("playToEnd", () => {
        // The end is reported at the duration itself, whatever the last frame's time was.
        progress(player.duration);
        reports.current.onEnd?.();
      }),
    ];
    // A video that opened, or failed, before the listeners were there sends no event.
    if (player.status === "readyToPlay") {
      const size = (player.videoTrack ?? player.availableVideoTracks[0])?.size;
      ready(player.duration, size?.width, size?.height);
    }
    if (player.status === "error") failed();
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  if (status === "error") return null;
  return (
    <VideoView
      player={player}
      style={style}
      testID={testID}
      contentFit={fit}
      nativeControls={controls}
      // The app is portrait only, the full-screen player too.
      fullscreenOptions={{ enable: controls, orientation: "portrait" }}
      allowsPictureInPicture={false}
    />
  );
}

ExpoVideoPlayer satisfies VideoPlayerComponent;

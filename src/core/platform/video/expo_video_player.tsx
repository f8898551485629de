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
    const progress = (positionS: number) =>
      reports.current.onProgress?.({
        positionMs: positionS * MS_PER_S,
        durationMs: player.duration * MS_PER_S,
        playing: player.playing,
      });
    const subscriptions = [
      player.addListener("sourceLoad", ({ duration, availableVideoTracks }) => {
        const size = availableVideoTracks[0]?.size;
        readyReported = true;
        reports.current.onReady?.({
          durationMs: duration * MS_PER_S,
          width: size?.width ?? 0,
          height: size?.height ?? 0,
        });
        if (reports.current.autoPlay) player.play();
      }),
      player.addListener("statusChange", ({ status: next, error }) => {
        if (next === "error")
          reports.current.onError?.(error?.message ?? "The video could not be loaded");
        if (next === "readyToPlay" && !readyReported) {
          readyReported = true;
          reports.current.onReady?.({
            durationMs: player.duration * MS_PER_S,
            width: 0,
            height: 0,
          });
          if (reports.current.autoPlay) player.play();
        }
      }),
      player.addListener("timeUpdate", ({ currentTime }) => progress(currentTime)),
      player.addListener("playingChange", () => progress(player.currentTime)),
      player.addListener("playToEnd", () => {
        // The end is reported at the duration itself, whatever the last frame's time was.
        progress(player.duration);
        reports.current.onEnd?.();
      }),
    ];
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
      fullscreenOptions={{ enable: controls }}
      allowsPictureInPicture={false}
    />
  );
}

ExpoVideoPlayer satisfies VideoPlayerComponent;

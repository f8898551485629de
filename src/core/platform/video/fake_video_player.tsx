// A video player for screen tests: draws a box and lets the test say when each mounted video
// is ready, where it is, that it ended or that it failed.
import { useEffect, useRef } from "react";
import { View } from "react-native";

import type { VideoPlayerProps, VideoProgress, VideoSource } from "./video_port";

export interface FakeVideo {
  readonly source: VideoSource;
  readonly autoPlay: boolean;
  mounted: boolean;
  ready(durationMs: number, width?: number, height?: number): void;
  progress(positionMs: number, durationMs: number, playing?: boolean): void;
  /** Reports the end as the real players do: progress at the duration, then the end. */
  end(durationMs: number): void;
  fail(message?: string): void;
}

const DEFAULT_SIZE = { width: 360, height: 640 } as const;

class FakeVideos {
  readonly all: FakeVideo[] = [];

  /** Every video ever mounted with this source, oldest first. */
  of(source: VideoSource): FakeVideo[] {
    return this.all.filter((video) => sameSource(video.source, source));
  }

  /** The one mounted video with this source; throws when there is none. */
  playing(source: VideoSource): FakeVideo {
    const found = this.of(source).filter((video) => video.mounted);
    const last = found[found.length - 1];
    if (last === undefined) throw new Error(`No mounted video plays ${JSON.stringify(source)}`);
    return last;
  }

  clear(): void {
    this.all.length = 0;
  }
}

const sameSource = (a: VideoSource, b: VideoSource): boolean =>
  a.kind === "asset"
    ? b.kind === "asset" && a.asset === b.asset
    : b.kind === "network" && a.uri === b.uri;

export const fakeVideos = new FakeVideos();

export function FakeVideoPlayer(props: VideoPlayerProps) {
  const reports = useRef(props);
  reports.current = props;
  const handle = useRef<FakeVideo | null>(null);
  if (handle.current === null) {
    const video: FakeVideo = {
      source: props.source,
      autoPlay: props.autoPlay,
      mounted: true,
      ready(durationMs, width = DEFAULT_SIZE.width, height = DEFAULT_SIZE.height) {
        if (video.mounted) reports.current.onReady?.({ durationMs, width, height });
      },
      progress(positionMs, durationMs, playing = true) {
        const report: VideoProgress = { positionMs, durationMs, playing };
        if (video.mounted) reports.current.onProgress?.(report);
      },
      end(durationMs) {
        video.progress(durationMs, durationMs, false);
        if (video.mounted) reports.current.onEnd?.();
      },
      fail(message = "The video could not be loaded") {
        if (video.mounted) reports.current.onError?.(message);
      },
    };
    handle.current = video;
    fakeVideos.all.push(video);
  }
  useEffect(() => {
    const video = handle.current;
    return () => {
      if (video !== null) video.mounted = false;
    };
  }, []);
  return <View style={props.style} testID={props.testID} />;
}

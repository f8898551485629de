// The browser's player: a plain <video> element. expo-video's web player reports neither the
// video's size nor its load, which the splash's aspect ratio and the end rule need.
import { Asset } from "expo-asset";
import { useEffect, useRef, type SyntheticEvent } from "react";
import { View } from "react-native";

import type { VideoPlayerComponent, VideoPlayerProps, VideoSource } from "./video_port";

const MS_PER_S = 1000;

const uriOf = (source: VideoSource): string =>
  source.kind === "asset" ? Asset.fromModule(source.asset).uri : source.uri;

export function ExpoVideoPlayer(props: VideoPlayerProps) {
  const { source, controls = false, fit, style, testID } = props;
  const reports = useRef(props);
  reports.current = props;
  const element = useRef<HTMLVideoElement | null>(null);
  const uri = uriOf(source);

  useEffect(() => {
    const video = element.current;
    return () => {
      // Releases the decoder at once instead of when the element is collected.
      video?.pause();
      video?.removeAttribute("src");
      video?.load();
    };
  }, [uri]);

  const progress = (video: HTMLVideoElement, positionS = video.currentTime) =>
    reports.current.onProgress?.({
      positionMs: positionS * MS_PER_S,
      durationMs: video.duration * MS_PER_S,
      playing: !video.paused,
    });

  const ready = (event: SyntheticEvent<HTMLVideoElement>) => {
    const video = event.currentTarget;
    reports.current.onReady?.({
      durationMs: video.duration * MS_PER_S,
      width: video.videoWidth,
      height: video.videoHeight,
    });
    if (reports.current.autoPlay) {
      // Autoplay with sound may be refused; the muted retry keeps the picture moving.
      video.play().catch(() => {
        video.muted = true;
        return video.play().catch(() => undefined);
      });
    }
  };

  return (
    <View style={style} testID={testID}>
      <video
        key={uri}
        ref={element}
        src={uri}
        playsInline
        preload="auto"
        controls={controls}
        style={{ width: "100%", height: "100%", objectFit: fit, display: "block" }}
        onLoadedMetadata={ready}
        onTimeUpdate={(event) => progress(event.currentTarget)}
        onPlay={(event) => progress(event.currentTarget)}
        onPause={(event) => progress(event.currentTarget)}
        onEnded={(event) => {
          progress(event.currentTarget, event.currentTarget.duration);
          reports.current.onEnd?.();
        }}
        onError={() => reports.current.onError?.("The video could not be loaded")}
      />
    </View>
  );
}

ExpoVideoPlayer satisfies VideoPlayerComponent;

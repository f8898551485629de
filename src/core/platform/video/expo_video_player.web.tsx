// The browser's player: a plain <video> element. expo-video's web player reports neither the
// video's size nor its load, which the splash's aspect ratio and the end rule need.
import { Asset } from "expo-asset";
import { useEffect, useRef, useState } from "react";
import { View } from "react-native";

import { browserPage, takeStartedVideo } from "./page_started_video";
import { StartedVideoPlayer } from "./started_video_player.web";
import { releaseVideo, reportProgress, reportReady } from "./video_element_reports";
import type { VideoPlayerComponent, VideoPlayerProps, VideoSource } from "./video_port";

/**
 * Bundled assets and network videos both become a plain address, so they can be compared as
 * strings.
 */
const uriOf = (source: VideoSource): string =>
  source.kind === "asset" ? Asset.fromModule(source.asset).uri : source.uri;

export function ExpoVideoPlayer(props: VideoPlayerProps) {
  const uri = uriOf(props.source);
  // Asked once per player: the page's own started video goes to the first one drawn.
  const [started] = useState(() => ({ uri, video: takeStartedVideo(browserPage(), uri) }));
  // The address is kept with the claimed video, so when the source changes to another one the
  // ordinary element takes over.
  if (started.video !== null && started.uri === uri)
    return <StartedVideoPlayer {...props} video={started.video} />;
  return <ElementVideoPlayer {...props} uri={uri} />;
}

function ElementVideoPlayer(props: VideoPlayerProps & { readonly uri: string }) {
  const { uri, controls = false, fit, style, testID } = props;
  const reports = useRef(props);
  reports.current = props;
  const element = useRef<HTMLVideoElement | null>(null);

  // Keyed on uri like the element below: a new address mounts a new video element, and this
  // cleanup releases the old one.
  useEffect(() => {
    // Captured now because at cleanup the ref is already cleared, or points at the element for the
    // new address.
    const video = element.current;
    return () => {
      if (video) releaseVideo(video);
    };
  }, [uri]);

  const progress = (video: HTMLVideoElement, positionS?: number) =>
    reportProgress(video, reports.current, positionS);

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
        onLoadedMetadata={(event) => reportReady(event.currentTarget, reports.current)}
        onTimeUpdate={(event) => progress(event.currentTarget)}
        onPlay={(event) => progress(event.currentTarget)}
        onPause={(event) => progress(event.currentTarget)}
        onEnded={(event) => {
          // Progress at the full duration goes out before the end. A video of 12 seconds whose
          // last time update said 11.9 is still reported at 12 first, so a listener that compares
          // position with duration sees it complete.
          progress(event.currentTarget, event.currentTarget.duration);
          reports.current.onEnd?.();
        }}
        onError={() => reports.current.onError?.("The video could not be loaded")}
      />
    </View>
  );
}

// A compile-time check that this variant keeps the shared player contract; it has no effect at run
// time.
ExpoVideoPlayer satisfies VideoPlayerComponent;

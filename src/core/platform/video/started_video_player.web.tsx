// The browser's player for the <video> element the page started (see page_started_video.ts):
// the element moves into the player's box and reports as the plain player's own would.
import { useLayoutEffect, useRef } from "react";
import { View } from "react-native";

import { releaseVideo, reportProgress, reportReady } from "./video_element_reports";
import type { VideoPlayerProps } from "./video_port";

export interface StartedVideoPlayerProps extends VideoPlayerProps {
  readonly video: HTMLVideoElement;
}

export function StartedVideoPlayer({ video, ...props }: StartedVideoPlayerProps) {
  const { controls = false, fit, style, testID } = props;
  const reports = useRef(props);
  reports.current = props;
  const box = useRef<View>(null);

  // Before the first paint, so a video that is already ready is drawn at its size at once.
  useLayoutEffect(() => {
    // On the web a View's ref is its DOM element.
    const host = box.current as unknown as HTMLElement | null;
    if (host === null) return undefined;
    // Drawn as the plain player draws its own element: no longer hidden, in the player's box.
    video.removeAttribute("aria-hidden");
    video.style.cssText = "width: 100%; height: 100%; display: block";
    host.appendChild(video);
    const listeners: [string, () => void][] = [
      ["loadedmetadata", () => reportReady(video, reports.current)],
      ["timeupdate", () => reportProgress(video, reports.current)],
      ["play", () => reportProgress(video, reports.current)],
      ["pause", () => reportProgress(video, reports.current)],
      [
        "ended",
        () => {
          reportProgress(video, reports.current, video.duration);
          reports.current.onEnd?.();
        },
      ],
      ["error", () => reports.current.onError?.("The video could not be loaded")],
    ];
    for (const [name, listener] of listeners) video.addEventListener(name, listener);
    // What happened before the player was drawn sent its events to nobody.
    if (video.error !== null) reports.current.onError?.("The video could not be loaded");
    else if (video.readyState >= HTMLMediaElement.HAVE_METADATA)
      reportReady(video, reports.current);
    return () => {
      for (const [name, listener] of listeners) video.removeEventListener(name, listener);
      releaseVideo(video);
      video.remove();
    };
  }, [video]);

  useLayoutEffect(() => {
    video.style.objectFit = fit;
    video.controls = controls;
  }, [video, fit, controls]);

  return <View ref={box} style={style} testID={testID} />;
}

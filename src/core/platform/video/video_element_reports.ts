// What the browser's players report from their <video> element, through the shared contract.
import type { VideoPlayerProps } from "./video_port";

const MS_PER_S = 1000;

type Reports = Pick<VideoPlayerProps, "autoPlay" | "onReady" | "onProgress">;

export function reportProgress(
  video: HTMLVideoElement,
  reports: Reports,
  positionS = video.currentTime,
): void {
  reports.onProgress?.({
    positionMs: positionS * MS_PER_S,
    durationMs: video.duration * MS_PER_S,
    playing: !video.paused,
  });
}

/** Reports the video's size and length, and starts it when it plays by itself. */
export function reportReady(video: HTMLVideoElement, reports: Reports): void {
  reports.onReady?.({
    durationMs: video.duration * MS_PER_S,
    width: video.videoWidth,
    height: video.videoHeight,
  });
  if (reports.autoPlay) {
    // Autoplay with sound may be refused; the muted retry keeps the picture moving.
    video.play().catch(() => {
      video.muted = true;
      return video.play().catch(() => undefined);
    });
  }
}

/** Stops the element and releases its decoder at once instead of when it is collected. */
export function releaseVideo(video: HTMLVideoElement): void {
  video.pause();
  video.removeAttribute("src");
  video.load();
}

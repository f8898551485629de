// The video player the screens draw: whichever implementation start-up (or a test) installed.
import type { VideoPlayerComponent, VideoPlayerProps } from "./video_port";

let installed: VideoPlayerComponent | null = null;

export function installVideoPlayer(component: VideoPlayerComponent): void {
  installed = component;
}

export function VideoPlayer(props: VideoPlayerProps) {
  if (installed === null) throw new Error("The video player is used before it was installed");
  const Player = installed;
  return <Player {...props} />;
}

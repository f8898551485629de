// The splash video's box: its own shape, as large as fits the screen and no wider than 480.
export const SPLASH_VIDEO_MAX_WIDTH = 480;

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Null when the video's shape is unknown; the video then fills the height of its column. */
export function splashVideoSize(video: Size, screen: Size): Size | null {
  if (video.width <= 0 || video.height <= 0) return null;
  const aspect = video.width / video.height;
  const width = Math.min(screen.width, SPLASH_VIDEO_MAX_WIDTH);
  if (width / aspect <= screen.height) return { width, height: width / aspect };
  return { width: screen.height * aspect, height: screen.height };
}

// The contract of the video player component: asset and network videos, each reporting
// when it is ready, every change of position, its end and a failure to load.
import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export type VideoSource =
  | { readonly kind: "asset"; readonly asset: number }
  | { readonly kind: "network"; readonly uri: string };

export const assetVideo = (asset: number): VideoSource => ({ kind: "asset", asset });
export const networkVideo = (uri: string): VideoSource => ({ kind: "network", uri });

/** What the player knows once the video can play; sizes are 0 when the platform does not say. */
export interface VideoReady {
  readonly durationMs: number;
  readonly width: number;
  readonly height: number;
}

export interface VideoProgress {
  readonly positionMs: number;
  readonly durationMs: number;
  readonly playing: boolean;
}

export interface VideoPlayerProps {
  readonly source: VideoSource;
  /** Starts playing as soon as the video is ready. */
  readonly autoPlay: boolean;
  /** The platform's standard playback controls. */
  readonly controls?: boolean;
  readonly fit: "contain" | "cover";
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly onReady?: (ready: VideoReady) => void;
  /** Every change the player reports: position, playing or paused. */
  readonly onProgress?: (progress: VideoProgress) => void;
  /** The video reached its end; the last progress report before it has position = duration. */
  readonly onEnd?: () => void;
  readonly onError?: (message: string) => void;
}

export type VideoPlayerComponent = ComponentType<VideoPlayerProps>;

/** Position and duration are equal when both are cut to whole milliseconds. */
export function isAtEnd(
  progress: Pick<VideoProgress, "positionMs" | "durationMs"> | null,
): boolean {
  if (progress === null || progress.durationMs <= 0) return false;
  return Math.trunc(progress.positionMs) === Math.trunc(progress.durationMs);
}

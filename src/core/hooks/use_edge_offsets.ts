// Edge-to-edge Android draws the app under the status and navigation bars; a control placed
// a gap from a screen edge keeps that gap from the bar instead. The web has no insets.
import { useSafeAreaInsets } from "react-native-safe-area-context";

export interface EdgeOffsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export function useEdgeOffsets(gap: number): EdgeOffsets {
  const insets = useSafeAreaInsets();
  return {
    top: gap + insets.top,
    bottom: gap + insets.bottom,
    left: gap + insets.left,
    right: gap + insets.right,
  };
}

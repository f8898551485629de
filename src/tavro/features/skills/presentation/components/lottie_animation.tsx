// The web's animation player: lottie-web draws the JSON into a box; a download that fails
// leaves the box empty.
import { useEffect, useRef } from "react";
import { View } from "react-native";

import type { LottieAnimationProps } from "./lottie_animation_props";

/**
 * Loads lottie-web on demand and gives it the View's DOM element to draw into. A new uri or an
 * unmount runs the cleanup, which destroys the old animation before another starts.
 */
export function LottieAnimation({ uri, width, height, testID }: LottieAnimationProps) {
  const box = useRef<View>(null);
  useEffect(() => {
    const container = box.current as unknown as HTMLElement | null;
    if (container === null) return;
    let stopped = false;
    let destroy: (() => void) | null = null;
    void import("lottie-web").then(({ default: lottie }) => {
      // The import can finish after the cleanup; without this check it would start an animation
      // that nothing destroys.
      if (stopped) return;
      const animation = lottie.loadAnimation({
        container,
        renderer: "svg",
        loop: true,
        autoplay: true,
        path: uri,
      });
      animation.addEventListener("data_failed", () => animation.destroy());
      destroy = () => animation.destroy();
    });
    return () => {
      stopped = true;
      destroy?.();
    };
  }, [uri]);
  return <View ref={box} testID={testID} style={{ width, height }} />;
}

// A lesson's animation streamed from the learning site; an animation that fails leaves its place empty.
import LottieView from "lottie-react-native";
import { useState } from "react";
import { View } from "react-native";

import type { LottieAnimationProps } from "./lottie_animation_props";

export function LottieAnimation({ uri, width, height, testID }: LottieAnimationProps) {
  const [failed, setFailed] = useState(false);
  if (failed) return <View style={{ width, height }} testID={`${testID}-failed`} />;
  return (
    <LottieView
      testID={testID}
      source={{ uri }}
      autoPlay
      loop
      style={{ width, height }}
      onAnimationFailure={() => setFailed(true)}
    />
  );
}

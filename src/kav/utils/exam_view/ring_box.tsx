// The square the pulsing rings swell in, with what they hold centred over them: the same for the
// rings run on the native driver and on the web.
import type { ReactNode } from "react";
import { StyleSheet, View, type ViewStyle } from "react-native";

import { LARGEST_RING_RADIUS } from "./ring_swell";

export function RingBox({
  rings,
  children,
  testID,
}: {
  rings: ReactNode;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      {rings}
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

/** One ring's disc, laid over the others at the box's centre. */
export const ringDisc = (radius: number, colour: string): ViewStyle => ({
  position: "absolute",
  width: radius * 2,
  height: radius * 2,
  borderRadius: radius,
  backgroundColor: colour,
});

const styles = StyleSheet.create({
  box: {
    width: LARGEST_RING_RADIUS * 2,
    height: LARGEST_RING_RADIUS * 2,
    alignItems: "center",
    justifyContent: "center",
  },
  centre: { alignItems: "center", justifyContent: "center" },
});

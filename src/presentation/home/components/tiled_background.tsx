// A picture fitted to the height of its box and repeated across it, under the children.
import { useState, type ReactNode } from "react";
import {
  Image,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { images, type ImageName } from "@/presentation/resources/assets";
import { aspectOf } from "./sized_picture";

export interface TiledBackgroundProps {
  readonly name: ImageName;
  readonly opacity?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}

export function TiledBackground({
  name,
  opacity = 1,
  style,
  testID,
  children,
}: TiledBackgroundProps) {
  // Zero until the first layout is measured; that first render shows the children without any
  // tiles.
  const [box, setBox] = useState({ width: 0, height: 0 });
  const source = images[name];
  // Each tile is as tall as the box and as wide as the picture's own proportions make it at that
  // height.
  const tileWidth = box.height * aspectOf(source);
  // Rounded up so the row reaches the far edge: a 500-wide box with 200-wide tiles gets three, and
  // the last is cut off by the hidden overflow. The check avoids dividing by zero before the box
  // is measured.
  const tiles = tileWidth > 0 ? Math.ceil(box.width / tileWidth) : 0;
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setBox({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  return (
    <View style={style} testID={testID} onLayout={measure}>
      <View style={[styles.tiles, { opacity }]} pointerEvents="none">
        {Array.from({ length: tiles }, (_, i) => (
          <Image
            key={i}
            source={source}
            style={{ width: tileWidth, height: box.height }}
            resizeMode="stretch"
          />
        ))}
      </View>
      {children}
    </View>
  );
}

/**
 * The tiles are taken out of the layout, so the children are placed as if they were not there;
 * coming first in the box, they are painted underneath.
 */
const styles = StyleSheet.create({
  tiles: { ...StyleSheet.absoluteFill, flexDirection: "row", overflow: "hidden" },
});

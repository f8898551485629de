// The bottom bar: a curved band with a notch under the highlighted slot, whose picture
// rises into a circle above the band. Every tap is reported, the highlighted slot's too. Edge to
// edge, the band runs on under the system's bottom inset and the slots stand above it.
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import Svg, { Path } from "react-native-svg";

import { ColorManager } from "@/presentation/resources/color_manager";
import { tabProps } from "@/presentation/resources/components/reader_props";
import { withPressed } from "@/presentation/resources/styles";

export const NAV_PICTURE_SIZE = 40;
const BAR_HEIGHT = 60;
const BUTTON_SIZE = 56;
const NOTCH_RADIUS = 36;
/** How far the raised slot climbs above the band; the pages run on under it. */
export const NAV_BAR_RISE = 24;
const RISE = NAV_BAR_RISE;

export interface NavSlot {
  readonly picture: ImageSourcePropType;
  readonly label: string;
}

export interface CurvedNavigationBarProps {
  readonly slots: readonly NavSlot[];
  readonly index: number;
  readonly onTap: (index: number) => void;
}

/** The band with a smooth notch centred at `x`, `inset` deeper than the bar itself. */
function bandPath(width: number, x: number, inset: number): string {
  const r = NOTCH_RADIUS;
  const top = RISE;
  const bottom = RISE + BAR_HEIGHT + inset;
  return [
    `M0 ${top}`,
    `L${x - r * 1.6} ${top}`,
    `C${x - r} ${top} ${x - r} ${top + r} ${x} ${top + r}`,
    `C${x + r} ${top + r} ${x + r} ${top} ${x + r * 1.6} ${top}`,
    `L${width} ${top}`,
    `L${width} ${bottom}`,
    `L0 ${bottom}`,
    "Z",
  ].join(" ");
}

export function CurvedNavigationBar({ slots, index, onTap }: CurvedNavigationBarProps) {
  const { width } = useWindowDimensions();
  const slotWidth = width / slots.length;
  const centre = slotWidth * index + slotWidth / 2;
  const { bottom: inset } = useSafeAreaInsets();
  const height = BAR_HEIGHT + RISE + inset;
  return (
    <View style={{ height }} testID="nav-bar" role="navigation">
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        <Path d={bandPath(width, centre, inset)} fill={ColorManager.defult} />
      </Svg>
      <View style={[styles.row, { bottom: inset }]} accessibilityRole="tablist" testID="nav-slots">
        {slots.map((slot, i) => {
          const selected = i === index;
          return (
            <Pressable
              key={i}
              onPress={() => onTap(i)}
              accessibilityLabel={slot.label}
              {...tabProps(selected)}
              testID={`nav-slot-${i}`}
              style={withPressed([styles.slot, { width: slotWidth }])}
            >
              <View style={selected ? styles.raised : styles.flat}>
                <Image source={slot.picture} style={styles.picture} resizeMode="contain" />
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: "absolute", top: 0, left: 0, right: 0, flexDirection: "row" },
  slot: {
    alignItems: "center",
    justifyContent: "flex-end",
    paddingBottom: (BAR_HEIGHT - BUTTON_SIZE) / 2,
  },
  flat: { width: BUTTON_SIZE, height: BUTTON_SIZE, alignItems: "center", justifyContent: "center" },
  raised: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    marginBottom: BAR_HEIGHT - BUTTON_SIZE / 2 + RISE / 2 - BUTTON_SIZE / 2,
    backgroundColor: ColorManager.defult,
    alignItems: "center",
    justifyContent: "center",
  },
  picture: { width: NAV_PICTURE_SIZE, height: NAV_PICTURE_SIZE },
});

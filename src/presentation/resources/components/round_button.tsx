// The small round buttons of the learning pages: back arrow or dismiss, each with its tag.
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useEdgeOffsets } from "@/core/hooks/use_edge_offsets";
import { ColorManager } from "@/presentation/resources/color_manager";
import { withPressed } from "@/presentation/resources/styles";

const SIZE = 40;
const ICON_SIZE = 22;
const CORNER_GAP = 16;
/** A scrolling page ends this far above the bottom, so nothing scrolls under the corner button. */
export const CORNER_BUTTON_CLEARANCE = SIZE + 2 * CORNER_GAP;

/**
 * The clearance with the bottom inset added: edge to edge, the corner button sits that much
 * higher, so a page's last lines must end higher too. `room` replaces the button's own clearance
 * where a page keeps more.
 */
export function useCornerButtonClearance(room: number = CORNER_BUTTON_CLEARANCE): number {
  return room + useSafeAreaInsets().bottom;
}

interface Props {
  /** The button's tag, also its test id. */
  tag: string;
  icon: "arrow-back" | "close";
  onPress: () => void;
  ground?: string;
}

export function RoundButton({ tag, icon, onPress, ground = ColorManager.blueGrey }: Props) {
  return (
    <Pressable
      testID={tag}
      accessibilityRole="button"
      accessibilityLabel={tag}
      onPress={onPress}
      style={withPressed([styles.button, { backgroundColor: ground }])}
    >
      <MaterialIcons name={icon} size={ICON_SIZE} color={ColorManager.white} />
    </Pressable>
  );
}

/** The back arrow pinned to the page's lower left corner. */
export function CornerBackButton({ tag, onPress }: Pick<Props, "tag" | "onPress">) {
  const { left, bottom } = useEdgeOffsets(CORNER_GAP);
  return (
    <View style={[styles.corner, { left, bottom }]}>
      <RoundButton tag={tag} icon="arrow-back" onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: "center",
    justifyContent: "center",
  },
  corner: { position: "absolute" },
});

// The green round button in the page's lower right corner: forward, or submit the votes.
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { Pressable, StyleSheet, View } from "react-native";

import { useEdgeOffsets } from "@/core/hooks/use_edge_offsets";
import { KavColorManager } from "@/kav/utils/kav_color_manager";

const SIZE = 48;
const ICON_SIZE = 28;
const CORNER_GAP = 16;

interface Props {
  /**
   * Serves as both the test id and the label screen readers speak, so rewording it changes both.
   */
  readonly tag: string;
  readonly icon: "arrow-forward" | "check-circle";
  readonly onPress: () => void;
}

export function CornerActionButton({ tag, icon, onPress }: Props) {
  // The offsets are applied to an absolutely placed wrapper, so the button stays put while the
  // page scrolls beneath it. The screen pads the end of its scrolled content to keep the last row
  // from being covered.
  const { right, bottom } = useEdgeOffsets(CORNER_GAP);
  return (
    <View style={[styles.corner, { right, bottom }]}>
      <Pressable
        testID={tag}
        accessibilityRole="button"
        accessibilityLabel={tag}
        onPress={onPress}
        style={styles.button}
      >
        <MaterialIcons name={icon} size={ICON_SIZE} color={KavColorManager.white} />
      </Pressable>
    </View>
  );
}

/**
 * A radius of half the side, 24 of 48, makes the square a circle.
 */
const styles = StyleSheet.create({
  corner: { position: "absolute" },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: KavColorManager.voteGreen,
    alignItems: "center",
    justifyContent: "center",
  },
});

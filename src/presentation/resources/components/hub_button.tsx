// The hub's one kind of button, a text or outlined Material button drawn with plain views so the
// hub's pages do not load a whole toolkit for two buttons.
import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";

import { HubTheme } from "../hub_theme";
import { appText } from "../styles";
import { HIDDEN_FROM_READERS } from "./reader_props";

const HEIGHT = 40;
const ICON_GAP = 8;
const LABEL_SIZE = 14;
const PRESSED_OPACITY = 0.7;

export const HUB_BUTTON_ICON_SIZE = 18;

export interface HubButtonProps {
  readonly mode: "text" | "outlined";
  /** Drawn before the label at HUB_BUTTON_ICON_SIZE, in the label's colour. */
  readonly icon: (props: { size: number; color: string }) => ReactElement;
  readonly label: string;
  readonly textColor: string;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export function HubButton({
  mode,
  icon,
  label,
  textColor,
  onPress,
  style,
  testID,
}: HubButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        mode === "outlined" ? styles.outlined : styles.text,
        pressed && styles.pressed,
        style,
      ]}
    >
      <View style={styles.row}>
        {/* The icon font's glyph is no word: the label alone names the button. */}
        <View {...HIDDEN_FROM_READERS}>
          {icon({ size: HUB_BUTTON_ICON_SIZE, color: textColor })}
        </View>
        <Text style={[appText, styles.label, { color: textColor }]}>{label}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: HEIGHT, borderRadius: HEIGHT / 2, justifyContent: "center" },
  text: { paddingHorizontal: 12 },
  outlined: {
    paddingHorizontal: 24,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: HubTheme.colors.outline,
  },
  pressed: { opacity: PRESSED_OPACITY },
  row: { flexDirection: "row", alignItems: "center", gap: ICON_GAP },
  label: { fontSize: LABEL_SIZE, fontWeight: "600", letterSpacing: 0.1 },
});

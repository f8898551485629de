// What takes the press of a tile or chip that looks the same pressed or not. On the web a plain
// view takes it: a Pressable there draws itself again on every hover, focus and press, though
// nothing the tile shows depends on them, and that is much of a tap's work on a slow phone.
import type { ReactNode } from "react";
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from "react-native";
import { webPress } from "@/presentation/resources/components/web_press";

interface Props {
  readonly testID: string;
  /** What a screen reader is told the tile is; the tile's texts give its name. */
  readonly reader: AccessibilityProps & { readonly "aria-checked"?: boolean };
  /** Left out where the tile only shows something: then it takes no press. */
  readonly onPress?: () => void;
  readonly style: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

export function TilePress({ testID, reader, onPress, style, children }: Props) {
  const enabled = onPress !== undefined;
  if (Platform.OS !== "web")
    return (
      <Pressable testID={testID} {...reader} disabled={!enabled} onPress={onPress} style={style}>
        {children}
      </Pressable>
    );
  return (
    <View
      testID={testID}
      {...reader}
      {...(enabled ? (webPress(onPress) as ViewProps) : undefined)}
      aria-disabled={!enabled}
      focusable={enabled}
      style={[enabled ? styles.webActive : styles.webDisabled, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // What a web Pressable adds to its element, enabled and not.
  webActive: { cursor: "pointer", touchAction: "manipulation" } as ViewStyle,
  webDisabled: { pointerEvents: "box-none" },
});

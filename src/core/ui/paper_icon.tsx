// The icon paper draws for an icon given by name: a Material icon, the family the app draws
// everywhere else, so paper's own icon font and its glyph list never load.
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import type { ComponentProps } from "react";
import type { PaperProvider } from "react-native-paper";

type PaperIconProps = Parameters<
  NonNullable<NonNullable<ComponentProps<typeof PaperProvider>["settings"]>["icon"]>
>[0];
type MaterialIconName = ComponentProps<typeof MaterialIcons>["name"];

/** Names the app gives paper that Material spells differently. */
const MATERIAL_NAMES: Readonly<Record<string, MaterialIconName>> = { "arrow-left": "arrow-back" };

const materialName = (name: string): MaterialIconName =>
  MATERIAL_NAMES[name] ?? (name as MaterialIconName);

export function PaperIcon({ name, color, size, direction, testID }: PaperIconProps) {
  return (
    <MaterialIcons
      name={materialName(String(name))}
      color={color}
      size={size}
      testID={testID}
      style={{ transform: [{ scaleX: direction === "rtl" ? -1 : 1 }], lineHeight: size }}
      pointerEvents="none"
      selectable={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

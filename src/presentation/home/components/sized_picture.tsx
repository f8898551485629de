// A bundled picture drawn at a given width or height, the other side following its own shape.
import { Asset } from "expo-asset";
import { Image, type ImageStyle, type StyleProp } from "react-native";

import { images, type ImageName } from "@/presentation/resources/assets";

export function aspectOf(source: number): number {
  try {
    const { width, height } = Asset.fromModule(source);
    return width !== null && height !== null && height > 0 ? width / height : 1;
  } catch {
    // Pictures outside the bundler's registry (test doubles) have no recorded size.
    return 1;
  }
}

export interface SizedPictureProps {
  readonly name: ImageName;
  readonly width?: number;
  readonly height?: number;
  readonly label?: string;
  readonly style?: StyleProp<ImageStyle>;
  readonly testID?: string;
}

export function SizedPicture({ name, width, height, label, style, testID }: SizedPictureProps) {
  const source = images[name];
  const aspect = aspectOf(source);
  const size =
    width !== undefined
      ? { width, height: height ?? width / aspect }
      : { height: height ?? 0, width: (height ?? 0) * aspect };
  return (
    <Image
      source={source}
      style={[size, style]}
      resizeMode="contain"
      accessible={label !== undefined}
      accessibilityLabel={label}
      accessibilityRole={label !== undefined ? "image" : undefined}
      testID={testID}
    />
  );
}

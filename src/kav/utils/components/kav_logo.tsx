// The competition app's logo, twice as wide as it is high.
import { Image } from "expo-image";

import { images } from "@/presentation/resources/assets";

export function KavLogo({ height }: { height: number }) {
  return (
    <Image
      source={images["kav/kav.gif"]}
      style={{ width: height * 2, height }}
      contentFit="contain"
      accessibilityLabel="Kavara Logo"
    />
  );
}

// The competition app's logo, twice as wide as it is high, named for screen readers.
import type { ImageStyle, StyleProp } from "react-native";

import { KavPicture } from "@/kav/utils/components/kav_picture";

export const KAV_LOGO_LABEL = "Kavara Logo";

export function KavLogo({ height, place }: { height: number; place?: StyleProp<ImageStyle> }) {
  return (
    <KavPicture
      picture="kav/kav.gif"
      style={[{ width: height * 2, height }, place]}
      label={KAV_LOGO_LABEL}
    />
  );
}

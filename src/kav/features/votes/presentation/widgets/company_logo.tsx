// A company's logo from the competition site: a small spinner while it loads, nothing if it fails.
import { Image } from "expo-image";
import { useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

import { HIDDEN_FROM_READERS } from "@/presentation/resources/components/reader_props";
import { KavColorManager } from "@/kav/utils/kav_color_manager";
import { logoAddress } from "../vote_views";

const DISC = 38;

/**
 * One value instead of two flags, so that a logo can't count as loading and failed at once.
 */
type Loading = "loading" | "loaded" | "failed";

export function CompanyLogo({ logo }: { readonly logo: string }) {
  // The image must be mounted from the start, since its own events move this state on; the spinner
  // merely lies over it until then. After a failure both are gone and the empty white disc keeps
  // its place in the tile.
  const [loading, setLoading] = useState<Loading>("loading");
  return (
    <View style={styles.disc}>
      {loading === "failed" ? null : (
        <Image
          source={{ uri: logoAddress(logo) }}
          style={styles.logo}
          contentFit="contain"
          onLoad={() => setLoading("loaded")}
          onError={() => setLoading("failed")}
          // The tile around it says the company's name.
          {...HIDDEN_FROM_READERS}
        />
      )}
      {loading === "loading" ? (
        <ActivityIndicator
          testID="logo-spinner"
          size="small"
          color={KavColorManager.red}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}

/**
 * The logo is as large as the disc, so the hidden overflow is what cuts its square corners to the
 * round edge.
 */
const styles = StyleSheet.create({
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: KavColorManager.white,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
  },
  logo: { width: DISC, height: DISC },
});

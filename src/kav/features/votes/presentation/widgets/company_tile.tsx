// A company as a tile: its ground picture with the logo on a white disc, the name below, and a
// check mark once it is chosen.
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { Image } from "expo-image";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { KavColorManager } from "@/kav/utils/kav_color_manager";
import { images } from "@/presentation/resources/assets";
import { getBoldStyle } from "@/presentation/resources/styles";
import type { KavVotesCompanyEntity } from "../../domain/entities/kav_votes_company_entity";
import { CompanyLogo } from "./company_logo";

const TILE = 120;
const CHECK_SIZE = 70;
const NAME_SIZE = 14;
const LINE_HEIGHT = 1.4;

interface Props {
  readonly company: KavVotesCompanyEntity;
  readonly chosen?: boolean;
  readonly onPress?: () => void;
  /** White over the voting view's dark ground; the light ground of the result view needs dark. */
  readonly textColour?: string;
}

export function CompanyTile({
  company,
  chosen = false,
  onPress,
  textColour = KavColorManager.white,
}: Props) {
  return (
    <Pressable
      testID={`company ${company.name}`}
      accessibilityRole="button"
      accessibilityLabel={company.name}
      aria-selected={chosen}
      disabled={onPress === undefined}
      onPress={onPress}
      style={styles.tile}
    >
      <View style={styles.picture}>
        <Image
          source={images["kav/vote_company_BG.png"]}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
        />
        <CompanyLogo logo={company.logo} />
        {chosen ? (
          <View style={styles.check} pointerEvents="none" testID="company-chosen">
            <MaterialIcons
              name="check-circle"
              size={CHECK_SIZE}
              color={KavColorManager.voteGreen}
            />
          </View>
        ) : null}
      </View>
      <Text style={[getBoldStyle(textColour, NAME_SIZE), styles.name]} numberOfLines={2}>
        {company.name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE + 20, alignItems: "center", gap: 4 },
  picture: { width: TILE, height: TILE, alignItems: "center", justifyContent: "center" },
  check: { position: "absolute", right: -CHECK_SIZE / 4, bottom: -CHECK_SIZE / 4 },
  // Two lines kept for every name, so tiles side by side keep their rows level.
  name: {
    textAlign: "center",
    minHeight: NAME_SIZE * 2 * LINE_HEIGHT,
    lineHeight: NAME_SIZE * LINE_HEIGHT,
  },
});

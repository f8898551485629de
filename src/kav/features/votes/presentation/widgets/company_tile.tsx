// A company as a tile: its ground picture with the logo on a white disc, the name below, and a
// check mark in the picture's corner once it is chosen.
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { StyleSheet, Text, View } from "react-native";

import { KavPicture } from "@/kav/utils/components/kav_picture";
import { KavColorManager } from "@/kav/utils/kav_color_manager";
import { choiceProps } from "@/presentation/resources/components/reader_props";
import { getBoldStyle } from "@/presentation/resources/styles";
import type { KavVotesCompanyEntity } from "../../domain/entities/kav_votes_company_entity";
import { CompanyLogo } from "./company_logo";
import { TilePress } from "@/kav/utils/components/tile_press";

const TILE = 120;
/** Small enough to stay inside the picture, clear of the logo and of the name under it. */
const CHECK_SIZE = 40;
const CHECK_INSET = 4;
const NAME_SIZE = 14;
const LINE_HEIGHT = 1.4;

interface Props {
  readonly company: KavVotesCompanyEntity;
  /** Whether the company is among the chosen; left out where the tile is no choice. */
  readonly chosen?: boolean;
  /** Left out where the tile only shows the company. */
  readonly onPress?: () => void;
  /** White over the voting view's dark ground; the light ground of the result view needs dark. */
  readonly textColour?: string;
}

/** A choice is a checkbox; a tile that opens the company's students a button; else no control. */
function controlProps(chosen: boolean | undefined, pressable: boolean) {
  if (!pressable) return { accessible: false } as const;
  if (chosen === undefined) return { accessibilityRole: "button" } as const;
  return choiceProps("checkbox", chosen);
}

export function CompanyTile({
  company,
  chosen,
  onPress,
  textColour = KavColorManager.white,
}: Props) {
  return (
    <TilePress
      testID={`company ${company.name}`}
      reader={controlProps(chosen, onPress !== undefined)}
      onPress={onPress}
      style={styles.tile}
    >
      <View style={styles.picture}>
        <KavPicture picture="kav/vote_company_BG.png" style={StyleSheet.absoluteFill} />
        <CompanyLogo logo={company.logo} />
        {chosen === true ? (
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
    </TilePress>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE + 20, alignItems: "center", gap: 4 },
  picture: { width: TILE, height: TILE, alignItems: "center", justifyContent: "center" },
  // A white disc behind the mark: the green alone sinks into the picture's purple.
  check: {
    position: "absolute",
    right: CHECK_INSET,
    bottom: CHECK_INSET,
    borderRadius: CHECK_SIZE / 2,
    backgroundColor: KavColorManager.white,
  },
  // Two lines kept for every name, so tiles side by side keep their rows level.
  name: {
    textAlign: "center",
    minHeight: NAME_SIZE * 2 * LINE_HEIGHT,
    lineHeight: NAME_SIZE * LINE_HEIGHT,
  },
});

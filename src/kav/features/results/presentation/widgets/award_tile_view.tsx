// One award tile: the medal picture with its title, "GP: " and the points, and the place.
import { StyleSheet, Text, View } from "react-native";

import { KavPicture } from "@/kav/utils/components/kav_picture";
import { KavColorManager } from "@/kav/utils/kav_color_manager";
import { getBoldStyle } from "@/presentation/resources/styles";
import type { AwardTile } from "../award_tiles";
import { FadeInText } from "./fade_in_text";

/** The tile picture is 360 by 300. */
const TILE_ASPECT = 360 / 300;
const TITLE_SIZE = 13;
const POINTS_SIZE = 15;
const PLACE_SIZE = 16;

interface Props {
  readonly tile: AwardTile;
  readonly width: number;
}

export function AwardTileView({ tile, width }: Props) {
  return (
    <View style={{ width, height: width / TILE_ASPECT }} testID={`award ${tile.title}`}>
      <KavPicture picture="kav/kav_result_rank.png" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.texts]}>
        <FadeInText
          text={tile.title}
          style={[getBoldStyle(KavColorManager.white, TITLE_SIZE), styles.centred]}
        />
        <Text style={[getBoldStyle(KavColorManager.white, POINTS_SIZE), styles.pill]}>
          {"GP: "}
          <Text testID="award-points" style={{ color: KavColorManager.points }}>
            {tile.points}
          </Text>
        </Text>
        <FadeInText
          testID="award-place"
          text={tile.place}
          style={[getBoldStyle(KavColorManager.white, PLACE_SIZE), styles.pill]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: {
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: 10,
    paddingHorizontal: 8,
  },
  centred: { textAlign: "center" },
  // The medal's white disc sits behind the middle of the tile: the texts there get a ground.
  pill: {
    textAlign: "center",
    backgroundColor: KavColorManager.tileTextGround,
    borderRadius: 10,
    paddingHorizontal: 10,
    overflow: "hidden",
  },
});

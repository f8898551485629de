// A student's picture with a rank in large digits over it and the name below: a podium pick or a
// tile of the students grid.
import { StyleSheet, Text, View } from "react-native";

import { KavPicture } from "@/kav/utils/components/kav_picture";
import { KavColorManager } from "@/kav/utils/kav_color_manager";
import type { ImageName } from "@/presentation/resources/assets";
import { choiceProps } from "@/presentation/resources/components/reader_props";
import { getBoldStyle } from "@/presentation/resources/styles";
import { TilePress } from "@/kav/utils/components/tile_press";

export const PICTURE = 100;
/** The rank's digits against the picture's size. */
const RANK_SHARE = 0.4;
const NAME_SIZE = 13;
const TILE_MARGIN = 20;

interface Props {
  readonly picture: ImageName;
  readonly name: string;
  readonly rank: number | null;
  readonly rankColour: string;
  readonly testID: string;
  readonly onPress?: () => void;
  /** The picture's side; narrow screens draw two podiums side by side with smaller ones. */
  readonly size?: number;
  readonly textColour?: string;
  /** A ground behind the rank where its colour would sink into the picture. */
  readonly rankGround?: string;
}

/**
 * A pickable student is a checkbox, picked once it has a rank, named by its rank and name as
 * shown; a podium place is no control.
 */
function pickProps(rank: number | null, pickable: boolean) {
  return pickable ? choiceProps("checkbox", rank !== null) : ({ accessible: false } as const);
}

export function RankedPicture({
  picture,
  name,
  rank,
  rankColour,
  testID,
  onPress,
  size = PICTURE,
  textColour = KavColorManager.white,
  rankGround,
}: Props) {
  return (
    <TilePress
      testID={testID}
      reader={pickProps(rank, onPress !== undefined)}
      onPress={onPress}
      style={[styles.tile, { width: size + TILE_MARGIN }]}
    >
      <View style={[styles.picture, { width: size, height: size }]}>
        <KavPicture picture={picture} style={StyleSheet.absoluteFill} />
        {rank === null ? null : (
          <Text
            testID="rank"
            style={[
              getBoldStyle(rankColour, Math.round(size * RANK_SHARE)),
              rankGround === undefined
                ? null
                : [styles.rankGround, { backgroundColor: rankGround }],
            ]}
          >
            {rank}
          </Text>
        )}
      </View>
      <Text style={[getBoldStyle(textColour, NAME_SIZE), styles.name]} numberOfLines={2}>
        {name}
      </Text>
    </TilePress>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: "center", gap: 2 },
  picture: { alignItems: "center", justifyContent: "center" },
  name: { textAlign: "center" },
  rankGround: { borderRadius: 12, paddingHorizontal: 12, overflow: "hidden" },
});

// Five students as a podium: pick 1 alone, then 2 and 3, then 4 and 5.
import { StyleSheet, View } from "react-native";

import { KavColorManager } from "@/kav/utils/kav_color_manager";
import { podiumRows } from "../vote_views";
import { RankedPicture } from "./ranked_picture";

export interface PodiumPick {
  /**
   * Used as the React key within a row, so it must be unique among the picks; the callers pass a
   * student's or a record's id.
   */
  readonly key: string;
  readonly name: string;
}

interface Props {
  readonly picks: readonly PodiumPick[];
  readonly testID: string;
  /** The pictures' side. */
  readonly size: number;
  readonly textColour?: string;
}

/**
 * Ranks come from the order of the picks, which must already be sorted, and podiumRows leaves out
 * anything past the fifth. Empty rows are dropped there too, so row[0] exists and the row keys are
 * the ranks 1, 2 and 4. No onPress is passed, which makes the pictures plain content rather than
 * checkboxes.
 */
export function Podium({ picks, testID, size, textColour }: Props) {
  return (
    <View style={styles.podium} testID={testID}>
      {podiumRows(picks).map((row) => (
        <View key={row[0].rank} style={styles.row}>
          {row.map(({ item, rank }) => (
            <RankedPicture
              key={item.key}
              testID={`${testID} pick ${rank}`}
              picture="kav/kav_votes_data.png"
              name={item.name}
              rank={rank}
              rankColour={KavColorManager.podiumRank}
              size={size}
              textColour={textColour}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  podium: { alignItems: "center", gap: 4 },
  row: { flexDirection: "row", justifyContent: "center" },
});

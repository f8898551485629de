// The recorded votes: the first five and the rest as two columns, each headed by the company of
// its first record's student, with the students as a podium in record order.
import { StyleSheet, View } from "react-native";

import { KavColorManager } from "@/kav/utils/kav_color_manager";

import type { KavVotesEntity } from "../../domain/entities/kav_votes_entity";
import { resultColumns } from "../vote_views";
import { CompanyTile } from "./company_tile";
import { Podium } from "./podium";

interface Props {
  readonly records: readonly KavVotesEntity[] | null;
  readonly pictureSize: number;
}

export function VoteResultView({ records, pictureSize }: Props) {
  return (
    <View style={styles.columns} testID="vote-result">
      {resultColumns(records).map((column, i) => {
        const company = column[0].voteData?.company ?? null;
        return (
          <View key={column[0].id} style={styles.column} testID={`vote-result-column-${i}`}>
            {company === null ? null : (
              <CompanyTile company={company} textColour={KavColorManager.text} />
            )}
            <Podium
              testID={`recorded ${i}`}
              size={pictureSize}
              textColour={KavColorManager.text}
              picks={column.map((record) => ({
                key: String(record.id),
                name: record.voteData?.name ?? "",
              }))}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: "row", justifyContent: "center", alignSelf: "stretch" },
  column: { flex: 1, alignItems: "center", gap: 8, maxWidth: 300 },
});

// The competition app's home: the profile button, the logo and the feature tiles. Group members
// see four tiles; everyone else, and everyone until the group flag is read, sees only "Vote".
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect, useState } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import type { KavRouteName, KavRoutes } from "@/kav/kav_routes";
import { KavBackground } from "@/kav/utils/components/kav_background";
import { KavIcon } from "@/kav/utils/components/kav_icons";
import { KavLogo } from "@/kav/utils/components/kav_logo";
import { KavColorManager } from "@/kav/utils/kav_color_manager";
import { KavTexts } from "@/kav/utils/kav_texts";
import type { ImageName } from "@/presentation/resources/assets";
import { navigateTo } from "@/presentation/resources/navigation";
import { PictureButton } from "@/presentation/resources/components/picture_button";

const PROFILE_ICON_SIZE = 50;
/**
 * The logo's height and the sizes around it are in density-independent pixels, as React Native
 * styles are.
 */
const LOGO_HEIGHT = 130;
const TILE_WIDTH = 140;
/**
 * Replaces the usual gap of 16 above the tiles when "Vote" stands alone.
 */
const ONE_TILE_GAP = 75;
const TILE_GAP = 16;

/**
 * The name is at once the label, the React key and the end of the test ID, so two tiles of one
 * layout must not share it.
 */
interface Tile {
  readonly name: string;
  readonly picture: ImageName;
  /**
   * `Extract` keeps only names that are real routes. If one is renamed in the route table, it
   * drops out of this type and the tile using it stops compiling.
   */
  readonly route: Extract<
    KavRouteName,
    "KavTrainingHomeRoute" | "KavFinalExamRoute" | "KavVotesRoute" | "KavResultsRoute"
  >;
}

const PRACTICE: Tile = {
  name: "Practice",
  picture: "kav/kav_training.png",
  route: "KavTrainingHomeRoute",
};
const CHALLENGE: Tile = {
  name: "Challenge",
  picture: "kav/kav_exam.png",
  route: "KavFinalExamRoute",
};
const VOTE: Tile = { name: "Vote", picture: "kav/kav_votes.png", route: "KavVotesRoute" };
const RESULT: Tile = { name: "Result", picture: "kav/kav_results.png", route: "KavResultsRoute" };

/** The tile rows of each layout, top first. */
export const HOME_TILE_ROWS: Readonly<Record<"group" | "solo", readonly (readonly Tile[])[]>> = {
  group: [
    [PRACTICE, CHALLENGE],
    [VOTE, RESULT],
  ],
  solo: [[VOTE]],
};

type Props = NativeStackScreenProps<KavRoutes, "KavHomeRoute">;

export function KavHomeScreen({ navigation }: Props) {
  // Starts as false, so the first drawing shows the solo layout even to a group member.
  const [inGroup, setInGroup] = useState(false);
  // The empty list makes this run once per mounting: a group flag written while the home stays
  // mounted shows only after it is mounted again.
  useEffect(() => {
    // An absent flag counts as being in no group.
    setInGroup(CacheHelper.read(CacheKeys.kavGroup) ?? false);
  }, []);

  // Both the rows and the test ID below follow from `inGroup`, so a test can tell the layouts
  // apart without counting tiles.
  const rows = HOME_TILE_ROWS[inGroup ? "group" : "solo"];
  return (
    <KavBackground testID="kav-home">
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.top}>
          <Pressable
            testID="kav-profile-button"
            accessibilityRole="button"
            accessibilityLabel={KavTexts.yourProfile}
            onPress={() => navigateTo(navigation, "KavUserProfileRoute")}
          >
            <KavIcon
              name="account-circle-outline"
              size={PROFILE_ICON_SIZE}
              color={KavColorManager.amber}
            />
          </Pressable>
        </View>
        <KavLogo height={LOGO_HEIGHT} />
        <View
          style={[styles.tiles, !inGroup && styles.oneTile]}
          testID={inGroup ? "kav-home-group" : "kav-home-solo"}
        >
          {rows.map((row) => (
            <View key={row.map((t) => t.name).join()} style={styles.row}>
              {row.map((tile) => (
                <PictureButton
                  key={tile.name}
                  picture={tile.picture}
                  label={tile.name}
                  testID={`kav-tile-${tile.name}`}
                  onPress={() => navigateTo(navigation, tile.route)}
                  style={styles.tile}
                />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </KavBackground>
  );
}

/**
 * In the solo layout `oneTile` comes after `tiles` in the style list, so its top margin of 75 wins
 * over 16. A row of two tiles is 140 + 16 + 140 = 296 wide, and 328 with the page's padding of 16
 * on each side.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: "center", padding: 16 },
  top: { alignSelf: "stretch", alignItems: "flex-end" },
  tiles: { gap: TILE_GAP, marginTop: TILE_GAP },
  oneTile: { marginTop: ONE_TILE_GAP },
  row: { flexDirection: "row", gap: TILE_GAP, justifyContent: "center" },
  tile: { width: TILE_WIDTH, height: TILE_WIDTH },
});

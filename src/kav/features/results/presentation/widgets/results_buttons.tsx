// The two picture buttons above the results: the ranking (not open yet) and the earlier months.
import { StyleSheet, View } from "react-native";

import { KavColorManager } from "@/kav/utils/kav_color_manager";
import { useSnackBar } from "@/presentation/resources/components/snack_bar";
import { PictureButton } from "@/presentation/resources/components/picture_button";

export const COMING_SOON = "Coming soon";
/** The buttons' pictures are 300 by 100. */
const BUTTON_WIDTH = 150;
/**
 * A third of the width, 50 for 150, keeps the pictures' 3 to 1 shape.
 */
const BUTTON_HEIGHT = BUTTON_WIDTH / 3;

/**
 * Handles the ranking press itself and leaves the other to the caller. The results page also shows
 * these buttons over its panels, so `onHistories` can be called before any results exist.
 */
export function ResultsButtons({ onHistories }: { readonly onHistories: () => void }) {
  const snackBar = useSnackBar();
  return (
    <View style={styles.row}>
      <PictureButton
        picture="kav/kav_result_ranking.png"
        label="Ranking"
        testID="results-ranking"
        onPress={() => snackBar.show(COMING_SOON, KavColorManager.red)}
        style={styles.button}
      />
      <PictureButton
        picture="kav/kav_result_histories.png"
        label="Histories"
        testID="results-histories"
        onPress={onHistories}
        style={styles.button}
      />
    </View>
  );
}

/**
 * Side by side the buttons need 150 + 12 + 150 = 312; in a narrower row the second wraps under the
 * first.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "center", gap: 12, flexWrap: "wrap" },
  button: { width: BUTTON_WIDTH, height: BUTTON_HEIGHT },
});

// The practice home: start a practice exam or look at the practice results.
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { ScrollView, StyleSheet } from "react-native";

import type { KavRoutes } from "@/kav/kav_routes";
import { KavBackground } from "@/kav/utils/components/kav_background";
import { KavLogo } from "@/kav/utils/components/kav_logo";
import { navigateTo } from "@/presentation/resources/navigation";
import { PictureButton } from "@/presentation/resources/components/picture_button";
import {
  CornerBackButton,
  useCornerButtonClearance,
} from "@/presentation/resources/components/round_button";

const LOGO_HEIGHT = 120;
/**
 * Setting the width alone keeps the picture's proportions, since the height follows from it: 150 *
 * 200 / 260 is about 115.4.
 */
const BUTTON_WIDTH = 150;
/** The buttons' pictures are 260 by 200. */
const BUTTON_HEIGHT = (BUTTON_WIDTH * 200) / 260;
const GAP = 24;
/** Room for the corner back button under the scrolled content. */
const CORNER_ROOM = 80;

type Props = NativeStackScreenProps<KavRoutes, "KavTrainingHomeRoute">;

/**
 * Puts the logo and both picture buttons inside the scroll view and the back button outside it, so
 * the back button stays in place while the content moves. The exam route is opened without
 * parameters, while the results route is handed an empty object.
 */
export function KavTrainingHomeScreen({ navigation }: Props) {
  // Replaces the bottom part of the page style's padding of 16, because paddingBottom wins over
  // the general padding in React Native.
  const paddingBottom = useCornerButtonClearance(CORNER_ROOM);
  return (
    <KavBackground testID="kav-training-home">
      <ScrollView contentContainerStyle={[styles.page, { paddingBottom }]}>
        <KavLogo height={LOGO_HEIGHT} />
        <PictureButton
          picture="kav/kav_start_training.png"
          label="Start Practice"
          testID="kav-start-practice"
          onPress={() => navigateTo(navigation, "KavTrainingExamRoute")}
          style={styles.button}
        />
        <PictureButton
          picture="kav/kav_training_results.png"
          label="Practice Results"
          testID="kav-practice-results"
          onPress={() => navigateTo(navigation, "KavTrainingResultsRoute", {})}
          style={styles.button}
        />
      </ScrollView>
      <CornerBackButton tag="back Home Services" onPress={() => navigation.goBack()} />
    </KavBackground>
  );
}

/**
 * With flexGrow the content fills at least the height of the scroll view and can still grow past
 * it, so a low screen scrolls instead of cutting off the second button.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: "center", padding: 16, gap: GAP },
  button: { width: BUTTON_WIDTH, height: BUTTON_HEIGHT },
});

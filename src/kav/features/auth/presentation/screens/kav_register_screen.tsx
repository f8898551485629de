// Three picture links to the competition site's registration pages: students, companies, voters.
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { ScrollView, StyleSheet, View } from "react-native";

import type { KavRoutes } from "@/kav/kav_routes";
import { KavBackground } from "@/kav/utils/components/kav_background";
import { KavLogo } from "@/kav/utils/components/kav_logo";
import { KavSitePages, openSitePage } from "@/kav/utils/kav_site_pages";
import { PictureButton } from "@/presentation/resources/components/picture_button";
import { RoundButton } from "@/presentation/resources/components/round_button";

/**
 * Halved for the logo's height: 130 / 2 = 65.
 */
const LOGO_WIDTH = 130;
/**
 * Side of each square picture. The upper row takes 120 + 10 + 120 = 250, or 282 with the page's
 * padding of 16 on both sides, which is the narrowest window that shows it whole.
 */
const LINK_SIZE = 120;
const ROW_GAP = 10;
/**
 * Vertical distance between the row, the voter picture and the back button; the button starts 120
 * + 20 + 120 + 20 = 260 below the top of the row.
 */
const GAP = 20;

type Props = NativeStackScreenProps<KavRoutes, "KavRegisterRoute">;

/**
 * Keeps no state and loads nothing. The pictures hand a page to openSitePage and leave the
 * navigation stack alone, so this screen is still the current one afterwards; only the back button
 * navigates.
 */
export function KavRegisterScreen({ navigation }: Props) {
  return (
    <KavBackground testID="kav-register">
      <ScrollView contentContainerStyle={styles.page}>
        <KavLogo height={LOGO_WIDTH / 2} />
        <View style={styles.links}>
          <View style={styles.row}>
            <PictureButton
              picture="kav/kav_register_student.png"
              label="Student"
              testID="kav-register-student"
              onPress={() => openSitePage(KavSitePages.registerStudent)}
              style={styles.link}
            />
            <PictureButton
              picture="kav/kav_register_compeny.png"
              label="Company"
              testID="kav-register-company"
              onPress={() => openSitePage(KavSitePages.registerCompany)}
              style={styles.link}
            />
          </View>
          <PictureButton
            picture="kav/kav_register_voter.png"
            label="Voter"
            testID="kav-register-voter"
            onPress={() => openSitePage(KavSitePages.registerVoter)}
            style={styles.link}
          />
          <RoundButton tag="back Sections" icon="arrow-back" onPress={() => navigation.goBack()} />
        </View>
      </ScrollView>
    </KavBackground>
  );
}

/**
 * The page grows to at least the screen's height and links takes what the logo leaves, so the
 * pictures are centred in the space below the logo, not on the whole screen.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: "center", padding: 16 },
  links: { flex: 1, alignItems: "center", justifyContent: "center", gap: GAP },
  row: { flexDirection: "row", gap: ROW_GAP },
  link: { width: LINK_SIZE, height: LINK_SIZE },
});

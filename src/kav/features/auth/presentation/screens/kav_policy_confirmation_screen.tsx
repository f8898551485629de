// The one-time privacy-policy confirmation: the policy body while it is pending, else the panel.
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect } from "react";
import { ScrollView, StyleSheet, Text } from "react-native";

import { sl } from "@/core/injection_container";
import { useCubit, useOwnedCubit } from "@/core/hooks/use_cubit";
import { KavUserProfileCubitToken } from "@/kav/features/auth/auth_registrations";
import type { KavRoutes } from "@/kav/kav_routes";
import {
  KavBackground,
  PANEL_BACKGROUND_OPACITY,
  POLICY_BACKGROUND_OPACITY,
} from "@/kav/utils/components/kav_background";
import { KavLogo } from "@/kav/utils/components/kav_logo";
import { KavPicture } from "@/kav/utils/components/kav_picture";
import { KavColorManager } from "@/kav/utils/kav_color_manager";
import { KavSitePages, openSitePage } from "@/kav/utils/kav_site_pages";
import { KavTexts } from "@/kav/utils/kav_texts";
import {
  CyclingColourText,
  PANEL_TITLE_COLOURS,
  PanelView,
} from "@/presentation/resources/components/error_panel";
import { navigateAndFinish } from "@/presentation/resources/navigation";
import { getBoldStyle } from "@/presentation/resources/styles";
import { PictureButton } from "@/presentation/resources/components/picture_button";
import { policyPanel } from "../controller/kav_profile_panels";

const LOGO_HEIGHT = 100;
/**
 * The height below follows from it in the picture's own proportions: 250 * 320 / 440 is about 182.
 */
const WELCOME_WIDTH = 250;
/** The welcome picture is 440 by 320, the two buttons 300 by 100. */
const WELCOME_HEIGHT = (WELCOME_WIDTH * 320) / 440;
const BUTTON_WIDTH = 150;
/**
 * A third of the width, as in the 300 by 100 pictures: 150 / 3 = 50.
 */
const BUTTON_HEIGHT = BUTTON_WIDTH / 3;
const TITLE_SIZE = 26;
const BODY_SIZE = 16;
/**
 * Limits the line length of the policy text only; the title and the pictures are not bound by it.
 */
const MAX_WIDTH = 480;

type Props = NativeStackScreenProps<KavRoutes, "KavPolicyConfirmationRoute">;

/**
 * The state's type picks the panel, while the flags are read from the cubit itself during the
 * render. The useCubit call must therefore stay even where only flags matter: it is what ties the
 * render to the cubit's changes.
 */
export function KavPolicyConfirmationScreen({ navigation }: Props) {
  const cubit = useOwnedCubit(() => sl(KavUserProfileCubitToken));
  const state = useCubit(cubit);
  // Starts the loading once the screen is mounted. The effect depends on the cubit alone, so later
  // renders with the same cubit do not load again.
  useEffect(() => {
    void cubit.setting();
  }, [cubit]);

  // Worked out before the choice of view, because the choice below depends on it too.
  const panel = policyPanel(state.type);
  // Every condition must hold for the policy text. While loading, ready is false and the panel
  // shows its loading form; with nothing pending the panel takes over as well. A "notSignedIn"
  // panel wins even if the four flags are all true.
  const showsBody =
    cubit.ready && cubit.signedIn && cubit.online && cubit.policyPending && panel !== "notSignedIn";
  if (!showsBody) {
    return (
      <KavBackground opacity={PANEL_BACKGROUND_OPACITY} testID="kav-policy-panel">
        <PanelView
          screen="kavPolicy"
          state={panel}
          loading={!cubit.ready}
          actions={{
            continue: () => navigateAndFinish(navigation, "KavHomeRoute"),
            signIn: () => navigateAndFinish(navigation, "KavAuthHRoute"),
            // After the offline state the profile is loaded afresh; in any other state a reload
            // sends the confirmation again.
            reload: () =>
              void (state.type === "KavPolicyConfirmationOffline"
                ? cubit.setting()
                : cubit.policyConfirmation()),
          }}
        />
      </KavBackground>
    );
  }

  // "Agree" only starts the request and does not navigate. The way to the home is the panel's
  // continue action, once the cubit's state has replaced this view.
  return (
    <KavBackground opacity={POLICY_BACKGROUND_OPACITY} testID="kav-policy">
      <ScrollView contentContainerStyle={styles.page}>
        <KavLogo height={LOGO_HEIGHT} />
        <KavPicture picture="kav/policy_welcome.png" style={styles.welcome} />
        <CyclingColourText
          testID="kav-policy-title"
          text={KavTexts.policyTitle}
          colours={PANEL_TITLE_COLOURS}
          style={[getBoldStyle(KavColorManager.text, TITLE_SIZE), styles.centred]}
        />
        <Text style={[getBoldStyle(KavColorManager.text, BODY_SIZE), styles.body]}>
          {KavTexts.policyBody}
        </Text>
        <PictureButton
          picture="kav/policy_agree.png"
          label="Agree"
          testID="kav-policy-agree"
          onPress={() => void cubit.policyConfirmation()}
          style={styles.button}
        />
        <PictureButton
          picture="kav/policy_view.png"
          label="View Privacy Policy"
          testID="kav-policy-view"
          onPress={() => openSitePage(KavSitePages.privacyPolicy)}
          style={styles.button}
        />
      </ScrollView>
    </KavBackground>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: "center", padding: 16, gap: 12 },
  welcome: { width: WELCOME_WIDTH, height: WELCOME_HEIGHT },
  centred: { textAlign: "center" },
  body: { textAlign: "center", maxWidth: MAX_WIDTH },
  button: { width: BUTTON_WIDTH, height: BUTTON_HEIGHT },
});

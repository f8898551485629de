// The competitor's profile card with the sign-out; the panel while loading or after a failure.
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { Button } from "@/core/ui/paper";

import { sl } from "@/core/injection_container";
import { useCubit, useOwnedCubit } from "@/core/hooks/use_cubit";
import { KavUserProfileCubitToken } from "@/kav/features/auth/auth_registrations";
import type { KavRoutes } from "@/kav/kav_routes";
import {
  KavBackground,
  PANEL_BACKGROUND_OPACITY,
  PROFILE_BACKGROUND_OPACITY,
} from "@/kav/utils/components/kav_background";
import { KavLogo } from "@/kav/utils/components/kav_logo";
import { LogoutIcon } from "@/kav/utils/components/kav_icons";
import { KavColorManager } from "@/kav/utils/kav_color_manager";
import { KavTexts } from "@/kav/utils/kav_texts";
import { PanelView } from "@/presentation/resources/components/error_panel";
import { navigateAndFinish } from "@/presentation/resources/navigation";
import { appText, getBoldStyle } from "@/presentation/resources/styles";
import { NetworkPicture } from "@/presentation/resources/components/network_picture";
import {
  CornerBackButton,
  useCornerButtonClearance,
} from "@/presentation/resources/components/round_button";
import { profilePanel } from "../controller/kav_profile_panels";
import { KavLogoutDialog } from "./kav_logout_dialog";

const LOGO_HEIGHT = 100;
/**
 * Side of the avatar's square, half of which stands above the card. The card's top margin and top
 * padding are derived from it, so all three move together.
 */
const AVATAR_BOX = 100;
/**
 * Taken off on both sides: 100 - 2 * 8 = 84 for the picture. The box's border of 2 lies within the
 * 100, so 6 remain visible between border and picture.
 */
const AVATAR_INSET = 8;
/**
 * The icon beside the title is 4 larger than the text: 24.
 */
const TITLE_SIZE = 20;
const NAME_SIZE = 22;
const DETAIL_SIZE = 14;
const CARD_MAX_WIDTH = 480;
const AVATAR_LABEL = "Profile picture";
/** Room for the corner back button under the scrolled content. */
const CORNER_ROOM = 80;

type Props = NativeStackScreenProps<KavRoutes, "KavUserProfileRoute">;

/**
 * Shows the panel until a user is loaded, then the card. Signing out takes three steps: the button
 * sets asking, the dialog asks, and "Yes" calls the cubit. Nothing here navigates after that; the
 * screen follows the cubit, whose flags decide again between card and panel.
 */
export function KavUserProfileScreen({ navigation }: Props) {
  const cubit = useOwnedCubit(() => sl(KavUserProfileCubitToken));
  const state = useCubit(cubit);
  // Belongs to the screen, not the cubit: an open question is no part of the profile's state.
  const [asking, setAsking] = useState(false);
  // Used by the card view only, but called here because hooks must run in the same order on every
  // render, so none may follow the early return below.
  const paddingBottom = useCornerButtonClearance(CORNER_ROOM);
  // Loads the profile after mounting; renders with the same cubit do not repeat it. The panel's
  // reload calls the same method.
  useEffect(() => {
    void cubit.setting();
  }, [cubit]);

  // Copied into a constant so that the check below narrows its type, and the card can read the
  // user's fields without testing for undefined again.
  const { user } = cubit;
  // One missing condition is enough for the panel. For example, a cubit that is ready, signed in
  // and online but has no user gives the panel with loading false, not an empty card.
  if (!(cubit.ready && cubit.signedIn && cubit.online && user !== undefined)) {
    return (
      <KavBackground opacity={PANEL_BACKGROUND_OPACITY} testID="kav-profile-panel">
        <PanelView
          screen="kavProfile"
          state={profilePanel(state.type)}
          loading={!cubit.ready}
          actions={{
            // Replaces the pages, so the sign-in does not leave this profile behind it on the
            // stack.
            signIn: () => navigateAndFinish(navigation, "KavAuthHRoute"),
            reload: () => void cubit.setting(),
          }}
        />
        <CornerBackButton tag="back Subscription" onPress={() => navigation.goBack()} />
      </KavBackground>
    );
  }

  return (
    <KavBackground opacity={PROFILE_BACKGROUND_OPACITY} testID="kav-profile">
      <ScrollView contentContainerStyle={[styles.page, { paddingBottom }]}>
        <KavLogo height={LOGO_HEIGHT} />
        <View style={styles.titleRow}>
          <MaterialIcons name="person" size={TITLE_SIZE + 4} color={KavColorManager.darkBlue} />
          <Text style={getBoldStyle(KavColorManager.darkBlue, TITLE_SIZE)}>
            {KavTexts.profileTitle}
          </Text>
        </View>
        <View style={styles.card}>
          <View style={styles.avatarBox}>
            <NetworkPicture
              uri={user.avatarUrl}
              style={styles.avatar}
              fit="contain"
              fallback="nothing"
              label={AVATAR_LABEL}
              testID="kav-profile-avatar"
            />
          </View>
          <Text
            testID="kav-profile-name"
            style={[getBoldStyle(KavColorManager.text, NAME_SIZE), styles.centred]}
          >
            {user.name}
          </Text>
          <Text
            testID="kav-profile-email"
            style={[getBoldStyle(KavColorManager.text, DETAIL_SIZE), styles.centred]}
          >
            {user.email}
          </Text>
          <Text
            testID="kav-profile-mobile"
            style={[getBoldStyle(KavColorManager.text, DETAIL_SIZE), styles.centred]}
          >
            {user.mobile}
          </Text>
          <Button
            mode="contained"
            icon={LogoutIcon}
            buttonColor={KavColorManager.red}
            textColor={KavColorManager.white}
            labelStyle={appText}
            onPress={() => setAsking(true)}
            testID="kav-logout-button"
          >
            {KavTexts.logOut}
          </Button>
        </View>
      </ScrollView>
      <CornerBackButton tag="back Subscription" onPress={() => navigation.goBack()} />
      <KavLogoutDialog
        visible={asking}
        onNo={() => setAsking(false)}
        onYes={() => {
          // Closes the question before the request starts, so the dialog does not stay open while
          // the sign-out is under way.
          setAsking(false);
          // The promise is not awaited; the outcome arrives through the cubit. Once signedIn is
          // false, the check above replaces the card with the panel.
          void cubit.logout();
        }}
      />
    </KavBackground>
  );
}

/**
 * The avatar box is placed 50 above the card's top edge; the margin of 50 makes room for that
 * half, and the top padding of 50 + 12 = 62 keeps the name clear of the other. paddingTop holds
 * although padding comes after it, because React Native lets the more specific property win.
 */
const styles = StyleSheet.create({
  page: { alignItems: "center", padding: 16, gap: 12 },
  titleRow: { flexDirection: "row", alignItems: "center", gap: 8 },
  card: {
    width: "100%",
    maxWidth: CARD_MAX_WIDTH,
    marginTop: AVATAR_BOX / 2,
    paddingTop: AVATAR_BOX / 2 + 12,
    padding: 16,
    gap: 8,
    borderWidth: 1,
    borderColor: KavColorManager.white,
    borderRadius: 20,
    backgroundColor: KavColorManager.transparent,
  },
  avatarBox: {
    position: "absolute",
    top: -AVATAR_BOX / 2,
    alignSelf: "center",
    width: AVATAR_BOX,
    height: AVATAR_BOX,
    backgroundColor: KavColorManager.darkBlue,
    borderColor: KavColorManager.white,
    borderWidth: 2,
    borderRadius: 20,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  avatar: { width: AVATAR_BOX - 2 * AVATAR_INSET, height: AVATAR_BOX - 2 * AVATAR_INSET },
  centred: { textAlign: "center" },
});

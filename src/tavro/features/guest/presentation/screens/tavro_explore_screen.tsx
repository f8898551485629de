// The subjects on offer, for anyone: a card per subject plays its intro video; a button opens
// the subscription page of the company site.
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { Image } from "expo-image";
import { useEffect } from "react";
import { Dimensions, Pressable, ScrollView, StyleSheet, Text } from "react-native";

import { settings } from "@/core/config/settings";
import { sl } from "@/core/injection_container";
import { useCubit, useOwnedCubit } from "@/core/hooks/use_cubit";
import { images } from "@/presentation/resources/assets";
import { PanelView } from "@/presentation/resources/components/error_panel";
import { navigateAndFinish, navigateTo } from "@/presentation/resources/navigation";
import type { PanelStateKind } from "@/presentation/resources/panels/panel_rules";
import { GeneralUrlLuncher } from "@/presentation/resources/url_launcher";
import { GuestCubitToken } from "@/tavro/tavro_registrations";
import type { TavroRoutes } from "@/tavro/tavro_routes";
import {
  CornerBackButton,
  useCornerButtonClearance,
} from "@/presentation/resources/components/round_button";
import {
  HIDDEN_FROM_READERS,
  namedPicture,
} from "@/presentation/resources/components/reader_props";
import {
  PANEL_BACKGROUND_OPACITY,
  TavroBackground,
} from "@/tavro/utils/components/tavro_background";
import { levelIconAddress, subjectVideoAddress } from "@/tavro/utils/media_address";
import { TavroTexts } from "@/tavro/utils/tavro_texts";
import { PictureCard } from "@/tavro/features/home/presentation/widgets/picture_card";
import { columnWidth } from "@/tavro/features/home/presentation/screens/tavro_layout_screen";
import type { GuestState } from "../controller/guest_states";
import { TavroColorManager } from "@/tavro/utils/tavro_color_manager";
import { appText, withPressed } from "@/presentation/resources/styles";

/**
 * Starts with a slash because it is joined directly to the site's address.
 */
const SUBSCRIPTION_PAGE = "/index.php/en/tavro-subscription";
const LOGO_WIDTH = 200;
const CARD_GAP = 15;

type Props = NativeStackScreenProps<TavroRoutes, "TavroExploreRoute">;

/**
 * Picks the kind of panel for a state. The default takes plain failures and also Loaded, which
 * reaches a panel when the list of subjects came back empty.
 */
function panelKind(state: GuestState): PanelStateKind {
  switch (state.type) {
    case "GuestNotAccessState":
      return "notSignedIn";
    case "GuestSubjecsOffline":
      return "offline";
    case "GuestSubjecsEmpty":
      return "empty";
    default:
      return "other";
  }
}

/** The company site's address without its scheme, as the launcher takes it. */
const withoutScheme = (address: string): string => address.replace(/^[a-z]+:\/\//i, "");

/**
 * Asks for the subjects on mount, then shows a panel or a scrolling column of cards. useCubit
 * brings the new render when a state is published; the list and the loading flag are read from the
 * cubit itself. A card leads to the video player, the button above the cards to the company site,
 * and the corner button back.
 */
export function TavroExploreScreen({ navigation }: Props) {
  const cubit = useOwnedCubit(() => sl(GuestCubitToken));
  const state = useCubit(cubit);
  // The list ends above the corner back button (and the system bar under it), which would
  // cover its last card.
  const clearance = useCornerButtonClearance();
  // Runs after the first render, so that render still sees GuestInitial and an empty list. The
  // braces keep the effect from returning a promise, which React would take for a cleanup.
  useEffect(() => {
    void cubit.subjects();
  }, [cubit]);

  // An empty list gets a panel whatever the state, as there would be no card to show. GuestInitial
  // counts as loading, otherwise the render before the request starts would show the general error
  // for a moment. Reload sets the flag again, so the panel stays up until the answer comes.
  if (cubit.subjectsList.length === 0 || cubit.loading) {
    return (
      <TavroBackground opacity={PANEL_BACKGROUND_OPACITY} testID="tavro-explore-panel">
        <PanelView
          screen="tavroGuest"
          state={panelKind(state)}
          loading={cubit.loading || state.type === "GuestInitial"}
          actions={{
            // Replaces the stack with the sign-in page, while the cards use navigateTo, which
            // keeps this page underneath to come back to.
            signIn: () => navigateAndFinish(navigation, "TavroAuthHRoute"),
            reload: () => void cubit.subjects(),
          }}
        />
      </TavroBackground>
    );
  }

  const subscribe = () => {
    const site = settings.companySiteUrl;
    // The colon in the pattern keeps "https:" from matching as http. A site written without a
    // scheme is opened with https.
    const scheme = /^http:/i.test(site) ? "http" : "https";
    void GeneralUrlLuncher.makelauncher(`${withoutScheme(site)}${SUBSCRIPTION_PAGE}`, scheme);
  };
  // The same width rule as the layout screen, so the cards here line up with the columns there.
  const width = columnWidth(Dimensions.get("window").width);
  // Cards are keyed by the subject's id, which must therefore be unique in the list, while their
  // test names go by position. The icon is named after the id as well, 9.gif for subject 9.
  // Splitting a string gives at least one piece, so the empty fallback for the video name is there
  // for the type checker.
  return (
    <TavroBackground opacity={PANEL_BACKGROUND_OPACITY} testID="tavro-explore">
      <ScrollView
        style={{ marginBottom: clearance }}
        contentContainerStyle={[styles.column, { width }]}
      >
        <Image
          {...namedPicture(TavroTexts.logoName)}
          source={images["tavro/tavro.gif"]}
          style={styles.logo}
          contentFit="contain"
        />
        <Pressable
          testID="subscribe-now"
          accessibilityRole="button"
          onPress={subscribe}
          style={withPressed(styles.subscribe)}
        >
          <MaterialIcons
            {...HIDDEN_FROM_READERS}
            name="menu-book"
            size={20}
            color={TavroColorManager.white}
          />
          <Text style={styles.subscribeText}>{TavroTexts.subscribeNow}</Text>
        </Pressable>
        {cubit.subjectsList.map((subject, index) => (
          <PictureCard
            key={subject.id}
            testID={`subject-card-${index}`}
            subjectId={subject.id}
            name={subject.nameEn}
            pictures={subject.imageUrl}
            iconUri={levelIconAddress(`${subject.id}.gif`)}
            onPress={() =>
              navigateTo(navigation, "VideoPlayer", {
                url: subjectVideoAddress(subject.videoUrl.split(",")[0] ?? ""),
              })
            }
          />
        ))}
      </ScrollView>
      <CornerBackButton tag="back Videos" onPress={() => navigation.goBack()} />
    </TavroBackground>
  );
}

/**
 * In column, paddingBottom overrides padding on that side: 80 below the last card, 12 on the other
 * three. The logo is 200 wide and 100 high.
 */
const styles = StyleSheet.create({
  column: {
    alignSelf: "center",
    alignItems: "stretch",
    gap: CARD_GAP,
    padding: 12,
    paddingBottom: 80,
  },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH / 2, alignSelf: "center" },
  subscribe: {
    flexDirection: "row",
    gap: 8,
    alignSelf: "center",
    alignItems: "center",
    backgroundColor: TavroColorManager.subscribeGround,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
  },
  subscribeText: { ...appText, color: TavroColorManager.white, fontWeight: "bold" },
});

// The level's book as a PDF document inside the app.
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback, useEffect, useState } from "react";
import { Image, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useCubit } from "@/core/hooks/use_cubit";
import { sl } from "@/core/injection_container";
import { images } from "@/presentation/resources/assets";
import {
  HIDDEN_FROM_READERS,
  MAIN_REGION,
  namedPicture,
} from "@/presentation/resources/components/reader_props";
import { TavroBackground } from "@/tavro/utils/components/tavro_background";
import { TavroTexts } from "@/tavro/utils/tavro_texts";
import { PanelView } from "@/presentation/resources/components/error_panel";
import { navigateAndFinish } from "@/presentation/resources/navigation";
import type { PanelStateKind } from "@/presentation/resources/panels/panel_rules";
import type { TavroRoutes } from "@/tavro/tavro_routes";
import { learningSiteUrl } from "@/core/config/settings";
import {
  CornerBackButton,
  useCornerButtonClearance,
} from "@/presentation/resources/components/round_button";
import { TavroBookCubitToken } from "../../book_registrations";
import { PdfViewer } from "../components/pdf_viewer";
import { PdfFailed } from "../components/pdf_status";
import type { TavroBookCubit } from "../controller/tavro_book_cubit";
import type { TavroBookState } from "../controller/tavro_book_states";
import { TavroColorManager } from "@/tavro/utils/tavro_color_manager";

const BOOK_GROUND_OPACITY = 0.35;
/**
 * Fainter than the picture behind the book, which uses 0.35.
 */
const PANEL_GROUND_OPACITY = 0.2;
/**
 * The logo's height is half of this, 125.
 */
const LOGO_WIDTH = 250;
const BACKGROUND_FOLDER = "/img/bg/m/";

export type TavroBookScreenProps = NativeStackScreenProps<TavroRoutes, "TavroBookRoute">;

/**
 * Maps the cubit's state to the kind of panel. The default also takes Loading, during which the
 * loading flag is passed to the panel beside the kind.
 */
function panelKind(state: TavroBookState): PanelStateKind {
  switch (state.type) {
    case "TavroBookNotAccessState":
      return "notSignedIn";
    case "TavroBookOffline":
      return "offline";
    case "TavroBookEmpty":
      return "empty";
    default:
      return "failure";
  }
}

/**
 * Ties one cubit to the life of the screen. The useState initialiser runs at mount only, so later
 * renders keep the same cubit and its book, and the effect's cleanup closes it when the screen
 * unmounts.
 */
function useBookCubit(): TavroBookCubit {
  const [cubit] = useState(() => sl(TavroBookCubitToken));
  useEffect(() => () => void cubit.close(), [cubit]);
  return cubit;
}

/**
 * Asks for the level's book on mount and draws either a panel or the document. useCubit renders
 * the screen again when a state is published, while the book and the loading flag are read from
 * the cubit's own fields. The panel's Reload runs the same load as the mount.
 */
export function TavroBookScreen({ navigation, route }: TavroBookScreenProps) {
  const { subscription } = route.params;
  const cubit = useBookCubit();
  const state = useCubit(cubit);
  // The void matters: React takes what an effect returns as its cleanup, so the promise of book
  // must not be returned. A change of level makes a new callback, and the effect below loads
  // again.
  const load = useCallback(
    () => void cubit.book(subscription.levelId),
    [cubit, subscription.levelId],
  );
  useEffect(load, [load]);
  const { top } = useSafeAreaInsets();
  // The document ends above the corner back button, which would cover its first letters.
  const clearance = useCornerButtonClearance();

  const book = cubit.levelBook;
  // The held book and the flag decide here, not the type of the state. With a book held and
  // nothing loading, the document is shown even if the latest state is a failure.
  if (book === null || cubit.loading) {
    return (
      <TavroBackground
        opacity={PANEL_GROUND_OPACITY}
        ground={TavroColorManager.lightBlue}
        testID="book-panel"
      >
        <PanelView
          screen="tavroBook"
          state={panelKind(state)}
          loading={cubit.loading}
          message={state.type === "TavroBookEmpty" ? state.message : undefined}
          actions={{
            signIn: () => navigateAndFinish(navigation, "TavroAuthHRoute"),
            reload: load,
          }}
        />
      </TavroBackground>
    );
  }

  // Takes the first of the picture names joined by commas: "a_1.jpg,a_2.jpg" gives "a_1.jpg", and
  // the address ends in /img/bg/m/a_1.jpg. Null pictures become "", whose split gives one empty
  // name, so no background is drawn.
  const [first] = (subscription.subjectPictures ?? "").split(",");
  const background =
    first !== undefined && first.trim() !== ""
      ? learningSiteUrl() + BACKGROUND_FOLDER + first.trim()
      : null;
  // The viewer's key is the address, so a different address mounts a new PdfViewer instead of
  // updating the old one. A book whose data is null has nothing to open and shows PdfFailed.
  return (
    <View style={[styles.ground, { paddingTop: top }]} {...MAIN_REGION}>
      {background !== null ? (
        <Image
          {...HIDDEN_FROM_READERS}
          testID="book-background"
          source={{ uri: background }}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, { opacity: BOOK_GROUND_OPACITY }]}
        />
      ) : null}
      <Image
        {...namedPicture(TavroTexts.logoName)}
        source={images["tavro/tavro.gif"]}
        style={styles.logo}
        resizeMode="contain"
      />
      <View style={[styles.fill, { marginBottom: clearance }]} testID="book-viewer">
        {book.data !== null ? <PdfViewer key={book.data} uri={book.data} /> : <PdfFailed />}
      </View>
      {/* Blue-grey under a white arrow: visible on the white pages of the book. */}
      <CornerBackButton tag="back Level Data" onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: TavroColorManager.lightBlue },
  fill: { flex: 1 },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH / 2, alignSelf: "center", marginTop: 30 },
});

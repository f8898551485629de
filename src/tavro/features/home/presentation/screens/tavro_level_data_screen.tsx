// One subscription's page: self-study, the book and the live session, on the list's controller.
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { Image } from "expo-image";
import { useEffect, useState } from "react";
import { Dimensions, ScrollView, StyleSheet, View } from "react-native";

import { useCubit } from "@/core/hooks/use_cubit";
import { images, type ImageName } from "@/presentation/resources/assets";
import { SpeakingPicture } from "@/presentation/resources/components/speaking_picture";
import { SwipeArea } from "@/presentation/resources/components/swipe_area";
import { navigateTo } from "@/presentation/resources/navigation";
import { ZoomUrlLuncher } from "@/presentation/resources/url_launcher";
import type { TavroRoutes } from "@/tavro/tavro_routes";
import { NetworkPicture } from "@/presentation/resources/components/network_picture";
import { PictureButton } from "@/presentation/resources/components/picture_button";
import {
  CornerBackButton,
  useCornerButtonClearance,
} from "@/presentation/resources/components/round_button";
import { namedPicture } from "@/presentation/resources/components/reader_props";
import {
  PANEL_BACKGROUND_OPACITY,
  TavroBackground,
} from "@/tavro/utils/components/tavro_background";
import { pageBackgroundAddress, twoPictures } from "@/tavro/utils/media_address";
import { COMING_SOON_MS, TavroTexts } from "@/tavro/utils/tavro_texts";
import type { UserSubscription } from "../../domain/entities/user_subscription";
import type { TavroSubscriptionsCubit } from "../controller/tavro_subscriptions_cubit";
import { ComingSoon } from "../widgets/coming_soon";
import { NARROW_SCREEN } from "./tavro_layout_screen";

const LOGO_WIDTH = 250;
const SERVICE_WIDTH = 120;
/**
 * Matched as a part of the recognised key, while the other commands must match whole.
 */
const SESSION_KEY = "session";

type Props = NativeStackScreenProps<TavroRoutes, "TavroLevelDataRoute">;
type Navigation = Props["navigation"];

/**
 * The controller arrives in the route params and still belongs to the list screen. This page
 * subscribes to it but does not own it, so the conversation and the subscriptions outlast the
 * page.
 */
export function TavroLevelDataScreen({ navigation, route }: Props) {
  const { userSubscription, cubit } = route.params;
  return <PageTwo navigation={navigation} subscription={userSubscription} cubit={cubit} />;
}

interface PageTwoProps {
  navigation: Navigation;
  subscription: UserSubscription;
  cubit: TavroSubscriptionsCubit;
}

function ServiceButton({
  picture,
  tag,
  label,
  onPress,
}: {
  picture: ImageName;
  /** The voice command's key, also the test id's end. */
  tag: string;
  /** What a screen reader says. */
  label: string;
  onPress: () => void;
}) {
  return (
    <PictureButton
      picture={picture}
      label={label}
      testID={`level-${tag}`}
      onPress={onPress}
      style={styles.service}
    />
  );
}

/**
 * Presses and voice commands end in the same three local functions. They differ in what happens
 * first: a press cancels listening, while a recognised command resets the conversation's data.
 */
export function PageTwo({ navigation, subscription, cubit }: PageTwoProps) {
  // No filter is given, unlike on the list, so each state the controller publishes reaches this
  // page.
  const state = useCubit(cubit);
  const { assistant } = cubit;
  // Counts the "Coming Soon !" requests: each one shows the message for its own 4 seconds.
  const [comingSoonShown, setComingSoonShown] = useState(0);
  // The message is drawn after the swipe area, which puts it on top of the page, and it stays up
  // for any count above zero.
  const comingSoon = comingSoonShown > 0;
  // The services end above the corner back button on a short screen.
  const clearance = useCornerButtonClearance();

  useEffect(() => {
    // Each request changes the count, so the cleanup drops the old timer and a full one starts:
    // requests at 0 and 3 seconds hide the message at 7. A plain true/false would not change on
    // the second request, and the first timer would hide it at 4. Going back to 0 runs the effect
    // once more, and this line ends it.
    if (comingSoonShown === 0) return;
    const timer = setTimeout(() => setComingSoonShown(0), COMING_SOON_MS);
    // Also runs when the page is left, so no timer fires for a page that is gone.
    return () => clearTimeout(timer);
  }, [comingSoonShown]);

  const liveSession = () => {
    // A null link is what brings up the message. The update works from the previous count, so two
    // requests in quick succession both register.
    if (subscription.liveLink === null) setComingSoonShown((shown) => shown + 1);
    else void ZoomUrlLuncher.makelauncher(subscription.liveLink);
  };
  // The self-study and book pages receive the subscription but not the controller.
  const skills = () => navigateTo(navigation, "TavroSkillsRoute", { subscription });
  const book = () => navigateTo(navigation, "TavroBookRoute", { subscription });

  useEffect(() => {
    // This page stays mounted beneath the pages it opens, and the list beneath it hears the same
    // states. The focus check leaves one screen to act on a command.
    if (state.type !== "TavroVoiceRecognized" || !navigation.isFocused()) return;
    const { key } = state;
    if (key === "back") {
      // The list's key is set before anything is spoken, so the assistant is already on that page
      // when it reads out the services. The list does not speak on return, because it never
      // unmounted and its loading effect does not run again; the speech therefore starts here. It
      // is not awaited, so the page closes while the assistant talks.
      cubit.setScreen("mainTavro");
      void assistant.speakAv(assistant.funServices, false);
      assistant.resetData();
      navigation.goBack();
    } else if (key === "learn") {
      assistant.resetData();
      skills();
    } else if (key === "book") {
      assistant.resetData();
      book();
    } else if (key.includes(SESSION_KEY)) {
      // The reset ends the conversation before the link opens or the message shows. The learner
      // stays on this page, and a swipe starts the next conversation.
      assistant.resetData();
      liveSession();
    }
    // Acts once per recognised state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  const { width } = Dimensions.get("window");
  // A null result leaves out both layers, and just the plain background shows. Otherwise the first
  // picture lies behind and the second is drawn over it, so the order of the pair matters.
  const pictures = twoPictures(subscription.subjectPictures);
  return (
    <TavroBackground opacity={PANEL_BACKGROUND_OPACITY} testID="tavro-level-data">
      {pictures !== null && (
        <>
          <NetworkPicture
            uri={pageBackgroundAddress(pictures[0])}
            style={StyleSheet.absoluteFill}
            fit="cover"
            fallback="nothing"
          />
          <NetworkPicture
            uri={pageBackgroundAddress(pictures[1])}
            style={StyleSheet.absoluteFill}
            // On a phone the picture is shown whole: fitted to the height it is wider than the
            // screen, and its label band would be cut at both sides.
            fit={width > NARROW_SCREEN ? "cover" : "contain"}
            fallback="nothing"
            testID="level-picture-1"
          />
        </>
      )}
      <SwipeArea onSwipe={() => assistant.swipe()} testID="tavro-level-swipe">
        <View style={styles.top}>
          <SpeakingPicture
            speaking={assistant.speaking}
            character={assistant.character}
            logo={
              <Image
                {...namedPicture(TavroTexts.logoName)}
                source={images["tavro/tavro.gif"]}
                style={styles.logo}
                contentFit="contain"
              />
            }
          />
        </View>
        <ScrollView contentContainerStyle={[styles.middle, { paddingBottom: clearance }]}>
          <ServiceButton
            picture="tavro/tavro_start.gif"
            tag="learn"
            label={TavroTexts.selfStudy}
            onPress={() => {
              // Listening stops before the page changes, so nothing said on the next page is taken
              // as a command for this one.
              assistant.cancelListening();
              skills();
            }}
          />
          <View style={styles.row}>
            <ServiceButton
              picture="tavro/tavro_book.gif"
              tag="book"
              label={TavroTexts.book}
              onPress={() => {
                assistant.cancelListening();
                book();
              }}
            />
            <ServiceButton
              picture="tavro/tavro_sessions.gif"
              tag="session"
              label={TavroTexts.liveSession}
              onPress={() => {
                // No navigation follows here: the page stays in view under the message, or while
                // the link is opened.
                assistant.cancelListening();
                liveSession();
              }}
            />
          </View>
        </ScrollView>
        <CornerBackButton
          tag="back Subscription"
          onPress={() => {
            // Sets the same list key as the spoken "back" but leaves quietly, without reading out
            // the services.
            assistant.cancelListening();
            cubit.setScreen("mainTavro");
            navigation.goBack();
          }}
        />
      </SwipeArea>
      {comingSoon && <ComingSoon />}
    </TavroBackground>
  );
}

/**
 * `middle` grows to fill the space, so the buttons are centred on a tall screen and scroll on a
 * short one. The logo is 250 by 125.
 */
const styles = StyleSheet.create({
  top: { alignItems: "center", paddingTop: 24 },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH / 2 },
  middle: { flexGrow: 1, justifyContent: "center", gap: 24, paddingHorizontal: 24 },
  row: { flexDirection: "row", justifyContent: "space-between" },
  service: { width: SERVICE_WIDTH, height: SERVICE_WIDTH, alignSelf: "center" },
});

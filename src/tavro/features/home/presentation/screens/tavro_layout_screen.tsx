// The signed-in learner's home: the subscriptions as cards, the settings and timetable buttons,
// and the assistant (a sideways drag starts or cancels it).
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { Image } from "expo-image";
import { useCallback, useEffect } from "react";
import { Dimensions, FlatList, StyleSheet, View, type ListRenderItemInfo } from "react-native";

import { sl } from "@/core/injection_container";
import { useCubit, useOwnedCubit } from "@/core/hooks/use_cubit";
import { images } from "@/presentation/resources/assets";
import { PanelView } from "@/presentation/resources/components/error_panel";
import { SpeakingPicture } from "@/presentation/resources/components/speaking_picture";
import { SwipeArea } from "@/presentation/resources/components/swipe_area";
import { navigateAndFinish, navigateTo } from "@/presentation/resources/navigation";
import { TavroSubscriptionsCubitToken } from "@/tavro/tavro_registrations";
import type { TavroRoutes } from "@/tavro/tavro_routes";
import { PictureButton } from "@/presentation/resources/components/picture_button";
import {
  CONTENT_BACKGROUND_OPACITY,
  PANEL_BACKGROUND_OPACITY,
  TavroBackground,
} from "@/tavro/utils/components/tavro_background";
import type { UserSubscription } from "../../domain/entities/user_subscription";
import {
  isScheduleState,
  type TavroSubscriptionsState,
} from "../controller/tavro_subscriptions_states";
import { SubscriptionCard } from "../widgets/subscription_card";
import { namedPicture } from "@/presentation/resources/components/reader_props";
import { TavroTexts } from "@/tavro/utils/tavro_texts";
import { subscriptionIndexOf, subscriptionPanelKind } from "../widgets/subscription_panel_kind";

/**
 * The comparison is strict: a screen of exactly 480 still counts as narrow. The level page uses
 * the same limit to choose how its front picture fits.
 */
export const NARROW_SCREEN = 480;
export const WIDE_COLUMN = 400;
const LOGO_WIDTH = 200;
const BUTTON_WIDTH = 48;
const CARD_GAP = 15;
/** A screen and more of cards at first; the list draws the rest as it scrolls. */
const CARDS_AT_FIRST = 6;

/**
 * A narrow screen is filled and a wider one gets a fixed column: 390 gives 390, 480 gives 480, and
 * 600 gives 400.
 */
export const columnWidth = (screen: number): number =>
  screen > NARROW_SCREEN ? WIDE_COLUMN : screen;

type Props = NativeStackScreenProps<TavroRoutes, "TavroLayoutRoute">;

/** The list stays beneath the timetable and is not drawn again for each day picked there. */
const isListState = (state: TavroSubscriptionsState): boolean => !isScheduleState(state);

/**
 * This screen creates the controller and passes it to the level and timetable pages in their route
 * params, so all three share one assistant and one list. It stays mounted beneath them and goes on
 * receiving states, which is why its voice handling checks for focus.
 */
export function TavroLayoutScreen({ navigation }: Props) {
  const cubit = useOwnedCubit(() => sl(TavroSubscriptionsCubitToken));
  const state = useCubit(cubit, isListState);
  useEffect(() => {
    void cubit.userSubscriptions();
  }, [cubit]);
  // The list is read from the controller on each render and not from the state, so it is still
  // there when the latest state is about the voice.
  const { assistant, subscriptions } = cubit;

  /** The next page's screen key is set before the conversation is stopped or reset. */
  const openLevel = (index: number, stop: () => void = () => undefined) => {
    const subscription = subscriptions[index];
    // A spoken key can give an index beyond the list. Leaving before setScreen keeps the current
    // page's key in place. Without a `stop` argument the conversation carries on into the level
    // page, as it does for a subscription opened by voice; a press passes cancelListening.
    if (subscription === undefined) return;
    cubit.setScreen("tavroSubData");
    stop();
    navigateTo(navigation, "TavroLevelDataRoute", { userSubscription: subscription, cubit });
  };
  const openSchedule = (stop: () => void) => {
    cubit.setScreen("tavroSchedules");
    stop();
    navigateTo(navigation, "TavroScheduleRoute", { subscriptions, cubit });
  };

  useEffect(() => {
    // The level page handles states from the same controller. Without the focus check, a command
    // meant for that page would be acted on here too.
    if (state.type !== "TavroVoiceRecognized" || !navigation.isFocused()) return;
    const { key } = state;
    if (key === "setting") {
      assistant.resetData();
      navigateTo(navigation, "TavroSettingsRoute");
    } else if (key === "schedules") {
      openSchedule(() => assistant.resetData());
    } else {
      // Any other key is tried as a subscription. The test is against null because index 0, the
      // first card, is valid.
      const index = subscriptionIndexOf(key);
      if (index !== null) openLevel(index);
    }
    // Acts once per recognised state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  // A long list draws the cards in view only, and they are drawn again only for a new list, not
  // for each state the pages above publish.
  const renderCard = useCallback(
    ({ item, index }: ListRenderItemInfo<UserSubscription>) => (
      <SubscriptionCard
        subscription={item}
        index={index}
        onPress={() => openLevel(index, () => assistant.cancelListening())}
      />
    ),
    // openLevel reads nothing else.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [subscriptions, assistant, cubit, navigation],
  );

  // The panel also replaces cards already held while a reload is running. The return has to stay
  // below the hooks above, since React needs the same hooks in the same order on each render.
  if (subscriptions.length === 0 || cubit.loading) {
    return (
      <TavroBackground opacity={PANEL_BACKGROUND_OPACITY} testID="tavro-layout-panel">
        <PanelView
          screen="tavroLayout"
          state={subscriptionPanelKind(state)}
          loading={cubit.loading || state.type === "TavroSubscriptionsInitial"}
          actions={{
            // Signing in replaces the stack, so there is no way back to this list from the
            // entrance.
            signIn: () => navigateAndFinish(navigation, "TavroAuthHRoute"),
            reload: () => void cubit.userSubscriptions(),
            subscribe: () => navigateTo(navigation, "TavroExploreRoute"),
          }}
        />
      </TavroBackground>
    );
  }

  // Taken during render, not when the module loads, so each draw uses the window width of that
  // moment.
  const width = columnWidth(Dimensions.get("window").width);
  return (
    <TavroBackground opacity={CONTENT_BACKGROUND_OPACITY} testID="tavro-layout">
      <SwipeArea onSwipe={() => assistant.swipe()} testID="tavro-layout-swipe">
        <View style={[styles.column, { width }]}>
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
          <View style={styles.buttons}>
            <PictureButton
              picture="tavro/setting.gif"
              label="Settings"
              testID="tavro-settings-button"
              onPress={() => {
                // Stops the assistant before leaving, so it does not go on listening for this
                // page's commands behind the settings. Unlike the timetable and the cards, the
                // settings page gets no screen key.
                assistant.cancelListening();
                navigateTo(navigation, "TavroSettingsRoute");
              }}
              style={styles.button}
            />
            <PictureButton
              picture="tavro/notification.gif"
              label="Timetable"
              testID="tavro-schedule-button"
              onPress={() => openSchedule(() => assistant.cancelListening())}
              style={styles.button}
            />
          </View>
          <FlatList
            data={subscriptions}
            keyExtractor={cardKey}
            renderItem={renderCard}
            initialNumToRender={CARDS_AT_FIRST}
            contentContainerStyle={styles.cards}
          />
        </View>
      </SwipeArea>
    </TavroBackground>
  );
}

/**
 * Keyed by id and not by position, so a card keeps its identity when a new list arrives in another
 * order. Ids must be unique within the list.
 */
const cardKey = (subscription: UserSubscription): string => String(subscription.id);

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: "center" },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH / 2 },
  buttons: { flexDirection: "row", justifyContent: "space-between", paddingHorizontal: 12 },
  button: { width: BUTTON_WIDTH, height: BUTTON_WIDTH },
  cards: { gap: CARD_GAP, paddingHorizontal: 12, paddingBottom: 24 },
});

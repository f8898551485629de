// The timetable: a strip of dates and the chosen day's sessions with their standing.
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { Image } from "expo-image";
import { DateTime } from "luxon";
import { memo, startTransition, useCallback, useLayoutEffect, useRef, useState } from "react";
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from "react-native";

import { images } from "@/presentation/resources/assets";
import { DayStrip } from "@/presentation/resources/components/day_strip";
import {
  CyclingColourText,
  PANEL_TITLE_COLOURS,
  PanelView,
} from "@/presentation/resources/components/error_panel";
import { navigateAndFinish, navigateTo } from "@/presentation/resources/navigation";
import { namedPicture } from "@/presentation/resources/components/reader_props";
import type { TavroRoutes } from "@/tavro/tavro_routes";
import {
  CORNER_BUTTON_CLEARANCE,
  CornerBackButton,
} from "@/presentation/resources/components/round_button";
import {
  CONTENT_BACKGROUND_OPACITY,
  PANEL_BACKGROUND_OPACITY,
  TavroBackground,
} from "@/tavro/utils/components/tavro_background";
import { longDate } from "@/tavro/utils/time_format";
import { TavroTexts } from "@/tavro/utils/tavro_texts";
import type { UserSchedule } from "@/tavro/utils/user_schedule";
import { canOpenSession, type DateStrip } from "../../domain/schedules_of_day";
import type { TavroSubscriptionsCubit } from "../controller/tavro_subscriptions_cubit";
import type { TavroSubscriptionsState } from "../controller/tavro_subscriptions_states";
import { SessionCard } from "../widgets/session_card";
import { subscriptionPanelKind } from "../widgets/subscription_panel_kind";
import { TavroColorManager } from "@/tavro/utils/tavro_color_manager";
import { appText } from "@/presentation/resources/styles";

const LOGO_WIDTH = 200;
/** About two screens of cards at first; the list draws more as it scrolls. */
const CARDS_AT_FIRST = 8;
const CARD_WINDOW = 5;

type Props = NativeStackScreenProps<TavroRoutes, "TavroScheduleRoute">;

/** What the timetable draws, read from the controller once per state it publishes. */
interface ScheduleView {
  state: TavroSubscriptionsState;
  loading: boolean;
  schedules: readonly UserSchedule[];
  selectedDay: DateTime;
  strip: DateStrip;
}

const viewOf = (cubit: TavroSubscriptionsCubit): ScheduleView => ({
  state: cubit.state,
  loading: cubit.loading,
  schedules: cubit.schedules,
  selectedDay: cubit.selectedDay,
  strip: cubit.strip,
});

/**
 * The controller's view, redrawn at once for everything but a picked day: the cards of a picked
 * day are drawn as an interruptible update, so the chosen chip shows first and the next tap is
 * not kept waiting behind a long list.
 */
function useScheduleView(cubit: TavroSubscriptionsCubit) {
  const [view, setView] = useState(() => viewOf(cubit));
  const picking = useRef(false);
  useLayoutEffect(
    () =>
      cubit.subscribe(() => {
        const next = viewOf(cubit);
        if (picking.current) startTransition(() => setView(next));
        else setView(next);
      }),
    [cubit],
  );
  const pick = useCallback((change: () => void) => {
    picking.current = true;
    try {
      change();
    } finally {
      picking.current = false;
    }
  }, []);
  return { view, pick };
}

export function TavroScheduleScreen({ navigation, route }: Props) {
  const { subscriptions, cubit } = route.params;
  const { view, pick } = useScheduleView(cubit);
  const { state } = view;

  // Each visit starts on today, drawn before the first frame shows another day's list.
  useLayoutEffect(() => {
    cubit.updateSchedule(DateTime.now(), subscriptions);
  }, [cubit, subscriptions]);

  // Stable for the screen's life, so a day tap redraws only the cards and days that change.
  const choose = useCallback(
    (day: DateTime) => pick(() => cubit.updateSchedule(day, subscriptions)),
    [cubit, subscriptions, pick],
  );
  const start = useCallback(
    (schedule: UserSchedule) => {
      void cubit.sessionNotification(schedule).catch(() => undefined);
      cubit.updateSchedule(cubit.selectedDay, subscriptions);
    },
    [cubit, subscriptions],
  );
  const open = useCallback(
    (schedule: UserSchedule) => {
      if (!canOpenSession(schedule.sessionTime, cubit.selectedDay, DateTime.now())) return;
      navigation.replace("TavroLevelDataRoute", { userSubscription: schedule.subscription, cubit });
    },
    [cubit, navigation],
  );

  const chosenDay = view.selectedDay;
  const renderCard = useCallback(
    ({ item, index }: ListRenderItemInfo<UserSchedule>) => (
      <SessionCard
        schedule={item}
        chosenDay={chosenDay}
        index={index}
        onStart={start}
        onPress={open}
      />
    ),
    [chosenDay, start, open],
  );

  if (subscriptions.length === 0 || view.loading) {
    return (
      <TavroBackground opacity={PANEL_BACKGROUND_OPACITY} testID="tavro-schedule-panel">
        <PanelView
          screen="tavroSchedule"
          state={subscriptionPanelKind(state)}
          loading={view.loading}
          actions={{
            signIn: () => navigateAndFinish(navigation, "TavroAuthHRoute"),
            reload: () =>
              state.type === "TavroSubscriptionsOffline"
                ? cubit.getSchedules(subscriptions)
                : void cubit.userSubscriptions(),
            subscribe: () => navigateTo(navigation, "TavroExploreRoute"),
          }}
        />
      </TavroBackground>
    );
  }

  return (
    <TavroBackground opacity={CONTENT_BACKGROUND_OPACITY} testID="tavro-schedule">
      <FlatList
        style={styles.scroll}
        contentContainerStyle={styles.page}
        data={view.schedules}
        keyExtractor={cardKey}
        renderItem={renderCard}
        initialNumToRender={CARDS_AT_FIRST}
        windowSize={CARD_WINDOW}
        ListHeaderComponent={
          <ScheduleHeader
            firstDay={view.strip.firstDay}
            days={view.strip.days}
            chosen={chosenDay}
            onChoose={choose}
          />
        }
        ListEmptyComponent={NoSessions}
      />
      <CornerBackButton
        tag="back Subscription"
        onPress={() => {
          cubit.setScreen("mainTavro");
          navigation.goBack();
        }}
      />
    </TavroBackground>
  );
}

const cardKey = (schedule: UserSchedule): string =>
  `${schedule.subscription.id}-${schedule.sessionTime.toMillis()}`;

interface HeaderProps {
  firstDay: DateTime;
  days: number;
  chosen: DateTime;
  onChoose: (day: DateTime) => void;
}

/** The logo, today's date and the strip of days above the cards. */
const ScheduleHeader = memo(function ScheduleHeader({
  firstDay,
  days,
  chosen,
  onChoose,
}: HeaderProps) {
  return (
    <View style={styles.header}>
      <ScheduleTitles today={longDate(DateTime.now())} />
      <DayStrip firstDay={firstDay} days={days} chosen={chosen} onChoose={onChoose} />
    </View>
  );
});

/** Drawn again only for a new date, not for each day picked below it. */
const ScheduleTitles = memo(function ScheduleTitles({ today }: { today: string }) {
  return (
    <>
      <Image
        {...namedPicture(TavroTexts.logoName)}
        source={images["tavro/tavro.gif"]}
        style={styles.logo}
        contentFit="contain"
      />
      <Text style={styles.heading}>{today}</Text>
      <Text style={styles.heading}>{TavroTexts.today}</Text>
    </>
  );
});

function NoSessions() {
  return (
    <CyclingColourText
      text={TavroTexts.noSessions}
      colours={PANEL_TITLE_COLOURS}
      style={styles.none}
      testID="no-sessions"
    />
  );
}

const styles = StyleSheet.create({
  // The list ends above the corner back button, which would cover its last item.
  scroll: { marginBottom: CORNER_BUTTON_CLEARANCE },
  page: { padding: 12, paddingBottom: 80 },
  // The space under the strip was the page's gap and the cards' own margin.
  header: { gap: 8, paddingBottom: 20 },
  logo: { width: LOGO_WIDTH, height: LOGO_WIDTH / 2, alignSelf: "center" },
  heading: {
    ...appText,
    color: TavroColorManager.white,
    fontWeight: "bold",
    fontSize: 26,
    textAlign: "center",
    textShadowColor: TavroColorManager.textShadow,
    textShadowRadius: 6,
    textShadowOffset: { width: 1, height: 1 },
  },
  none: { ...appText, fontWeight: "bold", fontSize: 28, textAlign: "center" },
});

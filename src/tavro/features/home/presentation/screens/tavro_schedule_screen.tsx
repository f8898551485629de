// The timetable: a strip of dates and the chosen day's sessions with their standing.
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { Image } from "expo-image";
import { DateTime } from "luxon";
import { useEffect } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { useCubit } from "@/core/hooks/use_cubit";
import { images } from "@/presentation/resources/assets";
import { DayStrip } from "@/presentation/resources/components/day_strip";
import {
  CyclingColourText,
  PANEL_TITLE_COLOURS,
  PanelView,
} from "@/presentation/resources/components/error_panel";
import { navigateAndFinish, navigateTo } from "@/presentation/resources/navigation";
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
import { canOpenSession } from "../../domain/schedules_of_day";
import { SessionCard } from "../widgets/session_card";
import { subscriptionPanelKind } from "../widgets/subscription_panel_kind";
import { TavroColorManager } from "@/tavro/utils/tavro_color_manager";
import { appText } from "@/presentation/resources/styles";

const LOGO_WIDTH = 200;

type Props = NativeStackScreenProps<TavroRoutes, "TavroScheduleRoute">;

export function TavroScheduleScreen({ navigation, route }: Props) {
  const { subscriptions, cubit } = route.params;
  const state = useCubit(cubit);

  // Each visit starts on today.
  useEffect(() => {
    cubit.updateSchedule(DateTime.now(), subscriptions);
  }, [cubit, subscriptions]);

  if (subscriptions.length === 0 || cubit.loading) {
    return (
      <TavroBackground opacity={PANEL_BACKGROUND_OPACITY} testID="tavro-schedule-panel">
        <PanelView
          screen="tavroSchedule"
          state={subscriptionPanelKind(state)}
          loading={cubit.loading}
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

  const today = DateTime.now();
  const chosenDay = cubit.selectedDay;
  const schedules = cubit.schedules;
  return (
    <TavroBackground opacity={CONTENT_BACKGROUND_OPACITY} testID="tavro-schedule">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.page}>
        <Image source={images["tavro/tavro.gif"]} style={styles.logo} contentFit="contain" />
        <Text style={styles.heading}>{longDate(today)}</Text>
        <Text style={styles.heading}>{TavroTexts.today}</Text>
        <DayStrip
          firstDay={cubit.strip.firstDay}
          days={cubit.strip.days}
          chosen={chosenDay}
          onChoose={(day) => cubit.updateSchedule(day, subscriptions)}
        />
        <View style={styles.cards}>
          {schedules.length > 0 && !cubit.loading ? (
            schedules.map((schedule, index) => (
              <SessionCard
                key={`${schedule.subscription.id}-${schedule.sessionTime.toMillis()}`}
                schedule={schedule}
                chosenDay={chosenDay}
                index={index}
                onStart={() => {
                  void cubit.sessionNotification(schedule).catch(() => undefined);
                  cubit.updateSchedule(cubit.selectedDay, subscriptions);
                }}
                onPress={() => {
                  if (!canOpenSession(schedule.sessionTime, chosenDay, DateTime.now())) return;
                  navigation.replace("TavroLevelDataRoute", {
                    userSubscription: schedule.subscription,
                    cubit,
                  });
                }}
              />
            ))
          ) : (
            <CyclingColourText
              text={TavroTexts.noSessions}
              colours={PANEL_TITLE_COLOURS}
              style={styles.none}
              testID="no-sessions"
            />
          )}
        </View>
      </ScrollView>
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

const styles = StyleSheet.create({
  // The list ends above the corner back button, which would cover its last item.
  scroll: { marginBottom: CORNER_BUTTON_CLEARANCE },
  page: { padding: 12, gap: 8, paddingBottom: 80 },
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
  cards: { marginTop: 12 },
  none: { ...appText, fontWeight: "bold", fontSize: 28, textAlign: "center" },
});

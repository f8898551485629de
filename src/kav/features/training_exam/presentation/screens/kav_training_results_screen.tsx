// The practice results by day: today's date, a strip of days from the first result's, and the
// chosen day's result cards; a panel when the results cannot be shown.
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { DateTime } from "luxon";
import { useCallback, useEffect, useState } from "react";
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from "react-native";

import { useCubit, useOwnedCubit } from "@/core/hooks/use_cubit";
import { useEdgeOffsets } from "@/core/hooks/use_edge_offsets";
import { sl } from "@/core/injection_container";
import type { KavRoutes } from "@/kav/kav_routes";
import { KavBackground, PANEL_BACKGROUND_OPACITY } from "@/kav/utils/components/kav_background";
import { KavLogo } from "@/kav/utils/components/kav_logo";
import { KavPicture } from "@/kav/utils/components/kav_picture";
import { KavColorManager } from "@/kav/utils/kav_color_manager";
import { DayStrip, wholeDaysWidth } from "@/presentation/resources/components/day_strip";
import { CyclingColourText, PanelView } from "@/presentation/resources/components/error_panel";
import { navigateAndFinish, navigateTo } from "@/presentation/resources/navigation";
import type { PanelStateKind } from "@/presentation/resources/panels/panel_rules";
import { MAIN_REGION } from "@/presentation/resources/components/reader_props";
import { getBoldStyle } from "@/presentation/resources/styles";
import { RoundButton } from "@/presentation/resources/components/round_button";
import { isActiveDay, longDateText, stripLength } from "../../domain/training_days";
import { KavTrainingExamCubitToken } from "../../training_exam_registrations";
import { TrainingResultCard } from "../components/training_result_card";
import type { KavTrainingExamStateType } from "../controller/kav_training_exam_states";

type Props = NativeStackScreenProps<KavRoutes, "KavTrainingResultsRoute">;

const LOGO_HEIGHT = 120;
const HEADING_SIZE = 26;
const SORRY_SIZE = 20;
const CARD_MAX_WIDTH = 480;
/**
 * The picture is the first child and fills the screen, so it lies under everything else and lets
 * half of the resultsGround colour through.
 */
const GROUND_OPACITY = 0.5;
const PAGE_PADDING = 16;

/**
 * Shown when the chosen day has no results but other days do; with no results at all the panel
 * appears instead. Exported so the test compares against the same text.
 */
export const NO_RESULTS_TEXT = "Sorry,\n You don't have results at the selected day.";
/** The strip is never wider than this, and only as wide as its whole days. */
const STRIP_MAX_WIDTH = 720;

const SORRY_COLOURS = [KavColorManager.white, KavColorManager.amber, KavColorManager.lightBlue];

const STRIP_COLOURS = {
  day: KavColorManager.resultCard,
  chosen: KavColorManager.amber,
  text: KavColorManager.white,
  chosenText: KavColorManager.text,
};

/**
 * State types that lead to a panel of their own. The map is partial: a type without an entry falls
 * back to "failure" where the panel is drawn.
 */
const PANEL_KINDS: Partial<Record<KavTrainingExamStateType, PanelStateKind>> = {
  KavTrainingExamNotAccessState: "notSignedIn",
  KavTrainingExamOffline: "offline",
  KavTrainingExamEmpty: "empty",
};

/**
 * The results come from the cubit's own fields (loading, allResults, dayResults, startDay,
 * activeDays), read during render. The state object supplies only its type, for picking a panel.
 */
export function KavTrainingResultsScreen({ navigation }: Props) {
  // The token is registered as a factory, so this screen gets a cubit of its own and shares no
  // loaded results with another user of the same token.
  const cubit = useOwnedCubit(() => sl(KavTrainingExamCubitToken));
  const state = useCubit(cubit);
  const { width } = useWindowDimensions();
  const edges = useEdgeOffsets(PAGE_PADDING / 2);
  // Passed as a function so the date is worked out on mount only, and cut to the start of the day
  // so it stands for a whole day and not a moment.
  const [chosen, setChosen] = useState<DateTime>(() => DateTime.now().startOf("day"));
  // The void matters because load is handed straight to useEffect: a returned promise would be
  // taken for a cleanup function. useCallback keeps load the same while the cubit is, so the
  // effect does not ask again on each render. The panel's reload action uses it too.
  const load = useCallback(() => void cubit.getTrainingResults(), [cubit]);
  useEffect(load, [load]);

  // The chosen day lives in two places: local state marks it in the strip, and the cubit picks
  // dayResults for it. Both must change together, or the strip would mark one day above another
  // day's cards.
  const choose = useCallback(
    (day: DateTime) => {
      setChosen(day);
      cubit.updateResultView(day);
    },
    [cubit],
  );

  // Covers loading, failures and an empty history; a chosen day without results is not handled
  // here but further down. Past this return at least one result is loaded, which the strip needs
  // for its first day. The Initial state is passed to the panel as loading, since it has no entry
  // in PANEL_KINDS and would show as a failure before the effect has asked.
  if (cubit.loading || cubit.allResults.length === 0) {
    return (
      <KavBackground opacity={PANEL_BACKGROUND_OPACITY} testID="training-results-panels">
        <PanelView
          screen="kavTrainingResults"
          state={PANEL_KINDS[state.type] ?? "failure"}
          loading={cubit.loading || state.type === "KavTrainingExamInitial"}
          actions={{
            // Signing in drops the pages below, so there is no way back to this one, while
            // registration keeps them.
            signIn: () => navigateAndFinish(navigation, "KavAuthHRoute"),
            reload: load,
            // The competition has no subscription page: its registration links stand for it.
            subscribe: () => navigateTo(navigation, "KavRegisterRoute"),
          }}
        />
      </KavBackground>
    );
  }

  const today = DateTime.now();
  // The page padding is taken off both sides, then the width is capped: a 390 wide window gives
  // 390 - 32 = 358, an 800 wide one gives 768 and so 480.
  const cardWidth = Math.min(width - 2 * PAGE_PADDING, CARD_MAX_WIDTH);
  const heading = getBoldStyle(KavColorManager.white, HEADING_SIZE);
  return (
    <View style={styles.ground} testID="training-results" {...MAIN_REGION}>
      <KavPicture
        picture="kav/kavBG.jpg"
        style={[StyleSheet.absoluteFill, { opacity: GROUND_OPACITY }]}
        fit="cover"
      />
      <ScrollView
        style={styles.list}
        contentContainerStyle={[styles.page, { paddingTop: edges.top + PAGE_PADDING / 2 }]}
      >
        <KavLogo height={LOGO_HEIGHT} />
        <Text style={heading} testID="training-results-today">
          {longDateText(today)}
        </Text>
        <Text style={heading}>Today</Text>
        <View style={{ width: wholeDaysWidth(Math.min(width, STRIP_MAX_WIDTH)) }}>
          <DayStrip
            firstDay={cubit.startDay}
            days={stripLength(cubit.startDay, today, cubit.activeDays)}
            chosen={chosen}
            onChoose={choose}
            selectable={(day) => isActiveDay(cubit.activeDays, day)}
            colours={STRIP_COLOURS}
            testID="training-results-days"
          />
        </View>
        {cubit.dayResults.length > 0 ? (
          cubit.dayResults.map((result) => (
            <TrainingResultCard key={result.id} result={result} width={cardWidth} />
          ))
        ) : (
          <CyclingColourText
            testID="training-results-none"
            text={NO_RESULTS_TEXT}
            colours={SORRY_COLOURS}
            style={[getBoldStyle(KavColorManager.white, SORRY_SIZE), styles.sorry]}
          />
        )}
      </ScrollView>
      {/* A row of its own under the list, so the button never covers a card. */}
      <View style={[styles.footer, { paddingLeft: edges.left, paddingBottom: edges.bottom }]}>
        <RoundButton tag="back Training" icon="arrow-back" onPress={() => navigation.goBack()} />
      </View>
    </View>
  );
}

/**
 * The list's flex takes the height the footer leaves, which keeps the back button at the bottom
 * however short the list is. The paddingTop given inline wins over paddingVertical, so only the
 * bottom padding comes from here.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: KavColorManager.resultsGround },
  list: { flex: 1 },
  page: {
    alignItems: "center",
    gap: 12,
    paddingVertical: PAGE_PADDING,
  },
  footer: { paddingTop: PAGE_PADDING / 2 },
  sorry: { textAlign: "center", paddingHorizontal: PAGE_PADDING },
});

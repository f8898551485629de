// The results page: the latest month's four award tiles, the earlier months through their chips,
// or the panel of the state over the light ground.
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useCallback, useEffect, type ReactNode } from "react";
import { ScrollView, StyleSheet, View, useWindowDimensions } from "react-native";

import { useCubit, useOwnedCubit } from "@/core/hooks/use_cubit";
import { sl } from "@/core/injection_container";
import type { KavRoutes } from "@/kav/kav_routes";
import { KavBackground } from "@/kav/utils/components/kav_background";
import { KavLogo } from "@/kav/utils/components/kav_logo";
import { KavColorManager } from "@/kav/utils/kav_color_manager";
import { CyclingColourText, PanelView } from "@/presentation/resources/components/error_panel";
import { navigateAndFinish } from "@/presentation/resources/navigation";
import type { PanelStateKind } from "@/presentation/resources/panels/panel_rules";
import { getBoldStyle } from "@/presentation/resources/styles";
import {
  CornerBackButton,
  useCornerButtonClearance,
} from "@/presentation/resources/components/round_button";
import { KavResultCubitToken } from "../../results_registrations";
import { awardTiles, tileWidth } from "../award_tiles";
import { useKeptUntilPainted } from "../hooks/use_kept_until_painted";
import type { KavResultState } from "../controller/kav_result_states";
import { monthTitle } from "../result_months";
import { AwardTileView } from "../widgets/award_tile_view";
import { MonthChips } from "../widgets/month_chips";
import { ResultsButtons } from "../widgets/results_buttons";

export type KavResultsScreenProps = NativeStackScreenProps<KavRoutes, "KavResultsRoute">;

const PANEL_PICTURE_OPACITY = 0.4;
const DATA_PICTURE_OPACITY = 0.5;
/**
 * A ceiling, not a fixed width: a 360-wide window gives the column all 360, a 1024-wide one gives
 * it 420 in the middle.
 */
const DATA_MAX_WIDTH = 420;
const LOGO_HEIGHT = 120;
const TITLE_SIZE = 22;
const HISTORY_GAP = 12;
/** Room for the corner back button under the scrolled content. */
const CORNER_ROOM = 80;
const TITLE_COLOURS = [KavColorManager.white, KavColorManager.points, KavColorManager.lightBlue];

/**
 * Matters only while no data page shows. `default` covers the failure and `KavResultDataConfilct`,
 * but also the initial, loading and loaded states: during a load this still returns "failure",
 * which is why the page passes `loading` to the panel as well.
 */
function panelKind(state: KavResultState): PanelStateKind {
  switch (state.type) {
    case "KavResultNotAccessState":
      return "notSignedIn";
    case "KavResultOffline":
      return "offline";
    case "KavResultHistoryEmpty":
      return "historyEmpty";
    case "KavResultEmpty":
      return "empty";
    default:
      return "failure";
  }
}

/**
 * Declared outside the screen so its identity is stable; a component made anew on each render
 * would remount everything inside it.
 */
const Ground = (props: { colour: string; opacity: number; children: ReactNode }) => (
  <KavBackground picture="kav/kav_result_BG.jpg" testID="kav-results" {...props} />
);

const Logo = () => <KavLogo height={LOGO_HEIGHT} />;

/**
 * Subscribes to the cubit's state for redraws but takes most of what it shows from the cubit's
 * fields. The cubit must therefore set `loading`, `hasData` and the rest before it emits the state
 * that depends on them.
 */
export function KavResultsScreen({ navigation }: KavResultsScreenProps) {
  const cubit = useOwnedCubit(() => sl(KavResultCubitToken));
  const state = useCubit(cubit);
  const { width } = useWindowDimensions();
  // The callback must keep its identity between renders: the effect below runs whenever it
  // changes, and each load emits states that redraw the page, so a new function every time would
  // load without end.
  const load = useCallback(() => void cubit.result(), [cubit]);
  useEffect(load, [load]);
  const openHistories = useCallback(() => void cubit.histories(0), [cubit]);
  const latest = useCallback(() => void cubit.viewResults(), [cubit]);
  const paddingBottom = useCornerButtonClearance(CORNER_ROOM);

  const shown = cubit.shownResult;
  // All three conditions count. `hasData` stays true while months switch, so `loading` is what
  // takes the page down for that second; the null check covers an index with no month and lets
  // `shown.createdAt` be read below.
  const showsData = cubit.hasData && !cubit.loading && shown !== null;
  const histories = cubit.results?.histories ?? [];
  const dataPage = showsData ? (
    <>
      <ScrollView contentContainerStyle={[styles.dataPage, { paddingBottom }]}>
        <View style={styles.column}>
          <Logo />
          {cubit.historyView ? (
            <MonthChips
              histories={histories}
              selected={cubit.selectedHistory}
              onSelect={(i) => void cubit.histories(i)}
            />
          ) : (
            <ResultsButtons onHistories={openHistories} />
          )}
          {cubit.historyView ? (
            <View style={{ height: HISTORY_GAP }} />
          ) : (
            <CyclingColourText
              testID="results-month"
              text={monthTitle(shown.createdAt)}
              colours={TITLE_COLOURS}
              style={[getBoldStyle(KavColorManager.white, TITLE_SIZE), styles.centred]}
            />
          )}
          {awardTiles(shown).map((row) => (
            <ScrollView
              key={row[0].title}
              horizontal
              style={styles.tileRow}
              contentContainerStyle={styles.tileRowContent}
            >
              {row.map((t) => (
                <AwardTileView key={t.title} tile={t} width={tileWidth(width)} />
              ))}
            </ScrollView>
          ))}
        </View>
      </ScrollView>
      <CornerBackButton
        tag="back Home"
        onPress={cubit.historyView ? latest : () => navigation.goBack()}
      />
    </>
  ) : null;
  // On a chip press `dataPage` turns null at once and the old page comes back from here, hidden,
  // while the panel's spinner paints. A frame later it is dropped, and after the switch the new
  // month mounts afresh.
  const keptPage = useKeptUntilPainted(dataPage);

  return (
    <Ground
      colour={showsData ? KavColorManager.rankingGround : KavColorManager.lightBlue}
      opacity={showsData ? DATA_PICTURE_OPACITY : PANEL_PICTURE_OPACITY}
    >
      {showsData ? null : (
        <View style={styles.panelPage}>
          <Logo />
          {cubit.loading ? null : <ResultsButtons onHistories={openHistories} />}
          <View style={styles.panel}>
            <PanelView
              screen="kavResults"
              state={panelKind(state)}
              loading={cubit.loading}
              actions={{
                // After an empty history, `back` shows the latest month again from the results
                // already held; from the other panels it leaves the page. `reload` is the same
                // `load` that ran on mount, so it does ask the back end.
                signIn: () => navigateAndFinish(navigation, "KavAuthHRoute"),
                reload: load,
                back: state.type === "KavResultHistoryEmpty" ? latest : () => navigation.goBack(),
              }}
            />
          </View>
        </View>
      )}
      {keptPage === null ? null : (
        // The data page that just gave way stays a moment, hidden, in the same place.
        <View style={showsData ? styles.page : styles.gone}>{keptPage}</View>
      )}
    </Ground>
  );
}

/**
 * `gone` takes the kept page out of the layout, so the panel has the full height. The content
 * containers use `flexGrow: 1` to fill the space when short and still scroll when long.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  gone: { display: "none" },
  panel: { flex: 1, alignSelf: "stretch" },
  panelPage: { flex: 1, alignItems: "center", paddingTop: 16, gap: 8 },
  dataPage: { flexGrow: 1, alignItems: "center", paddingTop: 16 },
  column: { width: "100%", maxWidth: DATA_MAX_WIDTH, alignItems: "center", gap: 12 },
  centred: { textAlign: "center" },
  tileRow: { flexGrow: 0, alignSelf: "stretch" },
  tileRowContent: { flexGrow: 1, justifyContent: "center", gap: 8, paddingHorizontal: 8 },
});

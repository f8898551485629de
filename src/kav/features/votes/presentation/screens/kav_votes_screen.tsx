// The votes page: choose two companies, five students of each in order, and send the votes; or
// the recorded votes, the spinner or a panel over the light ground.
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { memo, useCallback, useEffect, useMemo, type ReactNode } from "react";
import { ScrollView, StyleSheet, View, useWindowDimensions } from "react-native";

import { useOwnedCubit } from "@/core/hooks/use_cubit";
import { sl } from "@/core/injection_container";
import type { KavRoutes } from "@/kav/kav_routes";
import { KavBackground } from "@/kav/utils/components/kav_background";
import { KavLogo } from "@/kav/utils/components/kav_logo";
import { KavColorManager } from "@/kav/utils/kav_color_manager";
import { PanelSpinner, PanelView } from "@/presentation/resources/components/error_panel";
import { navigateAndFinish } from "@/presentation/resources/navigation";
import type { PanelStateKind } from "@/presentation/resources/panels/panel_rules";
import {
  CornerBackButton,
  useCornerButtonClearance,
} from "@/presentation/resources/components/round_button";
import type {
  KavVotesCompanyEntity,
  KavVotesStudentEntity,
} from "../../domain/entities/kav_votes_company_entity";
import { PICKS_PER_COMPANY } from "../../domain/vote_list";
import { KavVotesCubitToken } from "../../votes_registrations";
import {
  COMPANIES_PER_VOTE,
  pickKey,
  rankIn,
  type CompanyPosition,
  type KavVotesCubit,
} from "../controller/kav_votes_cubit";
import type { KavVotesState } from "../controller/kav_votes_states";
import { useCubitSelect } from "@/core/hooks/use_cubit_select";
import { useNotes, type Notes } from "../hooks/use_notes";
import { offeredCompanies } from "../vote_views";
import { VotesTexts } from "../votes_texts";
import { CompanyTile } from "../widgets/company_tile";
import { CornerActionButton } from "../widgets/corner_action_button";
import { Podium } from "../widgets/podium";
import { PICTURE, RankedPicture } from "../widgets/ranked_picture";
import { VoteResultView } from "../widgets/vote_result_view";

export type KavVotesScreenProps = NativeStackScreenProps<KavRoutes, "KavVotesRoute">;

const VOTING_PICTURE_OPACITY = 0.5;
const PANEL_PICTURE_OPACITY = 0.6;
const MAX_WIDTH = 480;
const LOGO_WIDTH = 120;
/** Room for the corner buttons under the scrolled content. */
const CORNER_ROOM = 90;
/** Two podiums side by side: each pick takes its picture plus a margin, two to a row. */
const PODIUM_MARGIN = 24;

/**
 * Only three states have a panel of their own. The rest fall through to "other", so a state added
 * to the cubit later gets the general panel without a compile error here.
 */
function panelKind(state: KavVotesState): PanelStateKind {
  switch (state.type) {
    case "KavVotesNotAccessState":
      return "notSignedIn";
    case "KavVotesOffline":
      return "offline";
    case "KavVotesDataConfilct":
      return "conflict";
    default:
      return "other";
  }
}

const Ground = (props: { colour: string; opacity: number; children: ReactNode }) => (
  <KavBackground picture="kav/votesBG.jpg" testID="kav-votes" {...props} />
);

/**
 * Takes no props, so the memo keeps the logo from being drawn again whenever the content beside it
 * changes.
 */
const Logo = memo(function Logo() {
  return <KavLogo height={LOGO_WIDTH / 2} />;
});

/** The podium pictures' side when two columns share the page. */
function podiumPictureSize(screenWidth: number): number {
  // With two companies on a 360-wide screen a column is 180, and half of it less the margin gives
  // pictures of 66. From 480 up the column stays at 240 and the pictures at 96, since the content
  // grows no wider.
  const column = Math.min(screenWidth, MAX_WIDTH) / COMPANIES_PER_VOTE;
  return Math.min(PICTURE, Math.floor(column / 2 - PODIUM_MARGIN));
}

/**
 * The order of the students is what counts: Podium numbers the picks by their place in the array
 * and never sees a rank from here.
 */
const podiumPicks = (students: readonly KavVotesStudentEntity[]) =>
  students.map((s) => ({ key: String(s.id), name: s.name }));

interface ViewProps {
  readonly cubit: KavVotesCubit;
  readonly pictureSize: number;
  /** One set of notes for the whole voting view, so moving on can end them all. */
  readonly notes: Notes;
}

/**
 * These selectors stand outside the components so that useCubitSelect is handed the same function
 * on every render.
 */
const chosenOf = (c: KavVotesCubit) => c.chosenCompanies;
/**
 * Gives null while the cubit has no data; offeredCompanies turns that into an empty grid.
 */
const companiesOf = (c: KavVotesCubit) => c.data?.companies ?? null;
const picksOf = (c: KavVotesCubit) => c.picks;
const currentPicksOf = (c: KavVotesCubit) => c.currentPicks;
const shownStudentsOf = (c: KavVotesCubit) => c.shownStudents;

/**
 * onChoose takes the company as its argument, so one callback serves the whole grid. The inline
 * handler is made inside the memo, where it can't defeat the comparison: a choice redraws the
 * cells whose chosen flag changes.
 */
const CompanyCell = memo(function CompanyCell({
  company,
  chosen,
  onChoose,
}: {
  readonly company: KavVotesCompanyEntity;
  readonly chosen: boolean;
  readonly onChoose: (company: KavVotesCompanyEntity) => void;
}) {
  return (
    <View style={styles.cell}>
      <CompanyTile company={company} chosen={chosen} onPress={() => onChoose(company)} />
    </View>
  );
});

function CompanyGrid({ cubit, notes }: ViewProps) {
  const chosen = useCubitSelect(cubit, chosenOf);
  const companies = useCubitSelect(cubit, companiesOf);
  // Filtering and sorting build a new array, so the result is kept until the companies themselves
  // change; a choice alone does not sort them again.
  const offered = useMemo(() => offeredCompanies(companies), [companies]);
  const choose = useCallback(
    (company: KavVotesCompanyEntity) => {
      // The choice is read from the cubit at the time of the tap, not from the rendered value, so
      // the callback keeps its identity as companies are chosen. At the limit a further company
      // gets the note and changes nothing, while a tap on one already chosen still reaches
      // companyUpdate.
      if (cubit.chosenCompanies.length >= COMPANIES_PER_VOTE && !cubit.isChosen(company)) {
        notes.show("bad", [VotesTexts.tooManyCompanies]);
        return;
      }
      cubit.companyUpdate(company);
    },
    [cubit, notes],
  );
  return (
    <View style={styles.grid}>
      {offered.map((company) => (
        <CompanyCell
          key={company.id}
          company={company}
          chosen={chosen.some((c) => c.equals(company))}
          onChoose={choose}
        />
      ))}
    </View>
  );
}

function ChosenCompanies({ cubit, pictureSize, notes }: ViewProps) {
  const chosen = useCubitSelect(cubit, chosenOf);
  const picksByCompany = useCubitSelect(cubit, picksOf);
  return (
    <View style={styles.columns}>
      {chosen.map((company, i) => {
        // A company's index among the chosen is also the position its picks are stored under. The
        // cast relies on the limit kept in CompanyGrid: with no more than two chosen, the index is
        // 0 or 1.
        const position = i as CompanyPosition;
        // The podium appears under a company only once all its picks are made; with four of five
        // the tile stands alone.
        const picks = picksByCompany[pickKey(position)];
        return (
          <View key={company.id} style={styles.column}>
            <CompanyTile
              company={company}
              onPress={() => {
                // What the notes asked for is being done now: they end rather than run on.
                notes.end();
                // The position goes along with the students, so the cubit knows which of the two
                // companies the student view is for.
                cubit.viewStudent(company.students ?? [], position);
              }}
            />
            {picks.length === PICKS_PER_COMPANY ? (
              <Podium testID={`picks ${i}`} size={pictureSize} picks={podiumPicks(picks)} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

// A pick redraws the students whose rank it changes, not the whole grid.
const StudentCell = memo(function StudentCell({
  student,
  rank,
  onPick,
}: {
  readonly student: KavVotesStudentEntity;
  readonly rank: number | null;
  readonly onPick: (student: KavVotesStudentEntity) => void;
}) {
  return (
    <View style={styles.cell}>
      <RankedPicture
        testID={`student ${student.name}`}
        picture="kav/kav_vote_std.png"
        name={student.name}
        rank={rank}
        rankColour={KavColorManager.voteGreen}
        rankGround={KavColorManager.rankGround}
        onPress={() => onPick(student)}
      />
    </View>
  );
});

function StudentGrid({ cubit, notes }: ViewProps) {
  const picks = useCubitSelect(cubit, currentPicksOf);
  const students = useCubitSelect(cubit, shownStudentsOf);
  const pick = useCallback(
    (student: KavVotesStudentEntity) => {
      // A null rank means the student is not picked. With five picked, a sixth gets the note, but
      // a tap on one of the five still goes through to voteStudentUpdate. As in CompanyGrid, the
      // cubit is read at the tap so that the callback stays the same between picks.
      if (cubit.currentPicks.length >= PICKS_PER_COMPANY && cubit.rankOf(student) === null) {
        notes.show("bad", [VotesTexts.tooManyStudents]);
        return;
      }
      cubit.voteStudentUpdate(student);
    },
    [cubit, notes],
  );
  // Ranks are worked out here rather than in the cells, so each cell receives a plain number or
  // null that its memo can compare by value.
  return (
    <View style={styles.grid}>
      {students.map((student) => (
        <StudentCell
          key={student.id}
          student={student}
          rank={rankIn(picks, student)}
          onPick={pick}
        />
      ))}
    </View>
  );
}

type VotingLayout = "students" | "votes" | "votesReady" | "companies";

/** Which view the voting page shows and with how many companies chosen; the views draw the rest. */
function votingLayoutOf(c: KavVotesCubit): `${VotingLayout}:${number}` {
  // The views are tested in the same order as in VotingView below, students before votes; the two
  // must agree, or a change of view could pass without a redraw. "votesReady" is kept apart from
  // "votes" because the submit button depends on it.
  const layout: VotingLayout = c.studentView
    ? "students"
    : c.voteView
      ? c.state.type === "KavvotesView"
        ? "votesReady"
        : "votes"
      : "companies";
  // A string such as "votesReady:2" compares equal by value from one call to the next, where a
  // fresh object would look like a change each time.
  return `${layout}:${c.chosenCompanies.length}`;
}

function VotingView({
  cubit,
  pictureSize,
  onLeave,
}: Omit<ViewProps, "notes"> & { readonly onLeave: () => void }) {
  const notes = useNotes();
  const paddingBottom = useCornerButtonClearance(CORNER_ROOM);
  // Drawn again only when the layout changes; the fields below are read as they are then.
  useCubitSelect(cubit, votingLayoutOf);
  // Can be read straight from the cubit because the number of chosen companies is part of the
  // layout string, so a change in it draws this view again.
  const twoChosen = cubit.chosenCompanies.length === COMPANIES_PER_VOTE;

  const back = () => {
    // Back goes one step at a time through the views inside this page; only from the company grid
    // does it leave the page itself.
    if (cubit.studentView) {
      if (cubit.state.type === "KavVotesstdLoaded") {
        // The note reports whether the five are complete but does not hold the user here:
        // votesView follows either way, and submit checks the picks again.
        const full = cubit.currentPicks.length === PICKS_PER_COMPANY;
        notes.show(full ? "good" : "bad", [full ? VotesTexts.fivePicked : VotesTexts.chooseFive]);
      }
      cubit.votesView();
    } else if (cubit.voteView) {
      cubit.backView();
    } else {
      onLeave();
    }
  };
  // Sends only a complete vote. Otherwise the note has one line for each company that is short:
  // with five picks for the first and three for the second, only the second is named.
  const submit = () => {
    if (cubit.picksComplete) {
      void cubit.postVotes();
      return;
    }
    // The filter has to run over the whole chosen list, since its index serves as the position in
    // the picks; a list shortened beforehand would shift the positions.
    const missing = cubit.chosenCompanies.filter(
      (_, i) => cubit.picks[pickKey(i as CompanyPosition)].length < PICKS_PER_COMPANY,
    );
    notes.show(
      "bad",
      missing.map((c) => VotesTexts.fiveFrom(c.name)),
    );
  };

  let main: ReactNode;
  let action: ReactNode = null;
  if (cubit.studentView) {
    main = <StudentGrid cubit={cubit} pictureSize={pictureSize} notes={notes} />;
  } else if (cubit.voteView) {
    main = <ChosenCompanies cubit={cubit} pictureSize={pictureSize} notes={notes} />;
    // The button needs both companies and the "KavvotesView" state; having two companies does not
    // mean their picks are complete, which is left to submit.
    if (twoChosen && cubit.state.type === "KavvotesView")
      action = <CornerActionButton tag="submit votes" icon="check-circle" onPress={submit} />;
  } else {
    main = <CompanyGrid cubit={cubit} pictureSize={pictureSize} notes={notes} />;
    // The way forward appears only with both companies chosen, so the votes view is not entered
    // from here with one column.
    if (twoChosen)
      action = (
        <CornerActionButton
          tag="go to votes"
          icon="arrow-forward"
          onPress={() => cubit.votesView()}
        />
      );
  }
  return (
    <Ground colour={KavColorManager.votesGround} opacity={VOTING_PICTURE_OPACITY}>
      <ScrollView contentContainerStyle={[styles.page, { paddingBottom }]}>
        <View style={styles.content}>
          <Logo />
          {main}
        </View>
      </ScrollView>
      <CornerBackButton tag="back Home Services" onPress={back} />
      {action}
    </Ground>
  );
}

/** The voting view, or the state the page shows instead of it. */
const VOTING = "voting";
/**
 * During voting this gives the same constant whatever the cubit's state, so the screen does not
 * redraw for each pick and leaves that to the views inside. While loading, or when the user can't
 * vote, it gives the state itself.
 */
const pageOf = (c: KavVotesCubit): KavVotesState | typeof VOTING =>
  c.canVote && !c.loading ? VOTING : c.state;

export function KavVotesScreen({ navigation }: KavVotesScreenProps) {
  // The container registers this cubit as a factory, so the screen gets a new instance rather than
  // one shared with other screens.
  const cubit = useOwnedCubit(() => sl(KavVotesCubitToken));
  const page = useCubitSelect(cubit, pageOf);
  const { width } = useWindowDimensions();
  // Serves both the first load and the panel's reload action. It depends on the cubit alone, so
  // the effect below runs on mount and not again on later renders.
  const load = useCallback(() => void cubit.votes(), [cubit]);
  useEffect(load, [load]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const pictureSize = podiumPictureSize(width);
  // Only the result branch uses this, but as a hook it must run before the early returns so that
  // every render calls the same hooks in the same order.
  const paddingBottom = useCornerButtonClearance(CORNER_ROOM);

  if (page === VOTING) {
    // Returning here also narrows the type: below this point the page is a cubit state and has a
    // type field to test.
    return <VotingView cubit={cubit} pictureSize={pictureSize} onLeave={goBack} />;
  }
  // Loading is checked as well, so recorded votes give way to the spinner while the cubit is busy.
  if (page.type === "KavVotesResult" && !cubit.loading) {
    return (
      <Ground colour={KavColorManager.lightBlue} opacity={PANEL_PICTURE_OPACITY}>
        <ScrollView contentContainerStyle={[styles.page, { paddingBottom }]}>
          <View style={styles.content}>
            <Logo />
            <VoteResultView records={page.data.voteData} pictureSize={pictureSize} />
          </View>
        </ScrollView>
        <CornerBackButton
          tag="back Home Services"
          onPress={() => navigateAndFinish(navigation, "KavHomeRoute")}
        />
      </Ground>
    );
  }
  // What is left is neither voting nor a result. The spinner comes before the panel, so a state is
  // not shown as a message while loading still runs; the panel can therefore be told that nothing
  // is loading.
  return (
    <Ground colour={KavColorManager.lightBlue} opacity={PANEL_PICTURE_OPACITY}>
      {cubit.loading ? (
        <PanelSpinner />
      ) : (
        <PanelView
          screen="kavVotes"
          state={panelKind(page)}
          loading={false}
          actions={{
            signIn: () => navigateAndFinish(navigation, "KavAuthHRoute"),
            reload: load,
            back: goBack,
          }}
        />
      )}
    </Ground>
  );
}

/**
 * Cells of half the width make the wrapping grids two to a row, and the equal flex of the columns
 * gives both chosen companies the same share.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: "center", paddingTop: 16 },
  content: { width: "100%", maxWidth: MAX_WIDTH, alignItems: "center", gap: 16 },
  grid: { flexDirection: "row", flexWrap: "wrap", alignSelf: "stretch", rowGap: 12 },
  cell: { width: "50%", alignItems: "center" },
  columns: { flexDirection: "row", alignSelf: "stretch" },
  column: { flex: 1, alignItems: "center", gap: 12 },
});

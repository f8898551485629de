/*
 * Runs the votes cubit, built by the feature's own registrations, against a test competition back
 * end and checks the order of its states, its public fields and the body it sends. Each test
 * starts with a fresh data layer, a stored token and an empty list of state types. openVote loads
 * the vote and clears that list; chooseAndPick builds on it and leaves two companies chosen with
 * picks made. A reply must be set before the call that asks for it.
 */
import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import { startDataLayer, type DataLayerFixture, type Reply } from "@/core/data/test_backend";
import type {
  KavVotesCompanyEntity,
  KavVotesStudentEntity,
} from "../../domain/entities/kav_votes_company_entity";
import { OPEN_VOTE, recordsJson } from "../../votes_fixture";
import { KavVotesCubitToken, registerKavVotes } from "../../votes_registrations";
import type { KavVotesCubit } from "./kav_votes_cubit";
import type { KavVotesState } from "./kav_votes_states";

// babel-jest hoists this above the imports, so modules they load already get process.env; the
// factory may use globals but not this module's variables.
jest.mock("expo/virtual/env", () => ({ env: process.env }));

let fixture: DataLayerFixture;
let cubit: KavVotesCubit;
let states: KavVotesState["type"][];

const answer = (data: unknown): Reply => ({ status: 200, body: { status: true, msg: "", data } });

beforeEach(async () => {
  fixture = await startDataLayer();
  registerKavVotes(fixture.container);
  await CacheHelper.write(CacheKeys.kavToken, "kav-token");
  cubit = fixture.container.get(KavVotesCubitToken);
  states = [];
  // Subscribing does not replay the current state: the loading tests expect KavVotesLoading first,
  // with no KavVotesInitial before it.
  cubit.subscribe((s) => states.push(s.type));
});
afterEach(async () => {
  await cubit.close();
  await fixture.close();
});

/** Loads the open vote; returns its companies by name. */
async function openVote(): Promise<Record<string, KavVotesCompanyEntity>> {
  fixture.competition.reply = () => answer(OPEN_VOTE);
  await cubit.votes();
  // Drops the states of loading, so a test sees just what its own steps publish.
  states.length = 0;
  return Object.fromEntries((cubit.data?.companies ?? []).map((c) => [c.name, c]));
}

const studentsOf = (company: KavVotesCompanyEntity): readonly KavVotesStudentEntity[] =>
  company.students ?? [];
const pickedIds = (key: "company0" | "company1") => cubit.picks[key].map((s) => s.id);

/** Chooses both companies and picks the given students of each (by index in its list). */
async function chooseAndPick(first: number[], second: number[]) {
  // The order matters: choosing a first gives it position 0, so its picks land in company0, and
  // viewStudent must run before the picks because voteStudentUpdate returns at once while
  // currentCompany is null. Index 0 is student 11 in a and 21 in b, so first = [4, 3] gives
  // company0 the ids 15, 14. The second company is left as the shown one.
  const { "Norvik Academy": a, "Bright Minds Centre": b } = await openVote();
  cubit.companyUpdate(a);
  cubit.companyUpdate(b);
  cubit.viewStudent(studentsOf(a), 0);
  for (const i of first) cubit.voteStudentUpdate(studentsOf(a)[i]);
  cubit.viewStudent(studentsOf(b), 1);
  for (const i of second) cubit.voteStudentUpdate(studentsOf(b)[i]);
  return { a, b };
}

describe("loading", () => {
  // canVote follows data.votes after a successful load; in the failure rows it still has its
  // initial false. A string for votes matches no named failure kind and ends in the default,
  // KavVotesFailure.
  test.each<[string, Reply, KavVotesState["type"], boolean]>([
    ["an open vote", answer(OPEN_VOTE), "KavVotesLoaded", true],
    [
      "a vote already cast",
      answer({ votes: false, vote_data: recordsJson(10) }),
      "KavVotesResult",
      false,
    ],
    ["a refusal", { status: 200, body: { status: false, msg: "Closed" } }, "KavVotesEmpty", false],
    ["the conflict status", { status: 201, body: {} }, "KavVotesDataConfilct", false],
    [
      "a refused token",
      { status: 401, body: { status: false, msg: "" } },
      "KavVotesNotAccessState",
      false,
    ],
    ["malformed data", answer({ votes: "yes" }), "KavVotesFailure", false],
  ])("%s publishes %s", async (_name, reply, last, canVote) => {
    fixture.competition.reply = () => reply;
    await cubit.votes();
    expect(states).toEqual(["KavVotesLoading", last]);
    expect([cubit.loading, cubit.canVote]).toEqual([false, canVote]);
  });

  test("offline asks nothing", async () => {
    fixture.platform.reachability.online = false;
    await cubit.votes();
    expect(states).toEqual(["KavVotesLoading", "KavVotesOffline"]);
    expect(fixture.competition.received).toHaveLength(0);
  });
});

describe("choosing companies", () => {
  test("a third company is ignored; unchoosing one empties both pick lists", async () => {
    const { a, b } = await chooseAndPick([0, 1], [0]);
    const third = (cubit.data?.companies ?? [])[2];
    states.length = 0;
    cubit.companyUpdate(third);
    expect(states).toEqual([]);
    expect(cubit.chosenCompanies.map((c) => c.name)).toEqual([a.name, b.name]);

    // Picks are stored by position, not by company. Unchoosing the first moves the second from
    // position 1 to 0, where it would inherit the other's picks if they were kept.
    cubit.companyUpdate(a);
    expect(states).toEqual(["KavVotesCompanyLoading", "KavCompanyAdd"]);
    expect(cubit.chosenCompanies.map((c) => c.name)).toEqual([b.name]);
    expect([pickedIds("company0"), pickedIds("company1")]).toEqual([[], []]);
    expect(cubit.studentView).toBe(false);
  });

  test("each choice redraws although its states equal the ones before", async () => {
    const { "Norvik Academy": a, "Bright Minds Centre": b } = await openVote();
    cubit.companyUpdate(a);
    cubit.companyUpdate(b);
    cubit.votesView();
    cubit.backView();
    // Two KavCompanyAdd in a row compare equal under sameVotesState, as do two KavvotesView, so
    // the loading state between them is what makes each step a change.
    expect(states).toEqual([
      "KavVotesCompanyLoading",
      "KavCompanyAdd",
      "KavVotesCompanyLoading",
      "KavCompanyAdd",
      "KavVotesLoading",
      "KavvotesView",
      "KavVotesLoading",
      "KavvotesView",
    ]);
    expect([cubit.voteView, cubit.studentView]).toEqual([false, false]);
  });
});

describe("picking students", () => {
  test("a sixth pick is ignored; unpicking the second moves the later picks up", async () => {
    const { a } = await chooseAndPick([0, 1, 2, 3, 4], []);
    // chooseAndPick ended on the second company; picks and ranks act on the shown one, so the
    // first is shown again.
    cubit.viewStudent(studentsOf(a), 0);
    states.length = 0;
    cubit.voteStudentUpdate(studentsOf(a)[5]);
    expect(states).toEqual([]);
    expect(pickedIds("company0")).toEqual([11, 12, 13, 14, 15]);

    cubit.voteStudentUpdate(studentsOf(a)[1]);
    expect(states).toEqual(["KavVotesLoading", "KavVotesStdAdd", "KavVotesstdLoaded"]);
    expect(pickedIds("company0")).toEqual([11, 13, 14, 15]);
    // The rank is the place in the list plus one: without 12, student 13 goes from 3 to 2. The
    // sixth student was never picked and stays null.
    expect(studentsOf(a).map((s) => cubit.rankOf(s))).toEqual([1, null, 2, 3, 4, null]);

    // A student picked again joins at the end: 12 now ranks fifth, not second.
    cubit.voteStudentUpdate(studentsOf(a)[1]);
    expect(pickedIds("company0")).toEqual([11, 13, 14, 15, 12]);
    expect(cubit.loading).toBe(false);
  });

  test("each company keeps its own picks", async () => {
    await chooseAndPick([4, 3], [0]);
    expect([pickedIds("company0"), pickedIds("company1")]).toEqual([[15, 14], [21]]);
    expect([cubit.currentCompany, cubit.studentView]).toEqual([1, true]);
  });
});

describe("sending", () => {
  test("sends the ten votes; the conflict answer means received, and can-vote stays off", async () => {
    // Picked in reverse so that points must follow pick order, not id: 15 gets 5 - 0 = 5 and 11
    // gets 5 - 4 = 1.
    await chooseAndPick([4, 3, 2, 1, 0], [0, 1, 2, 3, 4]);
    // Loading the vote was a request too; it is cleared so that the count below covers the sending
    // alone.
    fixture.competition.clear();
    fixture.competition.reply = () => ({ status: 201, body: { status: true, msg: "Saved" } });
    states.length = 0;
    // Not awaited on purpose: postVotes runs up to its first await before returning, so both flags
    // have already changed on the next line.
    const sending = cubit.postVotes();
    expect([cubit.loading, cubit.canVote]).toEqual([true, false]);
    // A second submit while the first runs sends nothing.
    await cubit.postVotes();
    await sending;
    expect(states).toEqual(["KavVotesLoading", "KavVotesDataConfilct"]);
    expect(fixture.competition.received).toHaveLength(1);
    expect(JSON.parse(fixture.competition.received[0].body)).toEqual({
      votes: [
        ...[15, 14, 13, 12, 11].map((student, i) => ({ student, point: 5 - i, type: 1 })),
        ...[21, 22, 23, 24, 25].map((student, i) => ({ student, point: 5 - i, type: 2 })),
      ],
    });
    expect([cubit.loading, cubit.canVote]).toEqual([false, false]);
  });

  test("nothing is sent before both companies hold five picks", async () => {
    await chooseAndPick([0, 1, 2, 3, 4], [0, 1, 2, 3]);
    fixture.competition.clear();
    states.length = 0;
    // The second list has four picks, so postVotes returns before it touches canVote or publishes
    // a state.
    await cubit.postVotes();
    expect(states).toEqual([]);
    expect(fixture.competition.received).toHaveLength(0);
    expect(cubit.canVote).toBe(true);
  });

  test("a failed send keeps the picks for the next try", async () => {
    await chooseAndPick([0, 1, 2, 3, 4], [0, 1, 2, 3, 4]);
    fixture.competition.reply = () => ({ status: 500, body: {} });
    await cubit.postVotes();
    expect(cubit.state.type).toBe("KavVotesFailure");
    expect(pickedIds("company1")).toEqual([21, 22, 23, 24, 25]);
  });
});

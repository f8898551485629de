/*
 * Drives the cubit over the real repository chain and a test back end, recording the type of each
 * state it publishes. The first group loads results and checks which state each kind of answer
 * ends in. The second switches between the latest month and the histories, which works on results
 * already held and takes a fixed wait. Tests of a switch therefore load first under real timers,
 * then go through switchView, which turns on fake ones.
 */
import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import { startDataLayer, type DataLayerFixture, type Reply } from "@/core/data/test_backend";
import { HISTORIES, LATEST } from "../../results_fixture";
import { KavResultCubitToken, registerKavResults } from "../../results_registrations";
import { VIEW_SWITCH_MS, type KavResultCubit } from "./kav_result_cubit";
import type { KavResultState } from "./kav_result_states";

jest.mock("expo/virtual/env", () => ({ env: process.env }));

let fixture: DataLayerFixture;
let cubit: KavResultCubit;
let states: KavResultState["type"][];

/**
 * Wraps the data in a successful answer, so a test only states what differs.
 */
const answer = (data: unknown): Reply => ({ status: 200, body: { status: true, msg: "", data } });

beforeEach(async () => {
  fixture = await startDataLayer();
  registerKavResults(fixture.container);
  await CacheHelper.write(CacheKeys.kavToken, "kav-token");
  cubit = fixture.container.get(KavResultCubitToken);
  states = [];
  // Subscribed before any call, so the loading state is caught too. The expected lists begin with
  // the loading state, so subscribing itself must not push one.
  cubit.subscribe((s) => states.push(s.type));
});
afterEach(async () => {
  // Real timers come back first, because anything in the two closes that waits on a timer would
  // hang under fake time.
  jest.useRealTimers();
  await cubit.close();
  await fixture.close();
});

/**
 * Reads the getters at the moment of the call, so a snapshot taken during the wait is not changed
 * by what follows.
 */
const flags = () => ({
  loading: cubit.loading,
  hasData: cubit.hasData,
  historyView: cubit.historyView,
  selectedHistory: cubit.selectedHistory,
});

/** Runs a switch under fake timers, returning what it published before and after the wait. */
async function switchView(run: () => Promise<void>) {
  // Must come before run, or the wait would be set on a real timer and advancing the fake clock
  // would not end it.
  jest.useFakeTimers();
  const from = states.length;
  const done = run();
  // The promise is not awaited yet: run has gone as far as its first wait, so this holds what the
  // cubit publishes and sets before the delay.
  const during = { states: states.slice(from), ...flags() };
  // Stopping one millisecond short and then adding the last one pins the length of the wait: a
  // shorter one shows up in beforeTheSecond, and a longer one leaves the promise below pending.
  await jest.advanceTimersByTimeAsync(VIEW_SWITCH_MS - 1);
  const beforeTheSecond = states.length - from - during.states.length;
  await jest.advanceTimersByTimeAsync(1);
  await done;
  // Skips the states from before the switch and those from before the wait, leaving what the end
  // of the wait published.
  return { during, beforeTheSecond, after: states.slice(from + during.states.length) };
}

describe("KavResultCubit.result", () => {
  test("publishes the latest month and keeps every history", async () => {
    fixture.competition.reply = () => answer({ result: LATEST, histories: HISTORIES });
    await cubit.result();
    expect(states).toEqual(["KavResultLoading", "KavResultLoaded"]);
    expect(flags()).toEqual({
      loading: false,
      hasData: true,
      historyView: false,
      selectedHistory: 0,
    });
    expect(cubit.shownResult?.id).toBe(30);
  });

  // The state follows the latest month alone, yet the histories are kept so that they can still be
  // opened.
  test("no latest month is empty even with histories, which stay held", async () => {
    fixture.competition.reply = () => answer({ result: null, histories: HISTORIES });
    await cubit.result();
    expect(states).toEqual(["KavResultLoading", "KavResultEmpty"]);
    expect(cubit.hasData).toBe(false);
    expect(cubit.results?.histories).toHaveLength(2);
  });

  // A refusal with status 200 counts as empty and not as a failure. The malformed row fails
  // because the id "x" is not an integer. The flag check after each row shows that loading ends
  // whatever the answer was.
  test.each<[string, Reply, KavResultState["type"]]>([
    ["a refusal", { status: 200, body: { status: false, msg: "None" } }, "KavResultEmpty"],
    ["the conflict status", { status: 201, body: { status: true } }, "KavResultDataConfilct"],
    [
      "a refused token",
      { status: 401, body: { status: false, msg: "" } },
      "KavResultNotAccessState",
    ],
    ["a server error", { status: 500, body: {} }, "KavResultFailure"],
    ["malformed data", answer({ result: { id: "x" } }), "KavResultFailure"],
  ])("%s publishes %s", async (_name, reply, last) => {
    fixture.competition.reply = () => reply;
    await cubit.result();
    expect(states).toEqual(["KavResultLoading", last]);
    expect(cubit.loading).toBe(false);
  });

  test("offline asks nothing", async () => {
    fixture.platform.reachability.online = false;
    await cubit.result();
    expect(states).toEqual(["KavResultLoading", "KavResultOffline"]);
    expect(fixture.competition.received).toHaveLength(0);
  });
});

describe("switching months", () => {
  test("histories(i) waits a second, then shows that month; viewResults returns to the latest", async () => {
    fixture.competition.reply = () => answer({ result: LATEST, histories: HISTORIES });
    await cubit.result();

    // Index 1 is the second history, the month with id 28. The selection is already 1 during the
    // wait, while the month itself is announced only at its end.
    const toHistory = await switchView(() => cubit.histories(1));
    expect(toHistory.during).toMatchObject({
      states: ["KavHistoryLoading"],
      loading: true,
      selectedHistory: 1,
    });
    expect(toHistory.beforeTheSecond).toBe(0);
    expect(toHistory.after).toEqual(["KavHistoryLoaded"]);
    expect(flags()).toEqual({
      loading: false,
      hasData: true,
      historyView: true,
      selectedHistory: 1,
    });
    expect(cubit.shownResult?.id).toBe(28);

    // Going back clears historyView before the wait, not after it.
    const back = await switchView(() => cubit.viewResults());
    expect(back.during).toMatchObject({
      states: ["KavResultLoading"],
      loading: true,
      historyView: false,
    });
    expect(back.beforeTheSecond).toBe(0);
    expect(back.after).toEqual(["KavResultLoaded"]);
    expect(cubit.shownResult?.id).toBe(30);
    // Switching uses the results already held.
    expect(fixture.competition.received).toHaveLength(1);
  });

  // hasData is false after the load, but that does not block the histories: index 0 shows month
  // 29. Going back finds no latest month and ends in the empty state again.
  test("without a latest month, the histories still open and back ends in the empty panel", async () => {
    fixture.competition.reply = () => answer({ result: null, histories: HISTORIES });
    await cubit.result();
    expect((await switchView(() => cubit.histories(0))).after).toEqual(["KavHistoryLoaded"]);
    expect(cubit.shownResult?.id).toBe(29);
    expect((await switchView(() => cubit.viewResults())).after).toEqual(["KavResultEmpty"]);
    expect(flags()).toMatchObject({ hasData: false, historyView: false });
  });

  // An empty list and null are treated alike. The latest month is still held, so viewResults
  // recovers from the empty panel without a new request.
  test.each([
    ["an empty list", []],
    ["no list", null],
  ])("with %s the histories show their empty panel", async (_name, histories) => {
    fixture.competition.reply = () => answer({ result: LATEST, histories });
    await cubit.result();
    expect((await switchView(() => cubit.histories(0))).after).toEqual(["KavResultHistoryEmpty"]);
    expect(flags()).toMatchObject({ hasData: false, historyView: false, loading: false });
    expect((await switchView(() => cubit.viewResults())).after).toEqual(["KavResultLoaded"]);
  });

  test("the histories are ignored before any results arrived", async () => {
    fixture.competition.reply = () => ({ status: 500, body: {} });
    await cubit.result();
    // Empties the recorded list in place, so the check below sees only what the call to histories
    // publishes.
    states.length = 0;
    // Awaited under real timers without switchView, since a call that is ignored publishes nothing
    // and has no switch to time.
    await cubit.histories(0);
    expect(states).toEqual([]);
    expect(flags()).toMatchObject({ loading: false, historyView: false });
  });
});

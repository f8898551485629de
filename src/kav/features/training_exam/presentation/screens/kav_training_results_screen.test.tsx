/*
 * Mounts the results screen in a navigation stack whose competition back end answers with whatever
 * reply a test supplies, then checks the cards, the day strip, the panels and the pages reached
 * from it. Clock and time zone are pinned before each test, because which results count as today's
 * depends on both. The mounted stack is kept in one shared variable, so the teardown can close it
 * and tests can read its route names. Presses that load or navigate are followed by settle before
 * anything is asserted.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { DateTime, Settings } from "luxon";

import type { Reply } from "@/core/data/test_backend";
import { settle, startPage, useScreenTimers, type StackHarness } from "@/test_utils";
import { envelope, resultJson } from "../../testing/training_exam_fixtures";
import { PRACTICE_HOME, PRACTICE_PAGES } from "../../testing/training_exam_pages";
import { KavTrainingResultsScreen, NO_RESULTS_TEXT } from "./kav_training_results_screen";

const PAGES = [{ name: "KavTrainingResultsRoute", component: KavTrainingResultsScreen }];
// 09:00 in Cairo on 21 December 2026.
const NOW = Date.parse("2026-12-21T07:00:00Z");
/**
 * Read while the module loads, before beforeEach overwrites the setting, so afterEach can put the
 * runner's own zone back.
 */
const zone = Settings.defaultZone;

let app: StackHarness | undefined;
// The fake timers come first, since jest.setSystemTime works only on a faked clock.
beforeEach(() => {
  useScreenTimers();
  jest.setSystemTime(NOW);
  Settings.defaultZone = "Africa/Cairo";
});
// The page is closed while the timers are still fake, and pending ones are cleared before the real
// clock returns, so none leaks into the next test. The optional call covers a test that failed
// before its page was started.
afterEach(async () => {
  await app?.close();
  app = undefined;
  jest.clearAllTimers();
  jest.useRealTimers();
  Settings.defaultZone = zone;
});

/**
 * The reply is a function and not a value, so a test can answer a second request differently, as
 * the Reload test does.
 */
async function openResults(reply: () => Reply) {
  app = await startPage(
    PAGES,
    "KavTrainingResultsRoute",
    {},
    (fixture) => {
      fixture.competition.reply = reply;
    },
    PRACTICE_PAGES,
  );
  return app;
}

/**
 * In Cairo, two hours ahead of UTC in winter, results 1 and 4 fall on 21 December at 08:00 and
 * 08:30. Result 2 has the same day number a month earlier. The list is deliberately not in date
 * order.
 */
const list = [
  resultJson(1, "2026-12-21T06:00:00Z", 7, 75_000),
  resultJson(2, "2026-11-21T08:00:00Z", 3, 60_000),
  resultJson(3, "2026-12-18T08:00:00Z", 5, 3_600_000),
  resultJson(4, "2026-12-21T06:30:00Z", 2, 2000),
];
/**
 * Gives the card ids in the order drawn, and an empty array when there are none, so both order and
 * absence can be compared with toEqual.
 */
const cards = () =>
  screen.queryAllByTestId(/^training-result-\d+$/).map((c) => c.props.testID as string);
/** The strip's first day in these lists: the earliest result's. */
const FIRST_DAY = "2026-11-21";
const DAY_ITEM_WIDTH = 72;

/** Scrolls the strip so the day is drawn (the strip draws only the days near what is in view). */
function day(iso: string) {
  // Days counted from the strip's first one: 18 December is 27 days after 21 November, which makes
  // the scroll offset 27 × 72 = 1944.
  const index = DateTime.fromISO(iso).diff(DateTime.fromISO(FIRST_DAY), "days").days;
  const strip = screen.getByTestId("training-results-days");
  act(() => {
    // No native layout happens under test, so the list must be told its own size and its content's
    // before a scroll offset means anything to it. Forty days of width leave room for the furthest
    // day used, at index 30.
    fireEvent(strip, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 90 } } });
    fireEvent(strip, "contentSizeChange", 40 * DAY_ITEM_WIDTH, 90);
    fireEvent.scroll(strip, {
      nativeEvent: {
        contentOffset: { x: index * DAY_ITEM_WIDTH, y: 0 },
        contentSize: { width: 40 * DAY_ITEM_WIDTH, height: 90 },
        layoutMeasurement: { width: 390, height: 90 },
      },
    });
    // The list draws the cells of a new window in a batch a moment later.
    jest.advanceTimersByTime(500);
  });
  return screen.getByTestId(`date-${iso}`);
}

describe("KavTrainingResultsScreen", () => {
  test("shows today with its results in list order; another day's after choosing it", async () => {
    await openResults(() => ({ status: 200, body: envelope(list) }));
    expect(screen.getByTestId("training-results-today")).toHaveTextContent("December 21, 2026");
    expect(screen.getByText("Today")).toBeOnTheScreen();
    expect(cards()).toEqual(["training-result-1", "training-result-4"]);
    expect(screen.getByText("1 minute | 15 seconds")).toBeOnTheScreen();
    expect(screen.getByText("0 minute | 2 seconds")).toBeOnTheScreen();
    fireEvent.press(day("2026-12-18"));
    await settle();
    expect(cards()).toEqual(["training-result-3"]);
    expect(screen.getByText("0 minute | 0 second")).toBeOnTheScreen();
    expect(screen.getByText("December 18, 2026")).toBeOnTheScreen();
  });

  // Results 1 and 2 share the day number 21, so matching on that alone would put November's card
  // under today.
  test("the same day of an earlier month is its own selectable day, not today's", async () => {
    await openResults(() => ({ status: 200, body: envelope(list) }));
    expect(cards()).not.toContain("training-result-2");
    fireEvent.press(day("2026-11-21"));
    await settle();
    expect(cards()).toEqual(["training-result-2"]);
  });

  // Result 2 is the only one sent, so the strip starts on its day, 21 November. The next day has
  // no result and is disabled, while today stays the chosen day although it has no cards.
  test("only days with results and today can be chosen; today without results says so", async () => {
    await openResults(() => ({ status: 200, body: envelope([list[1]]) }));
    expect(cards()).toEqual([]);
    expect(screen.getByTestId("training-results-none")).toHaveTextContent(NO_RESULTS_TEXT);
    expect(day("2026-11-22").props.accessibilityState).toMatchObject({ disabled: true });
    expect(day("2026-11-21").props.accessibilityState).toMatchObject({ disabled: false });
    expect(day("2026-12-21").props.accessibilityState).toMatchObject({ checked: true });
  });

  test("the back button goes back", async () => {
    await openResults(() => ({ status: 200, body: envelope(list) }));
    fireEvent.press(screen.getByTestId("back Training"));
    await settle();
    expect(app?.stack()).toEqual([PRACTICE_HOME]);
  });

  test.each([
    [
      "no results at all",
      { status: 200, body: envelope([]) },
      "Ops! Something went wrong",
      "Reload",
    ],
    ["a server fault", { status: 500, body: {} }, "Ops! Something went wrong", "Reload"],
    [
      "a refusal",
      { status: 200, body: { status: false, msg: "No subscription." } },
      "Ops! You don't have any Subscription",
      "Subscripe Now.",
    ],
    [
      "a refused sign-in",
      { status: 401, body: { status: false, msg: "Unauthenticated." } },
      "Ops! Unauthorized",
      "Login Now",
    ],
  ] as const)("%s shows the %j panel with %j", async (_n, reply, title, button) => {
    await openResults(() => reply);
    expect(screen.getByTestId("panel-title")).toHaveTextContent(title);
    expect(screen.getByText(button)).toBeOnTheScreen();
  });

  test("Reload asks again and shows what comes back", async () => {
    // The flag is read before it is cleared, so the first request gets the 500 and later ones get
    // the list.
    let first = true;
    await openResults(() => {
      const reply = first ? { status: 500, body: {} } : { status: 200, body: envelope(list) };
      first = false;
      return reply;
    });
    fireEvent.press(screen.getByText("Reload"));
    await settle();
    expect(cards()).toEqual(["training-result-1", "training-result-4"]);
  });

  // Registration is pushed on top, so the results page stays below it, while signing in replaces
  // the whole stack with one route.
  test.each([
    [
      "Subscripe Now.",
      { status: 200, body: { status: false, msg: "" } },
      [PRACTICE_HOME, "KavTrainingResultsRoute", "KavRegisterRoute"],
    ],
    ["Login Now", { status: 401, body: { status: false, msg: "" } }, ["KavAuthHRoute"]],
  ] as const)("%s leads on", async (button, reply, stack) => {
    await openResults(() => reply);
    fireEvent.press(screen.getByText(button));
    await settle();
    expect(app?.stack()).toEqual(stack);
  });
});

/*
 * Drives the results page with canned back-end replies and a clock that the tests move by hand.
 * One test starts from a failed load, reloads, switches between months and goes back; the other
 * follows a 401 to the sign-in page. Each list of replies has to match, in order, the requests the
 * page makes.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import type { Reply } from "@/core/data/test_backend";
import { closePage, kavStack, underSnackBar } from "@/kav/testing/kav_screen_stack";
import { advance, settle, startPage, useScreenTimers, type StackHarness } from "@/test_utils";
import { HISTORIES, LATEST } from "../../results_fixture";
import { registerKavResults } from "../../results_registrations";
import { VIEW_SWITCH_MS } from "../controller/kav_result_cubit";
import { KavResultsScreen } from "./kav_results_screen";

const STACK = kavStack(registerKavResults);

const HostedResults = underSnackBar(KavResultsScreen);

let app: StackHarness | undefined;
beforeEach(useScreenTimers);
afterEach(async () => {
  await closePage(app);
  app = undefined;
});

async function open(replies: Reply[]) {
  app = await startPage(
    [{ name: "KavResultsRoute", component: HostedResults }],
    "KavResultsRoute",
    {},
    (fixture) => {
      // Each request takes the next reply; once the list is empty a request gets a 500, so an
      // unplanned load ends in a failure and not in old data.
      fixture.competition.reply = () => replies.shift() ?? { status: 500, body: {} };
    },
    STACK,
  );
  await settle();
  return app;
}
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const places = () => screen.getAllByTestId("award-place").map((p) => p.props.children as string);

test("histories wait for results; then the months switch after a second each, and back leaves", async () => {
  await open([
    { status: 500, body: {} },
    { status: 200, body: { status: true, data: { result: LATEST, histories: HISTORIES } } },
  ]);
  expect(screen.getByText("Ops! Something went wrong")).toBeTruthy();
  // Nothing has arrived to switch to: the button does nothing.
  await press("results-histories");
  // No spinner: with no results stored, `histories` returns before it emits a loading state.
  expect(screen.queryByTestId("panel-spinner")).toBeNull();
  expect(screen.getByText("Ops! Something went wrong")).toBeTruthy();

  await press("panel-button");
  expect(screen.getByText("November 2026")).toBeTruthy();
  // The fixture's 3, 11, 2 and 21: 11 takes "th" although it ends in 1, while 21 takes "st".
  expect(places()).toEqual(["3rd Place", "11th Place", "2nd Place", "21st Place"]);
  await press("results-ranking");
  expect(screen.getByTestId("snack-bar-text").props.children).toBe("Coming soon");

  await press("results-histories");
  expect(screen.getByTestId("panel-spinner")).toBeTruthy();
  // One millisecond short of the switch the spinner must still be there; the next millisecond
  // brings the month.
  await advance(VIEW_SWITCH_MS - 1);
  expect(screen.getByTestId("panel-spinner")).toBeTruthy();
  await advance(1);
  // The chips are radios named by the month and year they show.
  expect(screen.getByRole("radio", { checked: true })).toHaveTextContent("October\n2026");
  // The third tile follows `award_id`, which is 5 for October and 2 for the latest month, so it
  // tells the months apart.
  expect(places()[2]).toBe("5th Place");
  fireEvent.press(screen.getByRole("radio", { name: /September/ }));
  await settle();
  await advance(VIEW_SWITCH_MS);
  expect(places()[2]).toBe("1st Place");
  expect(screen.getByRole("radio", { checked: true })).toHaveTextContent("September\n2026");
  expect(screen.queryByText("November 2026")).toBeNull();

  // In history view the back button returns to the latest month after the same wait; only the
  // second press leaves the page.
  await press("back Home");
  await advance(VIEW_SWITCH_MS);
  expect(screen.getByText("November 2026")).toBeTruthy();
  await press("back Home");
  expect(app?.current()).toBe("KavHomeRoute");
  // Two requests in all, the failed load and the reload: switching months sent none.
  expect(app?.competition.received).toHaveLength(2);
});

test("a refused token deletes it and Login leaves for the sign-in home", async () => {
  await open([{ status: 401, body: { status: false, msg: "Unauthenticated." } }]);
  expect(screen.getByText("Ops! Unauthorized")).toBeTruthy();
  expect(CacheHelper.read(CacheKeys.kavToken)).toBeUndefined();
  await press("panel-button");
  expect(app?.current()).toBe("KavAuthHRoute");
});

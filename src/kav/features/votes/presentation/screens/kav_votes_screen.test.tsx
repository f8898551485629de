/*
 * Drives the votes page through presses inside a navigation stack and a snack-bar host, and checks
 * what the user sees: notes, ranks, roles and the route reached. open starts the page with one
 * prepared reply and waits for it to settle; press does the same after each tap, so the checks
 * that follow read a finished screen. The tests walk from choosing companies through the votes
 * view to the students, or start on recorded votes or a refused token.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import type { Reply } from "@/core/data/test_backend";
import { closePage, kavStack, underSnackBar } from "@/kav/testing/kav_screen_stack";
import { SNACK_DURATION_MS } from "@/presentation/resources/components/snack_bar";
import { advance, settle, startPage, useScreenTimers, type StackHarness } from "@/test_utils";
import { COMPANIES, companyJson, recordsJson, studentJson } from "../../votes_fixture";
import { registerKavVotes } from "../../votes_registrations";
import { KavVotesScreen } from "./kav_votes_screen";

const STACK = kavStack(registerKavVotes);

const HostedVotes = underSnackBar(KavVotesScreen);

let app: StackHarness | undefined;
beforeEach(useScreenTimers);
afterEach(async () => {
  await closePage(app);
  // Forgotten after closing, so a test that fails before open does not close the previous page
  // again.
  app = undefined;
});

async function open(get: Reply) {
  app = await startPage(
    [{ name: "KavVotesRoute", component: HostedVotes }],
    "KavVotesRoute",
    {},
    (fixture) => {
      // The one reply answers whatever the page asks for during the test, whatever the method.
      fixture.competition.reply = () => get;
    },
    STACK,
  );
  await settle();
  return app;
}
const answer = (data: unknown): Reply => ({ status: 200, body: { status: true, msg: "", data } });
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Throws when no note is up; checks for absence use queryByTestId instead.
 */
const note = () => screen.getByTestId("snack-bar-text").props.children as string;

describe("the limits on the page", () => {
  test("a third company and a sixth student are refused with their notes", async () => {
    // The lower-case name is sent first but expected last: capitals sort before small letters, so
    // the page's order is by character code, not by alphabet regardless of case.
    const third = companyJson(5, "abacus House", [studentJson(51, "Rana Magdy")]);
    await open(answer({ votes: true, companies: [third, ...COMPANIES], vote_data: null }));
    expect(screen.getAllByTestId(/^company /).map((t) => t.props.testID)).toEqual([
      "company Bright Minds Centre",
      "company Norvik Academy",
      "company abacus House",
    ]);
    await press("company Norvik Academy");
    await press("company Bright Minds Centre");
    await press("company abacus House");
    expect(note()).toBe("You can not add more than 2 companies");
    expect(screen.getAllByTestId("company-chosen")).toHaveLength(2);
    // From here a press on a company opens its students instead of choosing it.
    await press("go to votes");
    await press("company Norvik Academy");
    for (const id of [11, 12, 13, 14, 15]) await press(`student Student ${id}`);
    await press("student Student 16");
    expect(note()).toBe("You can't add more than 5 Students for this company");
    // Five ranks remain, so the sixth press neither joined the picks nor replaced one.
    expect(screen.getAllByTestId("rank").map((r) => r.props.children)).toEqual([1, 2, 3, 4, 5]);
    await press("back Home Services");
    expect(note()).toBe("You add 5 students successfuly");
    // Norvik Academy has its five, so the first note up is the one for the company still short.
    await press("submit votes");
    expect(note()).toBe("You need to chose 5 student from Bright Minds Centre");
    // Filtered by method because the load of the page is among the received requests too.
    expect(app?.competition.received.filter((r) => r.method === "POST")).toHaveLength(0);
  });
});

describe("the choices as a screen reader meets them", () => {
  test("companies and students are checkboxes, checked once chosen or picked", async () => {
    await open(answer({ votes: true, companies: COMPANIES, vote_data: null }));
    // getByRole throws unless role, name and checked all match, so each call is a check in itself.
    const company = (name: string, checked: boolean) =>
      screen.getByRole("checkbox", { name, checked });
    fireEvent.press(company("Norvik Academy", false));
    await settle();
    expect(company("Norvik Academy", true)).toBeTruthy();
    expect(company("Bright Minds Centre", false)).toBeTruthy();
    fireEvent.press(company("Bright Minds Centre", false));
    await settle();
    await press("go to votes");
    // On the votes view a company opens its students: a button, no longer a choice.
    fireEvent.press(screen.getByRole("button", { name: "Norvik Academy" }));
    await settle();
    fireEvent.press(screen.getByRole("checkbox", { name: "Student 12", checked: false }));
    await settle();
    // The name is a pattern here because a picked row also holds its rank, which may become part
    // of the accessible name.
    const picked = screen.getByRole("checkbox", { name: /Student 12/, checked: true });
    expect(within(picked).getByTestId("rank")).toHaveTextContent("1");
  });
});

describe("the notes", () => {
  test("the notes of a refused submission end when the user goes to pick the students", async () => {
    await open(answer({ votes: true, companies: COMPANIES, vote_data: null }));
    await press("company Norvik Academy");
    await press("company Bright Minds Centre");
    await press("go to votes");
    // With no picks at all both companies are short, so two notes are queued and the first chosen
    // company's comes first.
    await press("submit votes");
    expect(note()).toBe("You need to chose 5 student from Norvik Academy");
    await press("company Norvik Academy");
    expect(screen.queryByTestId("snack-bar-text")).toBeNull();
    // The second company's note was waiting its turn: it is dropped, not shown over the picks.
    await advance(2 * SNACK_DURATION_MS);
    expect(screen.queryByTestId("snack-bar-text")).toBeNull();
    // Confirms that the press opened the students and did not merely clear the note.
    expect(screen.getByTestId("student Student 11")).toBeTruthy();
  });
});

describe("the recorded votes", () => {
  test("a record without a student, or a student without a company, shows what is present", async () => {
    // Seven records leave two for the second column, so its pick 2 exists and its pick 3 does not.
    // The record whose student is null still keeps its place, as pick 2 of the first column.
    const [first, second, ...rest] = recordsJson(7);
    const records = [
      { ...first, userinfo: studentJson(11, "No Company") },
      { ...second, userinfo: null },
      ...rest,
    ];
    await open(answer({ votes: false, vote_data: records }));
    // The first column's first student has no company: no heading; the second's has one.
    expect(screen.queryAllByTestId(/^company /).map((t) => t.props.testID)).toEqual([
      "company Bright Minds Centre",
    ]);
    expect(screen.getByTestId("recorded 0 pick 1")).toBeTruthy();
    expect(screen.getByTestId("recorded 0 pick 2")).toBeTruthy();
    expect(screen.getByTestId("recorded 1 pick 2")).toBeTruthy();
    expect(screen.queryByTestId("recorded 1 pick 3")).toBeNull();
    // From the recorded votes back leaves the page, whereas from a student list it returns to the
    // votes view.
    await press("back Home Services");
    expect(app?.current()).toBe("KavHomeRoute");
  });

  test("a refused token deletes it and Login leaves for the sign-in home", async () => {
    await open({ status: 401, body: { status: false, msg: "Unauthenticated." } });
    expect(screen.getByText("Ops! Unauthorized")).toBeTruthy();
    // The token must be gone from the cache by the time the panel shows, before Login is pressed.
    expect(CacheHelper.read(CacheKeys.kavToken)).toBeUndefined();
    await press("panel-button");
    expect(app?.current()).toBe("KavAuthHRoute");
  });
});

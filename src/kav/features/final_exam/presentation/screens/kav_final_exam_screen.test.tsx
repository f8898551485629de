/*
 * Drives the challenge page against scripted replies of the competition back end and checks what
 * is drawn, sent and left on the stack. `open` starts the page with one reply for reading and one
 * for saving, and keeps the harness in `app`, which the other helpers and the cleanup share. Each
 * test then presses buttons or advances the clock and reads the result through test IDs. The
 * timers have to be installed before the page starts, because the wait for the answer sheet is
 * checked to the millisecond.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import type { Reply } from "@/core/data/test_backend";
import { closePage, kavStack } from "@/kav/testing/kav_screen_stack";
import { advance, settle, startPage, useScreenTimers, type StackHarness } from "@/test_utils";
import { registerKavFinalExam } from "../../final_exam_registrations";
import { RESULT_DETAILS_WAIT_MS } from "../controller/kav_final_exam_cubit";
import {
  QUESTIONS,
  challengeData,
  envelope,
  outcomeData,
  sheetLine,
} from "../../testing/final_exam_fixtures";
import { KavFinalExamScreen } from "./kav_final_exam_screen";

/**
 * Registers the challenge's own dependencies, so the screen can resolve its controller from the
 * container.
 */
const KAV_STACK = kavStack(registerKavFinalExam);
const PAGES = [{ name: "KavFinalExamRoute", component: KavFinalExamScreen }];
/**
 * The leading space and the line break count, as `textOf` returns the text untrimmed and the tests
 * compare it exactly.
 */
const NO_CHALLENGES = " There are no challenges.\n Don't forget to do your practice.";

/**
 * Holds the page opened last; a test that opens a second one has to close the first itself.
 */
let app: StackHarness | undefined;
beforeEach(useScreenTimers);
afterEach(async () => {
  await closePage(app);
  app = undefined;
});

/**
 * The saving reply defaults to a stored outcome with status 201. The same status on the reading
 * request means a conflict, so the two replies are not interchangeable.
 */
async function open(get: Reply, post: Reply = { status: 201, body: envelope(outcomeData()) }) {
  app = await startPage(
    PAGES,
    "KavFinalExamRoute",
    {},
    (fixture) => {
      // Any method other than POST gets the `get` reply, so the choice rests on the method and not
      // on the path.
      fixture.competition.reply = (request) => (request.method === "POST" ? post : get);
    },
    KAV_STACK,
  );
  return app;
}
const challenge: Reply = { status: 200, body: envelope(challengeData()) };
/**
 * The reply to the reading request when the challenge has already been taken.
 */
const outcome = (overrides: Parameters<typeof outcomeData>[0] = {}): Reply => ({
  status: 200,
  body: envelope(outcomeData(overrides)),
});

/**
 * Collects the strings under a node in drawing order and joins siblings with one space: the texts
 * "Time: 03:25" and "Group: 2" read as "Time: 03:25 Group: 2".
 */
const textOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  const gather = (n: typeof node | string): string =>
    typeof n === "string" ? n : n.children.map(gather).join(" ");
  return gather(node);
};
/**
 * Settles after the press, so the assertions that follow see the page after its reply has been
 * handled.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * The saves received so far, oldest first, or an empty list when no page is open.
 */
const posts = () => app?.competition.received.filter((r) => r.method === "POST") ?? [];

describe("taking the challenge", () => {
  test("answer, move, submit: the outcome, then after three seconds the answer sheet", async () => {
    await open(challenge);
    expect(screen.getByText(`|[ 1 / ${QUESTIONS.length} ]|`)).toBeTruthy();
    expect(screen.getByText(QUESTIONS[0].question)).toBeTruthy();
    // Chooses "5" for the first question; the other five are left unanswered on purpose.
    fireEvent.press(screen.getByText(QUESTIONS[0].answer));
    await press("exam-next");
    expect(screen.getByText(`|[ 2 / ${QUESTIONS.length} ]|`)).toBeTruthy();
    await press("exam-submit");
    // One right answer worth one point gives result 1. All six questions must be in the sheet, the
    // untouched ones with a null answer, because `toMatchObject` still compares the length of
    // arrays.
    expect(JSON.parse(posts()[0]?.body ?? "{}")).toMatchObject({
      result: 1,
      answers: QUESTIONS.map((q, i) => sheetLine(q, i === 0 ? q.answer : null)),
    });

    // The time, group and result come from the reply to the save, not from the run in this test:
    // 03:25 is the fixture's time.
    expect(textOf("outcome-time-group")).toBe("Time: 03:25 Group: 2");
    expect(textOf("outcome-result")).toBe("Result: 1");
    expect(textOf("outcome-place")).toBe("Coming soon");
    expect(screen.queryByTestId("exam-view")).toBeNull();

    await press("outcome-details");
    expect(screen.getByTestId("panel-spinner")).toBeTruthy();
    // Stopping one millisecond short and then adding the last one fails both a shorter and a
    // longer wait.
    await advance(RESULT_DETAILS_WAIT_MS - 1);
    expect(screen.getByTestId("panel-spinner")).toBeTruthy();
    await advance(1);
    expect(textOf("sheet-place")).toBe("Coming soon");
    expect(textOf("sheet-summary")).toBe("Result: 1 Time: 03:25 Group: 2");
    // The fixture's sheet: right, wrong, then unanswered.
    expect([0, 1, 2].map((i) => textOf(`answer-verdict-${i}`))).toEqual([
      "Correct",
      "Incorrect",
      "Incorrect",
    ]);
    // The fixture answers the second question with 41 where 42 is correct, and the third with
    // null.
    expect(textOf("answer-label-1-chosen")).toBe("41");
    expect(textOf("answer-label-2-chosen")).toBe("N/A");
    expect(textOf("answer-label-2-correct")).toBe(QUESTIONS[2].answer);
    await press("sheet-back");
    expect(app?.current()).toBe("KavHomeRoute");
  });

  test("the operation buttons stand beside the question up to group 8 only", async () => {
    await open(challenge);
    expect(screen.getAllByTestId(/^exam-jump-/)).toHaveLength(4);
    // This button leads to the first question of operation 4, at index 4: "81 ÷ 9".
    await press("exam-jump-right-2");
    expect(screen.getByText(QUESTIONS[4].question)).toBeTruthy();
    // The next `open` overwrites `app`, so without this the cleanup would never close the first
    // page.
    await app?.close();
    await open({ status: 200, body: envelope(challengeData({ group_id: 9 })) });
    expect(screen.queryAllByTestId(/^exam-jump-/)).toHaveLength(0);
  });

  test("a failed save ends on the no-challenges panel, whose Back leaves", async () => {
    await open(challenge, { status: 500, body: {} });
    await press("exam-submit");
    expect(textOf("panel-title")).toBe(NO_CHALLENGES);
    expect(screen.queryByTestId("exam-view")).toBeNull();
    await press("panel-button");
    expect(app?.current()).toBe("KavHomeRoute");
    // Leaving through Back must not send the answers a second time.
    expect(posts()).toHaveLength(1);
  });
});

describe("an outcome already there", () => {
  // The reading request alone leads to the outcome here; nothing is submitted first.
  test("opens on it: a null result reads 0, a place is shown as sent", async () => {
    await open(outcome({ result: null, place: "3rd" }));
    expect(textOf("outcome-result")).toBe("Result: 0");
    expect(textOf("outcome-place")).toBe("3rd");
    await press("outcome-details");
    await advance(RESULT_DETAILS_WAIT_MS);
    expect(textOf("sheet-place")).toBe("3rd");
  });

  // Null and an empty list must look the same to the user, so both run through one test.
  test.each([
    ["absent", null],
    ["empty", []],
  ])("an answer sheet %s shows the sorry text", async (_name, answers) => {
    await open(outcome({ answers }));
    await press("outcome-details");
    await advance(RESULT_DETAILS_WAIT_MS);
    expect(textOf("sheet-empty")).toBe("Sorry,\n You don't have results at the selected day.");
    expect(screen.queryByTestId("answer-cards")).toBeNull();
  });
});

describe("panels", () => {
  // The second reply carries a valid challenge with status 201, so the status alone has to turn it
  // away. The last one is a success whose question list is empty.
  test.each<[string, Reply]>([
    ["a refusal", { status: 200, body: { status: false, msg: "Closed", code: 2 } }],
    ["the conflict status", { status: 201, body: envelope(challengeData()) }],
    ["a server failure", { status: 500, body: {} }],
    ["a challenge without questions", { status: 200, body: envelope(challengeData({ exam: [] })) }],
  ])("%s: the no-challenges panel with Back", async (_name, reply) => {
    await open(reply);
    expect(textOf("panel-title")).toBe(NO_CHALLENGES);
    expect(textOf("panel-button")).toContain("Back");
    await press("panel-button");
    expect(app?.current()).toBe("KavHomeRoute");
  });

  test('not signed in: "Login" starts over at the auth home', async () => {
    await open({ status: 401, body: { status: false, msg: "Unauthenticated." } });
    expect(textOf("panel-title")).toBe("Ops! Unauthorized");
    await press("panel-button");
    // The whole stack is replaced, so Back cannot return to the challenge.
    expect(app?.stack()).toEqual(["KavAuthHRoute"]);
    expect(CacheHelper.read(CacheKeys.kavToken)).toBeUndefined();
  });

  test('offline: "Reload" asks again', async () => {
    // Calls `startPage` directly because the device has to be offline before the page sends its
    // first request, and `open` sets only replies.
    app = await startPage(
      PAGES,
      "KavFinalExamRoute",
      {},
      (fixture) => {
        fixture.platform.reachability.online = false;
        fixture.competition.reply = () => challenge;
      },
      KAV_STACK,
    );
    expect(textOf("panel-title")).toBe("Ops! No Internet");
    // The connection has to return before the press, since the reload checks it again.
    app.platform.reachability.online = true;
    await press("panel-button");
    expect(screen.getByTestId("exam-view")).toBeTruthy();
  });
});

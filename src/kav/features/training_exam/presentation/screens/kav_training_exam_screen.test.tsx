/*
 * Drives the practice screen through its visible texts and labels against a scripted backend and a
 * faked clock. openPractice starts the page with one reply for the hand-out and one for the save,
 * and the tests then check what is shown, what was posted and which routes remain. The running
 * page is held in one shared variable that the helpers read, so a page has to be started before
 * they are of use. Time moves when a test advances it, which makes the posted times exact.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import type { Reply } from "@/core/data/test_backend";
import { KavColorManager } from "@/kav/utils/kav_color_manager";
import { images } from "@/presentation/resources/assets";
import { advance, settle, startPage, useScreenTimers, type StackHarness } from "@/test_utils";
import { envelope, practiceData, savedData } from "../../testing/training_exam_fixtures";
import { PRACTICE_HOME, PRACTICE_PAGES } from "../../testing/training_exam_pages";
import { KavTrainingExamScreen } from "./kav_training_exam_screen";

const PAGES = [{ name: "KavTrainingExamRoute", component: KavTrainingExamScreen }];
const NOW = Date.parse("2026-12-21T09:00:00Z");

let app: StackHarness | undefined;
beforeEach(() => {
  // Comes first because setSystemTime works only on faked timers.
  useScreenTimers();
  jest.setSystemTime(NOW);
});
afterEach(async () => {
  // The page is closed while the timers are still faked, then leftovers such as a running
  // countdown are dropped before real time returns. The optional call covers a test that failed
  // before its page started.
  await app?.close();
  app = undefined;
  jest.clearAllTimers();
  jest.useRealTimers();
});

const ok = (body: unknown): Reply => ({ status: 200, body });

/**
 * Both replies are functions, called anew for each request, so a reload is answered as well.
 * Unless told otherwise, the save succeeds with status 201.
 */
async function openPractice(
  exam: () => Reply,
  save: () => Reply = () => ({ status: 201, body: envelope(savedData()) }),
) {
  app = await startPage(
    PAGES,
    "KavTrainingExamRoute",
    {},
    (fixture) => {
      fixture.competition.reply = (request) => (request.method === "POST" ? save() : exam());
    },
    PRACTICE_PAGES,
  );
  return app;
}

const text = (testID: string) => screen.getByTestId(testID);
const posts = () =>
  (app?.competition.received ?? [])
    .filter((r) => r.method === "POST")
    .map((r) => JSON.parse(r.body) as unknown);
/**
 * Counts hand-out requests by path. The save goes to another path: the test that loads, saves and
 * reloads still expects 2.
 */
const loads = () => (app?.competition.received ?? []).filter((r) => r.path === "kav/exam").length;
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/** Taps the option whose text is the given one. */
const tapOption = (option: string) => fireEvent.press(screen.getByText(option, { exact: true }));
/**
 * Reads the four options off the screen and returns the first that is not the answer, so tests
 * need not know the order in which options are shown. The cast holds as long as at least one
 * option differs.
 */
const wrongOf = (answer: string) =>
  [1, 2, 3, 4]
    .map(
      (i) =>
        (text(`exam-option-${i}`).children[0] as { props: { children: string } }).props.children,
    )
    .find((t) => t !== answer) as string;

describe("KavTrainingExamScreen taking a practice", () => {
  test("answers by the operation buttons and next/back, submits, and shows the result panel", async () => {
    await openPractice(() => ok(envelope(practiceData({ time: "8" }))));
    expect(text("exam-counter")).toHaveTextContent("|[ 1 / 5 ]|");
    expect(text("exam-question")).toHaveTextContent("15 - 8");
    tapOption("7");
    press("Next Question");
    expect(text("exam-question")).toHaveTextContent("1.5 + 1");
    // A wrong first choice adds nothing to the score.
    tapOption(wrongOf("2.5"));
    press("Division questions");
    expect(text("exam-counter")).toHaveTextContent("|[ 5 / 5 ]|");
    tapOption("9");
    press("Multiplication questions");
    expect(text("exam-question")).toHaveTextContent("6 × 7");
    tapOption("42");
    press("Back Question");
    press("First question");
    expect(text("exam-question")).toHaveTextContent("15 - 8");
    // Taken back and forth, the first question still counts once.
    tapOption(wrongOf("7"));
    tapOption("7");
    await advance(2000);
    press("Submit Exam");
    await settle();
    // Three right answers: 15 - 8, 6 × 7 and the division question. 1.5 + 1 was answered wrongly.
    // The time is the 2000 ms the clock was advanced by.
    expect(posts()).toEqual([{ type: 3, result: 3, time: 2000 }]);
    expect(text("training-result-time")).toHaveTextContent("Time: 02:05");
    expect(text("training-result-group")).toHaveTextContent("Group: 5");
    // The panel shows the result from the save's reply, 4, and not the 3 that was posted. The time
    // of 02:05 differs from the posted 2000 ms for the same reason.
    expect(text("training-result-result")).toHaveTextContent("Result: 4");
    fireEvent.press(screen.getByText("Back"));
    await settle();
    expect(app?.stack()).toEqual([PRACTICE_HOME]);
  });

  test("marks the chosen option; back on the first and next on the last do nothing", async () => {
    await openPractice(() => ok(envelope(practiceData())));
    press("Back Question");
    expect(text("exam-counter")).toHaveTextContent("|[ 1 / 5 ]|");
    tapOption("7");
    const chosen = screen.getByText("7", { exact: true });
    // White text is what marks the chosen option, and the reload test below relies on the same
    // sign.
    expect(chosen).toHaveStyle({ color: KavColorManager.white });
    press("Division questions");
    // Division questions leads to question 5 of 5, so this press has nowhere to go.
    press("Next Question");
    expect(text("exam-counter")).toHaveTextContent("|[ 5 / 5 ]|");
  });

  test("a group above 8 has no operation buttons", async () => {
    await openPractice(() => ok(envelope(practiceData({ groupId: 9 }))));
    expect(screen.queryByLabelText("Division questions")).toBeNull();
    expect(screen.getByLabelText("Submit Exam")).toBeOnTheScreen();
  });

  test("the countdown reaching zero submits once, with the whole time used", async () => {
    await openPractice(() => ok(envelope(practiceData({ time: "1" }))));
    // The practice lasts one minute, so one second is still left here and nothing may have been
    // posted.
    await advance(59_000);
    expect(posts()).toEqual([]);
    await advance(1000);
    // Five more seconds after zero would bring out a second submission.
    await advance(5000);
    // Nothing was answered, hence the result 0, and the time is the full minute in milliseconds.
    expect(posts()).toEqual([{ type: 3, result: 0, time: 60_000 }]);
    expect(text("training-result-panel")).toBeOnTheScreen();
  });

  // The reply still has its exam flag set. The panel must follow from the saved state, not from
  // that flag.
  test("a save answered with a practice still shows the result panel", async () => {
    await openPractice(
      () => ok(envelope(practiceData())),
      () => ({ status: 201, body: envelope({ ...practiceData(), exam: true }) }),
    );
    press("Submit Exam");
    await settle();
    expect(text("training-result-panel")).toBeOnTheScreen();
    expect(screen.queryByTestId("exam-view")).toBeNull();
  });

  // The save expects 201, so a 200 is treated as a conflict. The hand-out is the reverse: it
  // expects 200, and a 201 is the conflict in the table further down.
  test("a save answered 200 drops the practice; Reload hands out a new one", async () => {
    await openPractice(
      () => ok(envelope(practiceData())),
      () => ({ status: 200, body: envelope(savedData()) }),
    );
    tapOption("7");
    press("Submit Exam");
    await settle();
    expect(text("panel-title")).toHaveTextContent("Ops! Something went wrong");
    fireEvent.press(screen.getByText("Reload"));
    await settle();
    expect(loads()).toBe(2);
    expect(text("exam-counter")).toHaveTextContent("|[ 1 / 5 ]|");
    // The reload made new records, so the option tapped before the save is no longer marked.
    expect(screen.getByText("7", { exact: true })).not.toHaveStyle({
      color: KavColorManager.white,
    });
  });
});

describe("KavTrainingExamScreen panels", () => {
  // A refusal comes with status 200 and says no in its body. The code is left out entirely when
  // none is given.
  const refusal = (msg: string, code?: number) =>
    ok({ status: false, msg, ...(code === undefined ? {} : { code }) });

  // Columns: name, reply, title, message, button, image. Code 1 has a title of its own and shows
  // the server's text below it, while the other rows show that text as the title. Code 5 has no
  // panel of its own and stands for the fallback.
  test.each([
    [
      "finished (code 1)",
      refusal("All done.", 1),
      "Yes!",
      "All done.",
      "Reload",
      "kav/finished_all_practices.png",
    ],
    [
      "challenge day (code 2)",
      refusal("Challenge day.", 2),
      "Challenge day.",
      "",
      "Back",
      "kav/final_exam_day.png",
    ],
    [
      "not registered (code 3)",
      refusal("No group.", 3),
      "No group.",
      "",
      "Back",
      "kav/not_registered.png",
    ],
    [
      "no practices (code 5)",
      refusal("No practices.", 5),
      "No practices.",
      "",
      "Reload",
      "kav/no_practices.png",
    ],
  ] as const)(
    "%s shows its panel, whose button goes back",
    async (_n, reply, title, message, button, image) => {
      await openPractice(() => reply);
      expect(text("panel-title")).toHaveTextContent(title);
      expect(text("panel-message")).toHaveTextContent(message);
      expect(text("panel-image").props.source).toBe(images[image]);
      fireEvent.press(screen.getByText(button));
      await settle();
      // Holds for all four rows: the button closes the page even where it is labelled Reload.
      expect(app?.stack()).toEqual([PRACTICE_HOME]);
    },
  );

  // Different causes with one expected panel: replies that parse but hold nothing to answer, data
  // that does not parse, the wrong success status and a server error.
  test.each([
    ["an outcome instead of a practice", ok(envelope(savedData()))],
    ["a practice without a question list", ok(envelope(practiceData({ questions: null })))],
    ["malformed practice data", ok(envelope({ exam: true, data: { type: 3 } }))],
    ["a conflict", { status: 201, body: envelope(practiceData()) }],
    ["a server fault", { status: 500, body: {} }],
  ] as const)("%s shows the generic panel; Reload asks again", async (_n, reply) => {
    await openPractice(() => reply);
    expect(text("panel-title")).toHaveTextContent("Ops! Something went wrong");
    expect(text("panel-image").props.source).toBe(images["kav/serverError.png"]);
    fireEvent.press(screen.getByText("Reload"));
    await settle();
    // The load on opening plus the one from Reload.
    expect(loads()).toBe(2);
  });

  // Starts the page itself instead of through openPractice, because the connection must be down
  // before the first load.
  test("offline shows its panel and asks nothing until Reload", async () => {
    app = await startPage(
      PAGES,
      "KavTrainingExamRoute",
      {},
      (fixture) => {
        fixture.platform.reachability.online = false;
        fixture.competition.reply = () => ok(envelope(practiceData()));
      },
      PRACTICE_PAGES,
    );
    expect(text("panel-title")).toHaveTextContent("Ops! No Internet");
    expect(loads()).toBe(0);
    app.platform.reachability.online = true;
    fireEvent.press(screen.getByText("Reload"));
    await settle();
    expect(text("exam-counter")).toHaveTextContent("|[ 1 / 5 ]|");
  });

  test("a refused sign-in deletes the token; Login leaves for the sign-in home alone", async () => {
    await openPractice(() => ({ status: 401, body: { status: false, msg: "Unauthenticated." } }));
    expect(text("panel-title")).toHaveTextContent("Ops! Unauthorized");
    // The token must be gone as soon as the refusal is shown, before Login is pressed.
    expect(CacheHelper.read(CacheKeys.kavToken)).toBeUndefined();
    fireEvent.press(screen.getByText("Login"));
    await settle();
    // The practice and its home are both off the stack, so going back cannot reach them.
    expect(app?.stack()).toEqual(["KavAuthHRoute"]);
  });

  test("leaving during a practice posts nothing", async () => {
    await openPractice(() => ok(envelope(practiceData({ time: "1" }))));
    tapOption("7");
    act(() => app?.navigation.goBack());
    await settle();
    // Twice the one-minute countdown, so its zero would have come and submitted had the page still
    // been alive.
    await advance(120_000);
    expect(posts()).toEqual([]);
  });
});

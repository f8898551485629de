/*
 * Renders the exam screen in a navigation stack over a test back end and works it as a learner
 * would, by taps and the passing of time. openExam() sets the replies for loading and posting,
 * settle() lets requests and redraws finish, and the checks look at panels, option styles, spoken
 * text and the requests received. The harness in app is shared with the helpers and closed after
 * each test. Screen timers are set up before each test, and advance() lets the countdown run.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { learningSiteUrl } from "@/core/config/settings";
import type { ReceivedRequest, Reply } from "@/core/data/test_backend";
import { images } from "@/presentation/resources/assets";
import { SkillsSection } from "../../domain/entities/level_skills";
import {
  LEVEL_PAGE,
  advance,
  envelope,
  settle,
  startPage,
  useScreenTimers,
  type StackHarness,
} from "@/test_utils";
import { examData, learnerSubscription } from "../../testing/skills_fixtures";
import { TavroColorManager } from "@/tavro/utils/tavro_color_manager";
import { SkillExamScreen } from "./skill_exam_screen";

const PAGES = [{ name: "SkillExamRoute", component: SkillExamScreen }];
/**
 * The 3 and the name come back in the story video's address, so both are fixed here.
 */
const section = new SkillsSection(11, 3, "Section 1", 20, "s11.png");
const EXAM_PATH = `tavro/section_exam//${section.id}`;
const FAILED_TITLE = "You almost reached the top, but you need more practice.";
const CONGRATULATION = "Congratulations! \n You've completed this Exam and obtained new story";

let app: StackHarness | undefined;
beforeEach(useScreenTimers);
afterEach(async () => {
  await app?.close();
  // Cleared so that the helpers do not read a closed harness in the next test.
  app = undefined;
  // Pending timers are dropped while the fake clock is still installed; real ones return after
  // that.
  jest.clearAllTimers();
  jest.useRealTimers();
});

const exam = (count: number, duration = 20): Reply => ({
  status: 200,
  body: envelope(examData(count, duration, section.id)),
});

/**
 * Takes a function for the load so that each request asks anew, while the post reply is fixed. The
 * language comes from the learner's subscription, not from the app's language setting.
 */
async function openExam(
  load: () => Reply,
  post: Reply = { status: 201, body: envelope(1) },
  languageName = "English",
): Promise<StackHarness> {
  const subscription = learnerSubscription({ languageName });
  // The reply has to be in place before the page opens, because the screen asks for the exam on
  // opening.
  return startPage(PAGES, "SkillExamRoute", { skillsSection: section, subscription }, (fixture) => {
    fixture.learning.reply = (request) => (request.method === "POST" ? post : load());
  });
}

const posts = (): ReceivedRequest[] =>
  app?.learning.received.filter((r) => r.method === "POST") ?? [];
const loads = (): number => app?.learning.received.filter((r) => r.path === EXAM_PATH).length ?? 0;
const panelTitle = () => screen.getByTestId("panel-title").props.children as string;

/** Taps the right option on the first `right` questions and a wrong one on the rest. */
async function answer(count: number, right: number): Promise<void> {
  for (let i = 0; i < count; i += 1) {
    // The right option moves with the question: number 1 on the first, 2 on the second, and 1
    // again on the fifth. The wrong one is the next in turn, so 4 wraps to 1.
    const rightOption = (i % 4) + 1;
    const option = i < right ? rightOption : (rightOption % 4) + 1;
    fireEvent.press(screen.getByTestId(`option-${option}`));
    fireEvent.press(screen.getByTestId("exam-next"));
  }
  await settle();
}

describe("SkillExamScreen panels", () => {
  // Columns are the case, the reply to the load, then the panel's title, image and button. A 201
  // on loading is the completed exam, so it gets the congratulation without any answering.
  test.each<[string, Reply, string, string, string]>([
    [
      "completed before",
      { status: 201, body: { status: true, msg: "" } },
      CONGRATULATION,
      "tavro/tavroCongratulation.png",
      "View",
    ],
    [
      "refused",
      { status: 200, body: { status: false, msg: "Not yet" } },
      "Ops! Data Not Found",
      "tavro/not_found.png",
      "Reload",
    ],
    [
      "unauthorised",
      { status: 401, body: { status: false, msg: "" } },
      "Ops! Unauthorized",
      "tavro/general_error.png",
      "Login Now",
    ],
    [
      "a server fault",
      { status: 500, body: {} },
      "Ops! Something went wrong",
      "tavro/general_error.png",
      "Reload",
    ],
  ])("%s shows its panel", async (_name, reply, title, image, button) => {
    app = await openExam(() => reply);
    expect(panelTitle()).toBe(title);
    expect(screen.getByTestId("panel-image").props.source).toBe(
      images[image as keyof typeof images],
    );
    expect(screen.getByText(button)).toBeOnTheScreen();
    // A panel takes the place of the exam page rather than lying over it.
    expect(screen.queryByTestId("exam-page")).toBeNull();
  });

  test("offline asks nothing; Reload loads the exam", async () => {
    // Started by hand because the connection has to be off before the first load, which openExam()
    // does not arrange.
    app = await startPage(
      PAGES,
      "SkillExamRoute",
      { skillsSection: section, subscription: learnerSubscription() },
      (fixture) => {
        fixture.platform.reachability.online = false;
        fixture.learning.reply = () => exam(3);
      },
    );
    expect(panelTitle()).toBe("Ops! No Internet");
    expect(app.learning.received).toHaveLength(0);
    app.platform.reachability.online = true;
    fireEvent.press(screen.getByText("Reload"));
    await settle();
    expect(screen.getByTestId("exam-question")).toHaveTextContent("Question 0");
  });

  test("View replaces the exam by the player on the section's story video", async () => {
    app = await openExam(() => ({ status: 201, body: { status: true, msg: "" } }));
    fireEvent.press(screen.getByText("View"));
    await settle();
    // The exam route is gone from the stack, so going back from the player leads to the level
    // page.
    expect(app.stack()).toEqual([LEVEL_PAGE, "VideoPlayer"]);
    expect(app.params()).toEqual({
      url: `${learningSiteUrl()}/img/subject_videos//3/Section 1.mp4`,
    });
  });
});

describe("SkillExamScreen answering", () => {
  test("shows the position, the question and its four options in order; a choice turns green", async () => {
    app = await openExam(() => exam(3));
    expect(screen.getByTestId("exam-position")).toHaveTextContent("[ 1 ]");
    expect(screen.getByTestId("exam-question")).toHaveTextContent("Question 0");
    // On the first question the right text is option 1, which is why answer() starts there.
    ["right 0", "wrong 0a", "wrong 0b", "wrong 0c"].forEach((text, i) =>
      expect(screen.getByTestId(`option-${i + 1}`)).toHaveTextContent(text),
    );
    fireEvent.press(screen.getByTestId("option-2"));
    await settle();
    expect(screen.getByTestId("option-2")).toHaveStyle({
      backgroundColor: TavroColorManager.chosenOption,
    });
    expect(screen.getByTestId("option-1")).not.toHaveStyle({
      backgroundColor: TavroColorManager.chosenOption,
    });
    // Option 2 is a wrong one here, so the spoken verdict and the wrong mark agree.
    expect(app.platform.synthesizer.lastText()).toBe("Unfortunately. Wrong answer.");
    expect(screen.getByTestId("feedback-wrong")).toBeOnTheScreen();
  });

  test("the options are radios named by their texts; the chosen one alone is checked, in both forms", async () => {
    app = await openExam(() => exam(3));
    fireEvent.press(screen.getByRole("radio", { name: "wrong 0b" }));
    await settle();
    expect(screen.getByRole("radio", { name: "wrong 0b", checked: true })).toBeOnTheScreen();
    const radios = screen.getAllByRole("radio");
    expect(radios.map((r) => r.props.accessibilityState)).toEqual(
      [false, false, true, false].map((checked) => ({ checked })),
    );
    // The browser build drops accessibilityState: only the aria prop given to the option reaches
    // it, and a radio (not a button) may carry it.
    const given = (radio: (typeof radios)[number], prop: string): unknown => {
      // Climbs from the rendered node to the nearest ancestor that was given the prop; undefined
      // means that none up to the root has it.
      let node: typeof radio | null = radio;
      while (node !== null && !(prop in node.props)) node = node.parent;
      return node?.props[prop];
    };
    expect(radios.map((r) => given(r, "aria-checked"))).toEqual([false, false, true, false]);
    expect(radios.every((r) => given(r, "aria-selected") === undefined)).toBe(true);
  });

  test("Back is off on the first question; Next moves and keeps each question's choice", async () => {
    app = await openExam(() => exam(3));
    expect(screen.getByTestId("exam-back")).toBeDisabled();
    fireEvent.press(screen.getByTestId("option-1"));
    // The spoken verdict of the choice redraws the page when it has been said.
    await settle();
    fireEvent.press(screen.getByTestId("exam-next"));
    expect(screen.getByTestId("exam-position")).toHaveTextContent("[ 2 ]");
    expect(screen.getByTestId("option-1")).not.toHaveStyle({
      backgroundColor: TavroColorManager.chosenOption,
    });
    fireEvent.press(screen.getByTestId("exam-back"));
    expect(screen.getByTestId("exam-position")).toHaveTextContent("[ 1 ]");
    // Each question has its own slot in the controller's choices, so moving away and back loses
    // nothing.
    expect(screen.getByTestId("option-1")).toHaveStyle({
      backgroundColor: TavroColorManager.chosenOption,
    });
  });

  test("Next is off only on the 30th question; on the last of a shorter exam it stays and does nothing", async () => {
    app = await openExam(() => exam(31));
    // 28 taps from question 1 lead to 29, where Next still works; one more reaches 30, where it is
    // off.
    for (let i = 0; i < 28; i += 1) fireEvent.press(screen.getByTestId("exam-next"));
    expect(screen.getByTestId("exam-next")).toBeEnabled();
    fireEvent.press(screen.getByTestId("exam-next"));
    expect(screen.getByTestId("exam-position")).toHaveTextContent("[ 30 ]");
    expect(screen.getByTestId("exam-next")).toBeDisabled();
    // The first stack is closed before app is reassigned, as the cleanup would close only the
    // second.
    await app.close();
    app = await openExam(() => exam(2));
    fireEvent.press(screen.getByTestId("exam-next"));
    expect(screen.getByTestId("exam-next")).toBeEnabled();
    // The second tap reaches next() at the limit, which returns without a change.
    fireEvent.press(screen.getByTestId("exam-next"));
    expect(screen.getByTestId("exam-position")).toHaveTextContent("[ 2 ]");
  });

  test("an Arabic subscription runs right to left with Arabic buttons", async () => {
    // Passing undefined picks the default post reply.
    app = await openExam(() => exam(3), undefined, "Arabic");
    expect(screen.getByText("السابق")).toBeOnTheScreen();
    expect(screen.getByText("التالي")).toBeOnTheScreen();
    expect(screen.getByText("حفظ")).toBeOnTheScreen();
    expect(screen.getByTestId("exam-question")).toHaveStyle({ writingDirection: "rtl" });
  });

  test("the back button leaves without posting", async () => {
    app = await openExam(() => exam(3));
    fireEvent.press(screen.getByTestId("back Section Videos"));
    await settle();
    expect(app.stack()).toEqual([LEVEL_PAGE]);
    expect(posts()).toHaveLength(0);
  });
});

describe("SkillExamScreen saving", () => {
  test("a pass posts the section, the subscription and 30 points, then congratulates", async () => {
    app = await openExam(() => exam(5));
    // 3 of 5 passes, and the points are 30 all the same.
    await answer(5, 3);
    fireEvent.press(screen.getByTestId("exam-save"));
    await settle();
    expect(posts().map((r) => [r.path, JSON.parse(r.body)])).toEqual([
      ["tavro/section_exam_ans", { section_id: section.id, sub: 7, points: 30 }],
    ]);
    expect(panelTitle()).toBe(CONGRATULATION);
  });

  test("below the pass mark nothing is sent; Try Again loads the exam anew from the first question", async () => {
    app = await openExam(() => exam(5));
    await answer(5, 2);
    fireEvent.press(screen.getByTestId("exam-save"));
    await settle();
    expect(posts()).toHaveLength(0);
    expect(panelTitle()).toBe(FAILED_TITLE);
    fireEvent.press(screen.getByText("Try Again"));
    await settle();
    // One load on opening and one from Try Again; 2 right of 5 had failed, and that drops the
    // exam.
    expect(loads()).toBe(2);
    expect(screen.getByTestId("exam-position")).toHaveTextContent("[ 1 ]");
    expect(screen.getByTestId("option-1")).not.toHaveStyle({
      backgroundColor: TavroColorManager.chosenOption,
    });
  });

  test("the feedback ending after Save leaves the result panel as it is", async () => {
    app = await openExam(() => exam(5));
    fireEvent.press(screen.getByTestId("option-2"));
    await settle();
    fireEvent.press(screen.getByTestId("exam-save"));
    await settle();
    const synthesizer = app.platform.synthesizer;
    // The phrase ends only now, after the result is on screen: reset() then publishes a voice
    // state, which must not replace the panel. With one wrong answer and four questions left open,
    // the result was a fail.
    await act(() => synthesizer.finish());
    await settle();
    expect(panelTitle()).toBe(FAILED_TITLE);
  });

  test("a post that fails keeps the exam with its answers for another Save", async () => {
    app = await openExam(() => exam(2), { status: 500, body: {} });
    await answer(2, 2);
    fireEvent.press(screen.getByTestId("exam-save"));
    await settle();
    expect(posts()).toHaveLength(1);
    expect(screen.getByTestId("exam-page")).toBeOnTheScreen();
    // The page is still on question 2, whose right option is number 2; the last Next did nothing.
    expect(screen.getByTestId("option-2")).toHaveStyle({
      backgroundColor: TavroColorManager.chosenOption,
    });
  });
});

describe("SkillExamScreen countdown", () => {
  test("turns blue below half the time, red below a quarter, and submits at zero like Save", async () => {
    app = await openExam(() => exam(5, 2));
    const ring = () => screen.getByTestId("exam-clock");
    const digits = () => screen.getByTestId("exam-clock-text");
    expect(digits()).toHaveTextContent("02:00");
    expect(ring()).toHaveStyle({ borderColor: TavroColorManager.clockGreen });
    expect(digits()).toHaveStyle({ color: TavroColorManager.clockDigits });
    // Two minutes are 120 s with marks at 60 and 30. After 60 s exactly 60 are left, which is not
    // yet below half.
    await advance(60_000);
    expect(ring()).toHaveStyle({ borderColor: TavroColorManager.clockGreen });
    await advance(1_000);
    expect(ring()).toHaveStyle({ borderColor: TavroColorManager.clockBlue });
    expect(digits()).toHaveStyle({ color: TavroColorManager.clockDigits });
    // 61 + 30 = 91 s gone leaves 29, below the quarter mark, and the digits turn red with the
    // ring.
    await advance(30_000);
    expect(ring()).toHaveStyle({ borderColor: TavroColorManager.clockRed });
    expect(digits()).toHaveStyle({ color: TavroColorManager.clockRed });
    // 120 s gone: nothing was answered, so zero right of 5 gives the failed panel and no post.
    await advance(29_000);
    expect(panelTitle()).toBe(FAILED_TITLE);
    expect(posts()).toHaveLength(0);
  });

  test("after a failed post at zero the clock waits for Save instead of posting every second", async () => {
    app = await openExam(() => exam(1, 1), { status: 500, body: {} });
    await answer(1, 1);
    const synthesizer = app.platform.synthesizer;
    await act(() => synthesizer.finish());
    // The exam lasts one minute, so this reaches zero with the single answer right, and the post
    // goes out and fails.
    await advance(60_000);
    expect(posts()).toHaveLength(1);
    expect(screen.getByTestId("exam-clock-text")).toHaveTextContent("00:00");
    // The end time now lies in the past and the exam is still held; five more seconds must not
    // send it again.
    await advance(5_000);
    expect(posts()).toHaveLength(1);
    fireEvent.press(screen.getByTestId("exam-save"));
    await settle();
    expect(posts()).toHaveLength(2);
  });
});

/*
 * Drives the practice cubit through its real use cases and data layer against a scripted back end,
 * and checks the states it publishes, its public fields and the bodies it posts. The cubit's clock
 * is a variable of the test, so end times are exact. Most tests script the replies, start a
 * practice, act on the cubit and then compare. The countdown tests also replace the timers, and
 * have to switch back to real ones before waiting for a request.
 */
import { DateTime, Settings } from "luxon";

import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import { startDataLayer, type DataLayerFixture, type Reply } from "@/core/data/test_backend";
import { KavColorManager } from "@/kav/utils/kav_color_manager";
import { SecondClock, countDownTo } from "@/core/utils/second_clock";
import {
  KavGetTrainingExamUseCaseToken,
  KavGetTrainingResultsUseCaseToken,
  KavPostTrainingExamUseCaseToken,
  registerKavTrainingExam,
} from "../../training_exam_registrations";
import {
  QUESTIONS,
  envelope,
  practiceData,
  resultJson,
  savedData,
} from "../../testing/training_exam_fixtures";
import { KavTrainingExamCubit } from "./kav_training_exam_cubit";
import type { KavTrainingExamStateType } from "./kav_training_exam_states";

// Code that imports the virtual env module gets the test process's environment instead.
jest.mock("expo/virtual/env", () => ({ env: process.env }));

const NOW = Date.parse("2026-12-21T09:00:00Z");
let fixture: DataLayerFixture;
let clock = NOW;
let cubit: KavTrainingExamCubit;
let published: KavTrainingExamStateType[];

/**
 * Answers by request path: the practice, the save, and the results for any other path. A request
 * with no scripted reply gets a 500, so an unexpected call shows up as a failure state.
 */
function script(replies: { exam?: () => Reply; save?: () => Reply; results?: () => Reply }) {
  fixture.competition.reply = (request) => {
    const reply =
      request.path === "kav/exam"
        ? replies.exam
        : request.path === "kav/save_training_result"
          ? replies.save
          : replies.results;
    return reply?.() ?? { status: 500, body: {} };
  };
}

beforeEach(async () => {
  fixture = await startDataLayer();
  registerKavTrainingExam(fixture.container);
  // The token goes into the cache by hand, because this setup starts the plain data layer and
  // registers the practice rows itself.
  await CacheHelper.write(CacheKeys.kavToken, "kav-token");
  clock = NOW;
  const get = fixture.container;
  // The clock is passed as an arrow reading the variable, so a test can change the time after the
  // cubit is built.
  cubit = new KavTrainingExamCubit(
    {
      getTrainingExam: get.get(KavGetTrainingExamUseCaseToken),
      postTrainingExam: get.get(KavPostTrainingExamUseCaseToken),
      getTrainingResults: get.get(KavGetTrainingResultsUseCaseToken),
    },
    () => clock,
  );
  published = [];
  // Subscribing comes last in the setup, so the list starts with the first state a test causes.
  cubit.subscribe((s) => published.push(s.type));
});
afterEach(async () => {
  // The 8-minute countdown test ends with fake timers still on; real ones must be back before the
  // closing steps are awaited.
  jest.useRealTimers();
  await cubit.close();
  await fixture.close();
});

const practice =
  (options: Parameters<typeof practiceData>[0] = {}) =>
  () => ({
    status: 200,
    body: envelope(practiceData(options)),
  });
/**
 * Keeps the POST requests only, so the earlier loading of a practice does not count as a
 * submission.
 */
const posted = () =>
  fixture.competition.received
    .filter((r) => r.method === "POST")
    .map((r) => JSON.parse(r.body) as { type: number; result: number; time: number });

/** Picks an option by its text on the current question. */
const choose = (text: string) => cubit.saveResult(text);
/**
 * Finds an option that differs from the answer; the practice must be loaded, or currentQuestion is
 * missing.
 */
const wrongOption = () =>
  cubit.currentQuestion!.options.all.find((t) => t !== cubit.currentQuestion!.answer)!;

describe("starting a practice", () => {
  test("loads the questions, one empty record each, the marks, the jump targets and the end time", async () => {
    script({ exam: practice({ time: "8", groupId: 8 }) });
    await cubit.trainingExam();
    expect(published).toEqual(["KavTrainingExamLoading", "KavTrainingExamLoaded"]);
    expect(cubit.loading).toBe(false);
    expect(cubit.questionCount).toBe(5);
    expect(cubit.answers.map((a) => [a.id, a.choice, a.answer])).toEqual(
      QUESTIONS.map((q) => [q.id, null, String(q.answer)]),
    );
    // Marks are in seconds: 8 minutes are 480 s, so half is 240 and a quarter 120.
    expect(cubit.marks).toEqual({ half: 240, quarter: 120 });
    expect(cubit.jumps).toEqual({ 2: 1, 3: 3, 4: 4 });
    // The end time is a moment in milliseconds, counted from the injected clock rather than from
    // the system's.
    expect(cubit.endTime).toBe(NOW + 8 * 60_000);
  });

  // The marks of 600 and 300 are not half and a quarter of the ten minutes used, which would be
  // 300 and 150. They stay put while the duration falls back, so such a practice is below its half
  // mark from the first second.
  test("group 9 computes no jump targets; a time of 0 runs ten minutes with the marks kept", async () => {
    script({ exam: practice({ time: 0, groupId: 9 }) });
    await cubit.trainingExam();
    expect(cubit.jumps).toEqual({ 2: 0, 3: 0, 4: 0 });
    expect(cubit.marks).toEqual({ half: 600, quarter: 300 });
    expect(cubit.endTime).toBe(NOW + 10 * 60_000);
  });

  // That many minutes is beyond the largest moment a JavaScript Date can hold, so the duration
  // falls back to ten minutes just as for 0.
  test("a minute count past the last date runs ten minutes with the marks kept", async () => {
    script({ exam: practice({ time: "99999999999999999999" }) });
    await cubit.trainingExam();
    expect(cubit.marks).toEqual({ half: 600, quarter: 300 });
    expect(cubit.endTime).toBe(NOW + 10 * 60_000);
  });

  // Codes 1, 2 and 3 each have a state of their own; another code, or none, ends in
  // KavTrainingExamEmpty. The back end's message goes along in each case.
  test.each([
    [{ status: false, msg: "You finished all practices.", code: 1 }, "KavTrainingExamFinished"],
    [{ status: false, msg: "Challenge day.", code: 2 }, "KavFinalExamDay"],
    [{ status: false, msg: "Not registered.", code: 3 }, "KavTrainingNotRegistered"],
    [{ status: false, msg: "No practices.", code: 5 }, "KavTrainingExamEmpty"],
    [{ status: false, msg: "No practices." }, "KavTrainingExamEmpty"],
  ])("a refusal %j publishes %s with its message", async (body, state) => {
    script({ exam: () => ({ status: 200, body }) });
    await cubit.trainingExam();
    expect(cubit.state).toEqual({ type: state, message: body.msg });
    expect(cubit.loading).toBe(false);
  });

  test.each([
    [{ status: 201, body: envelope(practiceData()) }, "KavTrainingExamDataConfilct"],
    [
      { status: 401, body: { status: false, msg: "Unauthenticated." } },
      "KavTrainingExamNotAccessState",
    ],
    [{ status: 500, body: {} }, "KavTrainingExamFailure"],
  ] as const)("an answer %j publishes %s", async (reply, state) => {
    script({ exam: () => reply });
    await cubit.trainingExam();
    expect(cubit.state.type).toBe(state);
  });

  test("offline publishes the offline state without a request", async () => {
    fixture.platform.reachability.online = false;
    await cubit.trainingExam();
    expect(cubit.state.type).toBe("KavTrainingExamOffline");
    expect(fixture.competition.received).toHaveLength(0);
  });
});

describe("answering and moving", () => {
  beforeEach(async () => {
    script({ exam: practice(), save: () => ({ status: 201, body: envelope(savedData()) }) });
    await cubit.trainingExam();
    // Drops the two loading states, so the tests below see just what answering and moving publish.
    published = [];
  });

  // The count follows the current choice of each question, not the number of taps. Right, wrong,
  // right, right leaves 1, a wrong choice takes it back to 0, and two questions answered correctly
  // end at 2.
  test("counts a question once however often its choice changes", () => {
    choose("7");
    choose(wrongOption());
    choose("7");
    choose("7");
    expect(cubit.correctCount).toBe(1);
    choose(wrongOption());
    expect(cubit.correctCount).toBe(0);
    cubit.next();
    choose("2.5");
    cubit.back();
    choose("7");
    expect(cubit.correctCount).toBe(2);
    expect(cubit.answers.map((a) => a.choice)).toEqual(["7", "2.5", null, null, null]);
  });

  test("next and back stop at the ends; an operation button jumps anywhere", () => {
    cubit.back();
    // Checked before the jump because the list is cumulative: moving back from the first question
    // must not publish even a view.
    expect(published).toEqual([]);
    cubit.goQuestionIndex(4);
    expect(cubit.currentIndex).toBe(4);
    cubit.next();
    expect(cubit.currentIndex).toBe(4);
    cubit.back();
    expect(cubit.currentIndex).toBe(3);
    expect(published).toEqual([
      "KavTrainingExamNext",
      "KavTrainingExamView",
      "KavTrainingExamBack",
      "KavTrainingExamView",
    ]);
  });

  // The order matters to a listener: the view state comes first and the selection is the state
  // left standing.
  test("a choice publishes the view, then the chosen option", () => {
    choose("7");
    expect(published).toEqual(["KavTrainingExamView", "KavTrainingExamSelectOpt"]);
  });
});

describe("the countdown", () => {
  /**
   * Runs the countdown to the given seconds left, reporting to the controller; it starts
   * `lateMs` after the load, as a page draws its clock a little after the practice arrives.
   */
  async function countdownFor(time: string, lateMs = 0) {
    script({
      exam: practice({ time }),
      save: () => ({ status: 201, body: envelope(savedData()) }),
    });
    await cubit.trainingExam();
    // The timers are faked only after the practice has loaded, since the request needs real ones.
    // The fake time continues from NOW, the moment the cubit counted its end time from, plus the
    // delay under test.
    jest.useFakeTimers({ now: NOW + lateMs });
    // The exam view's countdown, on a clock of the test's own.
    const stop = countDownTo(
      cubit.endTime,
      { onTick: (ms) => cubit.countdownReport(ms), onEnd: () => void cubit.postResults() },
      new SecondClock(),
    );
    // Moves the fake time to the point where the given seconds are left: from the start of an
    // 8-minute practice, 241 s left means advancing 239,000 ms. Time can't run backwards, so call
    // it with falling values.
    const at = (secondsLeft: number) => {
      jest.advanceTimersByTime(cubit.endTime - secondsLeft * 1000 - Date.now());
      return { stage: cubit.timerStage, ring: cubit.rippleColour, text: cubit.timerTextColour };
    };
    return { at, stop };
  }

  test("an 8-minute practice warns below 240 s and alarms below 120 s, not at 120 s", async () => {
    const { at, stop } = await countdownFor("8");
    const gold = { ring: KavColorManager.examRipple, text: KavColorManager.white };
    expect(at(241)).toEqual({ stage: 0, ...gold });
    // Exactly 240 s is still the calm stage and exactly 120 s still the warning: a stage starts
    // strictly below its mark.
    expect(at(240)).toEqual({ stage: 0, ...gold });
    expect(at(239)).toEqual({
      stage: 1,
      ring: KavColorManager.examRippleWarning,
      text: KavColorManager.white,
    });
    expect(at(120)).toEqual({
      stage: 1,
      ring: KavColorManager.examRippleWarning,
      text: KavColorManager.white,
    });
    expect(at(119)).toEqual({
      stage: 2,
      ring: KavColorManager.examTimerAlarm,
      text: KavColorManager.examTimerAlarm,
    });
    stop();
  });

  // The end is ten minutes off but the half mark stays at 600 s, so 599 s left already warns. The
  // last report leaves 450 s, and 600,000 less 450,000 is the 150,000 ms posted.
  test("a 0-minute practice warns from the first report and posts 600000 less the time left", async () => {
    const { at, stop } = await countdownFor("0");
    expect(at(599).stage).toBe(1);
    at(450);
    stop();
    // Posting makes a real request, which needs real timers.
    jest.useRealTimers();
    await cubit.postResults();
    expect(posted()).toEqual([{ type: 3, result: 0, time: 150_000 }]);
  });

  // A late clock may tick out of step with the end time; the time posted must still be the full
  // 60,000 ms, not a little less.
  test.each([0, 300, 999])(
    "reaching zero submits once, with the whole minute used (clock started %i ms late)",
    async (lateMs) => {
      const { at } = await countdownFor("1", lateMs);
      at(0);
      // Five more seconds give a countdown that failed to stop the chance to submit again.
      jest.advanceTimersByTime(5000);
      jest.useRealTimers();
      // The countdown's end handler drops the promise of postResults, so there is nothing to
      // await; two short real waits let the request and its answer finish.
      await new Promise((resolve) => setTimeout(resolve, 50));
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(posted()).toEqual([{ type: 3, result: 0, time: 60_000 }]);
      expect(cubit.state.type).toBe("KavTrainingExamResultLoaded");
    },
  );
});

describe("submitting", () => {
  // With no report from the countdown yet, the whole 480,000 ms count as used.
  test("posts the type, the correct count and the whole duration before any report", async () => {
    script({
      exam: practice({ time: "8" }),
      save: () => ({ status: 201, body: envelope(savedData()) }),
    });
    await cubit.trainingExam();
    choose("7");
    await cubit.postResults();
    expect(posted()).toEqual([{ type: 3, result: 1, time: 480_000 }]);
    expect(cubit.state).toEqual({ type: "KavTrainingExamResultLoaded", exam: cubit.exam });
    // The count posted was 1, while the stored outcome says 4: the result shown comes from the
    // back end's answer, not from the local count.
    expect(cubit.exam?.result).toBe("4");
    expect(cubit.answers).toEqual([]);
  });

  // A conflict discards the answers, while a server error or a refusal keeps all five. Loading
  // ends in each case.
  test.each([
    [{ status: 200, body: envelope(savedData()) }, "KavTrainingExamDataConfilct", 0],
    [{ status: 500, body: {} }, "KavTrainingExamFailure", 5],
    [{ status: 201, body: { status: false, msg: "Closed." } }, "KavTrainingExamEmpty", 5],
  ] as const)(
    "a save answered %j publishes %s and keeps %i answers",
    async (reply, state, kept) => {
      script({ exam: practice(), save: () => reply });
      await cubit.trainingExam();
      await cubit.postResults();
      expect(cubit.state.type).toBe(state);
      expect(cubit.answers).toHaveLength(kept);
      expect(cubit.loading).toBe(false);
    },
  );

  // The 300,000 ms reported during the first practice still stand when the second is submitted
  // without a report, so 480,000 less 300,000 gives 180,000.
  test("the remaining time of an earlier practice stays when another starts", async () => {
    script({
      exam: practice({ time: "8" }),
      save: () => ({ status: 201, body: envelope(savedData()) }),
    });
    await cubit.trainingExam();
    cubit.countdownReport(300_000);
    await cubit.trainingExam();
    await cubit.postResults();
    expect(posted()).toEqual([{ type: 3, result: 0, time: 180_000 }]);
  });

  // The time left is kept from the last practice until the next one's first report: a longer
  // one may have left more than the next lasts.
  test.each([
    ["an earlier 10-minute practice left 595 s", 595_000, 0],
    ["it left just over the next one's minute", 60_001, 0],
    ["it left 30 s", 30_000, 30_000],
  ])("with %s the time used stays within the duration", async (_case, remaining, used) => {
    // Counts the practice requests, so the first reply has time 0, which runs ten minutes, and the
    // second lasts one minute.
    let exams = 0;
    script({
      exam: () => practice({ time: exams++ === 0 ? "0" : "1" })(),
      save: () => ({ status: 201, body: envelope(savedData()) }),
    });
    await cubit.trainingExam();
    cubit.countdownReport(remaining);
    await cubit.trainingExam();
    await cubit.postResults();
    // 60,000 less 595,000, or less 60,001, would be negative and is posted as 0; with 30,000 left,
    // 30,000 is posted.
    expect(posted()).toEqual([{ type: 3, result: 0, time: used }]);
  });
});

describe("practice results", () => {
  // Luxon's default zone is shared by the whole process, so it is saved here and restored after
  // each test.
  const zone = Settings.defaultZone;
  afterEach(() => {
    Settings.defaultZone = zone;
  });

  test("today's results first, other days selectable, the start moved to the earliest", async () => {
    Settings.defaultZone = "Africa/Cairo";
    // 10:00 UTC is noon in Cairo, so today is the 21st there.
    clock = Date.parse("2026-12-21T10:00:00Z");
    const list = [
      resultJson(1, "2026-12-21T07:00:00Z"),
      resultJson(2, "2026-11-21T07:00:00Z"),
      resultJson(3, "2026-12-20T23:30:00Z"),
      resultJson(4, "2026-12-19T08:00:00Z"),
    ];
    script({ results: () => ({ status: 200, body: envelope(list) }) });
    await cubit.getTrainingResults();
    expect(published).toEqual(["KavTrainingResultsLoading", "KavTrainingResultsLoaded"]);
    // 23:30 UTC on the 20th is already the 21st in Cairo.
    expect(cubit.dayResults.map((r) => r.id)).toEqual([1, 3]);
    // The days appear in the order first met in the list, not by date: today, then 21 November,
    // then 19 December. The third result falls on today and adds no day of its own.
    expect(cubit.activeDays.map((d) => d.toISODate())).toEqual([
      "2026-12-21",
      "2026-11-21",
      "2026-12-19",
    ]);
    expect(cubit.startDay.toISODate()).toBe("2026-11-21");
    // Parsed without a zone, this is midnight in Cairo because of the default set above. The
    // chosen day replaces today's results with its own.
    cubit.updateResultView(DateTime.fromISO("2026-11-21"));
    expect(cubit.dayResults.map((r) => r.id)).toEqual([2]);
    expect(cubit.state).toEqual({ type: "KavTrainingResultsLoaded", results: cubit.dayResults });
  });

  // Unlike when starting a practice, code 1 has no special meaning here: it gives the same
  // KavTrainingExamEmpty as a refusal without a code.
  test.each([
    [{ status: 200, body: { status: false, msg: "No results." } }, "KavTrainingExamEmpty"],
    [{ status: 200, body: { status: false, msg: "No results.", code: 1 } }, "KavTrainingExamEmpty"],
    [
      { status: 401, body: { status: false, msg: "Unauthenticated." } },
      "KavTrainingExamNotAccessState",
    ],
    [{ status: 201, body: envelope([]) }, "KavTrainingExamDataConfilct"],
    [{ status: 500, body: {} }, "KavTrainingExamFailure"],
  ] as const)("a load answered %j publishes %s", async (reply, state) => {
    script({ results: () => reply });
    await cubit.getTrainingResults();
    expect(cubit.state.type).toBe(state);
    expect(cubit.loading).toBe(false);
  });
});

/*
 * Drives the challenge's cubit through its real registrations and use cases, against a test back
 * end whose replies are set per test. Before each test a new fixture is started, the rows are
 * registered, a token is cached, and a cubit with a fixed clock is built and subscribed to. A test
 * calls serve before the request it wants answered, then compares the published state types in
 * order, the cubit's fields and the requests received. The groups follow a challenge from its
 * start through answering, countdown warnings and submitting to the answer sheet.
 */
import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import { startDataLayer, type DataLayerFixture, type Reply } from "@/core/data/test_backend";
import { KavColorManager } from "@/kav/utils/kav_color_manager";
import { KavFinalExamResultEntity } from "../../domain/entities/kav_final_exam_result";
import {
  registerKavFinalExam,
  KavGetFinalExamUseCaseToken,
  KavPostFinalExamUseCaseToken,
} from "../../final_exam_registrations";
import { KavFinalExamCubit, RESULT_DETAILS_WAIT_MS } from "./kav_final_exam_cubit";
import { QUESTIONS, challengeData, envelope, outcomeData } from "../../testing/final_exam_fixtures";

// Jest lifts this call above the imports, so the modules they load already see process.env in
// place of Expo's virtual module.
jest.mock("expo/virtual/env", () => ({ env: process.env }));

const NOW = 1_800_000_000_000;
const MINUTE = 60_000;

let fixture: DataLayerFixture;
let cubit: KavFinalExamCubit;
let states: string[];
/**
 * The cubit reads this through a closure. It stays at NOW in these tests, so the time used is
 * steered by countdownReport alone.
 */
let clock: number;

/** The challenge read answers `get`; the save answers `post`. */
function serve(get: Reply, post: Reply = { status: 201, body: envelope(outcomeData()) }) {
  // The choice is made when a request arrives, so one call covers both the read and a later save;
  // calling serve again replaces both replies.
  fixture.competition.reply = (request) => (request.method === "POST" ? post : get);
}
/**
 * The status matters: a read succeeds with 200 and treats 201 as the conflict, while a save
 * succeeds with 201 and treats 200 as the conflict.
 */
const challenge = (overrides: Parameters<typeof challengeData>[0] = {}): Reply => ({
  status: 200,
  body: envelope(challengeData(overrides)),
});
const posts = () => fixture.competition.received.filter((r) => r.method === "POST");
/**
 * With no save received this parses to null, and reading a field of it throws, so the test fails
 * instead of comparing against nothing.
 */
const postedBody = () => JSON.parse(posts()[0]?.body ?? "null") as Record<string, unknown>;

beforeEach(async () => {
  fixture = await startDataLayer();
  registerKavFinalExam(fixture.container);
  await CacheHelper.write(CacheKeys.kavToken, "kav-token");
  clock = NOW;
  // Built by hand rather than through its token, because the registered row passes no clock.
  cubit = new KavFinalExamCubit(
    {
      getFinalExam: fixture.container.get(KavGetFinalExamUseCaseToken),
      postFinalExam: fixture.container.get(KavPostFinalExamUseCaseToken),
    },
    () => clock,
  );
  states = [];
  // The callback looks up the variable on each push, so a test can assign a new empty array to
  // drop earlier states and go on recording.
  cubit.subscribe((s) => states.push(s.type));
});
afterEach(async () => {
  // The answer sheet test leaves fake timers on; real ones must be back first, or a close that
  // waits on a timer would hang.
  jest.useRealTimers();
  await cubit.close();
  await fixture.close();
});

/** Chooses, for each question in order, its answer (true), a wrong option (false) or nothing (null). */
function answerAll(choices: readonly (boolean | null)[]) {
  choices.forEach((choice, i) => {
    // saveResult writes to the current question, so the move has to come before the choice. For
    // null the question is visited but nothing is saved, and its record keeps a null answer.
    cubit.goQuestionIndex(i);
    const question = cubit.currentQuestion;
    if (question === null) throw new Error(`no question ${i}`);
    if (choice === null) return;
    const wrong = question.options.all.find((o) => o !== question.answer) ?? "";
    cubit.saveResult(choice ? question.answer : wrong);
  });
}

describe("starting", () => {
  test("a handed-out challenge: counts, marks, jumps, one empty record per question, the end time", async () => {
    serve(challenge());
    await cubit.finalExam();
    expect(states).toEqual(["KavFinalExamLoading", "KavFinalExamLoaded"]);
    expect(cubit.loading).toBe(false);
    expect(cubit.outcomeMode).toBe(false);
    expect(cubit.questionCount).toBe(QUESTIONS.length);
    // The fixture runs five minutes, 300 seconds: half is 150 and a quarter is 75. The end time
    // below is the same span in milliseconds, 300,000 after NOW.
    expect(cubit.marks).toEqual({ half: 150, quarter: 75 });
    expect(cubit.jumps).toEqual({ 2: 1, 3: 3, 4: 4 });
    expect(cubit.endTime).toBe(NOW + 5 * MINUTE);
    expect(cubit.answers).toEqual(
      QUESTIONS.map((q) => new KavFinalExamResultEntity(String(q.id), q.question, null, q.answer)),
    );
  });

  test("above group 8 no jump targets are computed", async () => {
    serve(challenge({ group_id: 9 }));
    await cubit.finalExam();
    expect(cubit.jumps).toEqual({ 2: 0, 3: 0, 4: 0 });
  });

  test("an outcome opens straight on the outcome, with no exam to take", async () => {
    serve({ status: 200, body: envelope(outcomeData()) });
    await cubit.finalExam();
    expect(states).toEqual(["KavFinalExamLoading", "KavFinalExamResult"]);
    expect(cubit.outcomeMode).toBe(true);
    // The cubit's own answers are the records of a running exam, so they stay empty; the sheet to
    // show comes inside the outcome.
    expect(cubit.answers).toEqual([]);
    expect(cubit.exam?.answers).toHaveLength(QUESTIONS.length);
  });

  // The server error and the malformed data end in the same state because the cubit publishes
  // KavFinalExamFailure for any failure kind its map does not list.
  test.each<[string, Reply, string]>([
    [
      "a refusal",
      { status: 200, body: { status: false, msg: "None", code: 2 } },
      "KavFinalExamEmpty",
    ],
    ["a challenge without questions", challenge({ exam: null }), "KavFinalExamEmpty"],
    ["an empty question list", challenge({ exam: [] }), "KavFinalExamEmpty"],
    [
      "the conflict status",
      { status: 201, body: envelope(challengeData()) },
      "KavFinalExamDataConfilct",
    ],
    [
      "not signed in",
      { status: 401, body: { status: false, msg: "No" } },
      "KavFinalExamNotAccessState",
    ],
    ["server down", { status: 500, body: {} }, "KavFinalExamFailure"],
    [
      "malformed data",
      { status: 200, body: envelope({ exam: true, data: { time: 5 } }) },
      "KavFinalExamFailure",
    ],
  ])("%s publishes its state and holds no exam", async (_name, reply, state) => {
    serve(reply);
    await cubit.finalExam();
    expect(states).toEqual(["KavFinalExamLoading", state]);
    // Loading has to drop after a failure too, since postResults returns at once while it is set.
    expect([cubit.loading, cubit.exam]).toEqual([false, null]);
  });

  test("offline: no request", async () => {
    fixture.platform.reachability.online = false;
    await cubit.finalExam();
    expect(states).toEqual(["KavFinalExamLoading", "KavFinalExamOffline"]);
    // Nothing was received, so the offline answer is given before a request goes out, not after
    // one has failed.
    expect(fixture.competition.received).toHaveLength(0);
  });

  test("a time of 0 runs ten minutes and keeps the marks", async () => {
    serve(challenge({ time: "0" }));
    await cubit.finalExam();
    // These are not worked out from the ten minutes, which would give 300 and 150; they are the
    // marks the cubit already held when it passed them to examStart.
    expect(cubit.marks).toEqual({ half: 600, quarter: 300 });
    expect(cubit.endTime).toBe(NOW + 10 * MINUTE);
  });
});

describe("answering and moving", () => {
  beforeEach(async () => {
    serve(challenge());
    await cubit.finalExam();
    // Runs after the outer setup and drops the two states of the start, so the tests below see
    // only their own.
    states = [];
  });

  test("right, wrong and right again on one question counts once, and the record keeps the last choice", () => {
    const { answer } = cubit.currentQuestion ?? { answer: "" };
    // The count goes 1, 0, 1, 1: the wrong choice takes back the point, and repeating the right
    // one adds nothing, because the change is worked out from the recorded answer and the new one.
    cubit.saveResult(answer);
    cubit.saveResult("1000");
    expect(cubit.correctCount).toBe(0);
    cubit.saveResult(answer);
    cubit.saveResult(answer);
    expect(cubit.correctCount).toBe(1);
    expect(cubit.currentChoice).toBe(answer);
    expect(states.slice(0, 2)).toEqual(["KavFinalExamView", "KavFinalExamSelectOpt"]);
  });

  test("next stops at the last question and back at the first; a jump goes anywhere", () => {
    cubit.back();
    expect([cubit.currentIndex, states]).toEqual([0, []]);
    cubit.next();
    expect(states).toEqual(["KavFinalExamNext", "KavFinalExamView"]);
    cubit.goQuestionIndex(QUESTIONS.length - 1);
    // The jump publishes states as well; they are cleared so that the empty list proves next does
    // nothing on the last question.
    states = [];
    cubit.next();
    expect([cubit.currentIndex, states]).toEqual([QUESTIONS.length - 1, []]);
    cubit.back();
    expect(cubit.currentIndex).toBe(QUESTIONS.length - 2);
    expect(states).toEqual(["KavFinalExamBack", "KavFinalExamView"]);
  });
});

describe("the countdown's warnings", () => {
  beforeEach(async () => {
    serve(challenge());
    await cubit.finalExam();
  });

  // Five minutes: the marks are 150 s and 75 s.
  test.each<[number, 0 | 1 | 2, string, string]>([
    [151_000, 0, KavColorManager.white, KavColorManager.examRipple],
    [150_500, 0, KavColorManager.white, KavColorManager.examRipple],
    [149_999, 1, KavColorManager.white, KavColorManager.examRippleWarning],
    [75_000, 1, KavColorManager.white, KavColorManager.examRippleWarning],
    [74_999, 2, KavColorManager.examTimerAlarm, KavColorManager.examTimerAlarm],
  ])("down to %i ms left: stage %i", (msLeft, stage, text, ripple) => {
    // Reports once a second from 300,000 while above the target, then the exact value: for 150,500
    // the loop ends with 151,000. The rows at 75,000 and 74,999 show that a mark reached exactly
    // is not yet passed.
    for (let left = 5 * MINUTE; left > msLeft; left -= 1000) cubit.countdownReport(left);
    cubit.countdownReport(msLeft);
    expect([cubit.timerStage, cubit.timerTextColour, cubit.rippleColour]).toEqual([
      stage,
      text,
      ripple,
    ]);
    expect(cubit.remainingMs).toBe(msLeft);
  });

  test("each warning is published once, wrapped in its two states", () => {
    states = [];
    // 149,000 falls below the half mark and 74,000 below the quarter mark. The report after each
    // finds its stage already set and publishes nothing, so four reports give two pairs.
    for (const left of [149_000, 148_000, 74_000, 73_000]) cubit.countdownReport(left);
    expect(states).toEqual([
      "KavFinalExamTimerInit",
      "KavFinalExamTimerDone",
      "KavFinalExamTimerInit",
      "KavFinalExamTimerDone",
    ]);
  });

  test("a new challenge resets the colours but not the stage", async () => {
    // 70,000 lies below both marks, so this single report takes the stage straight to 2.
    cubit.countdownReport(70_000);
    await cubit.finalExam();
    expect([cubit.timerStage, cubit.timerTextColour, cubit.rippleColour]).toEqual([
      2,
      KavColorManager.white,
      KavColorManager.examRipple,
    ]);
  });
});

describe("submitting", () => {
  test("posts the count, the time used and every record in question order, null for no choice", async () => {
    serve(challenge());
    await cubit.finalExam();
    answerAll([true, false, true, null, true, null]);
    // Leaves 258,000 of the 300,000 milliseconds, so 42,000 count as used. The three true choices
    // above give the result of 3.
    cubit.countdownReport(5 * MINUTE - 42_000);
    states = [];
    await cubit.postResults();
    expect(states).toEqual(["KavFinalExamLoading", "KavFinalExamResult"]);
    expect(postedBody().result).toBe(3);
    expect(postedBody().time).toBe(42_000);
    const sheet = postedBody().answers as { id: string; answer: string | null; cAnswer: string }[];
    expect(sheet.map((line) => line.id)).toEqual(QUESTIONS.map((q) => String(q.id)));
    expect(sheet.map((line) => line.answer === line.cAnswer)).toEqual([
      true,
      false,
      true,
      false,
      true,
      false,
    ]);
    expect([sheet[3]?.answer, sheet[5]?.answer]).toEqual([null, null]);
    // Checks the names and order of the posted fields, so renaming or adding one in the request
    // body fails here.
    expect(Object.keys(sheet[0] ?? {})).toEqual(["id", "question", "answer", "cAnswer"]);
    // The records are dropped only now that the save has succeeded; the outcome carries the sheet
    // from here on.
    expect([cubit.outcomeMode, cubit.answers, cubit.exam?.exam]).toEqual([true, [], false]);
  });

  test("before the countdown's first report the whole duration counts as used", async () => {
    // No countdown report follows, so there is no remaining time to subtract; a time of 0 runs ten
    // minutes and 600,000 is posted.
    serve(challenge({ time: 0 }));
    await cubit.finalExam();
    await cubit.postResults();
    expect([postedBody().result, postedBody().time]).toEqual([0, 10 * MINUTE]);
  });

  test.each<[string, Reply, string]>([
    ["saved before", { status: 200, body: envelope(outcomeData()) }, "KavFinalExamDataConfilct"],
    ["server down", { status: 500, body: {} }, "KavFinalExamFailure"],
    ["refused", { status: 201, body: { status: false, msg: "Closed" } }, "KavFinalExamEmpty"],
    [
      "not signed in",
      { status: 401, body: { status: false, msg: "No" } },
      "KavFinalExamNotAccessState",
    ],
  ])("a save %s: its state, and every answer kept", async (_name, reply, state) => {
    serve(challenge(), reply);
    await cubit.finalExam();
    answerAll([true, true, false, null, null, null]);
    // A copy, because comparing the cubit's array with itself would pass even if its records had
    // been replaced in place.
    const kept = [...cubit.answers];
    states = [];
    await cubit.postResults();
    expect(states).toEqual(["KavFinalExamLoading", state]);
    expect(cubit.answers).toEqual(kept);
    expect([cubit.correctCount, cubit.outcomeMode, cubit.loading]).toEqual([2, false, false]);
    // A failed save is not repeated on its own; sending again takes another call to postResults.
    expect(posts()).toHaveLength(1);
  });
});

describe("the answer sheet", () => {
  test("shows after three seconds behind the spinner, with the outcome held", async () => {
    serve({ status: 200, body: envelope(outcomeData()) });
    await cubit.finalExam();
    // Switched on only after the read has finished, so the fake clock governs just the wait before
    // the sheet.
    jest.useFakeTimers();
    states = [];
    // Not awaited yet: under fake timers the wait ends only when the test advances the clock, so
    // awaiting here would never return.
    const details = cubit.resultDetails();
    expect([states, cubit.loading]).toEqual([["KavFinalExamLoading"], true]);
    // At 2,999 ms the spinner still stands; the one millisecond after it completes the 3,000 and
    // publishes the sheet.
    await jest.advanceTimersByTimeAsync(RESULT_DETAILS_WAIT_MS - 1);
    expect(states).toEqual(["KavFinalExamLoading"]);
    await jest.advanceTimersByTimeAsync(1);
    await details;
    expect(states).toEqual(["KavFinalExamLoading", "KavFinalExamResultDetails"]);
    expect(cubit.state).toEqual({ type: "KavFinalExamResultDetails", exam: cubit.exam });
    expect(cubit.loading).toBe(false);
  });
});

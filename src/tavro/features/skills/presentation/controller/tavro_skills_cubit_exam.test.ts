/*
 * Drives the exam half of the controller against a test back end: loading, answering, moving,
 * posting and the countdown. Each test takes its controller from the container, so requests pass
 * through the registered use cases, and arranges the back end before it acts. The names of
 * published states gather in one array, and the assertions compare that sequence along with the
 * controller's fields and the requests received. The countdown tests add fake timers, so minutes
 * pass without waiting.
 */
import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import { startDataLayer, type DataLayerFixture } from "@/core/data/test_backend";
import { resetSpeechService } from "@/presentation/resources/speech_service";
import { TavroSkillsCubitToken, registerTavroSkills } from "../../skills_registrations";
import { examData } from "../../testing/skills_fixtures";
import { SecondClock, countDownTo } from "@/core/utils/second_clock";
import type { TavroSkillsCubit } from "./tavro_skills_cubit";
import { TavroColorManager } from "@/tavro/utils/tavro_color_manager";

// Jest hoists this above the imports, so modules that read the virtual module get process.env from
// the start.
jest.mock("expo/virtual/env", () => ({ env: process.env }));

const SECTION = 11;
const SUBSCRIPTION = 7;
const envelope = (data: unknown) => ({ status: true, msg: "", data });

let fixture: DataLayerFixture;
let cubit: TavroSkillsCubit;
let states: string[];

/** The exam answers 200 with the exam; the result post answers as `post` says. */
function serve(
  questions: number,
  duration = 20,
  post: { status: number; body: unknown } = { status: 201, body: envelope(1) },
) {
  // The reply is a function asked on each request, and only the method tells a load from a result
  // post.
  fixture.learning.reply = (request) =>
    request.method === "POST"
      ? post
      : { status: 200, body: envelope(examData(questions, duration, SECTION)) };
}

const posts = () => fixture.learning.received.filter((r) => r.method === "POST");

beforeEach(async () => {
  fixture = await startDataLayer();
  resetSpeechService();
  registerTavroSkills(fixture.container);
  await CacheHelper.write(CacheKeys.token, "learner-token");
  cubit = fixture.container.get(TavroSkillsCubitToken);
  // The subscription reads the variable at each push, so a test can assign a new array to drop
  // earlier states. Subscribing does not replay the current state: the first entry is the loading
  // state.
  states = [];
  cubit.subscribe((s) => states.push(s.type));
});
afterEach(async () => {
  // Real timers come back first, so neither awaited close can hang on a clock that nobody
  // advances.
  jest.useRealTimers();
  await cubit.close();
  await fixture.close();
});

const flush = async () => {
  // Ten turns of the microtask queue let chained promises such as the speech ones settle; no timer
  // is used, so it also works under fake timers.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/** Answers the questions in order: right for the first `right` ones, wrong for the rest. */
async function answer(right: number) {
  for (let i = 0; i < cubit.questionCount; i += 1) {
    const question = cubit.currentQuestion;
    if (question === null) throw new Error("no question on screen");
    cubit.saveResult(i < right ? question.answer : `wrong ${i}a`);
    cubit.next();
  }
  await flush();
}

describe("loading the exam", () => {
  // The HTTP status and the body's status field both count: a 200 with status false is a refusal,
  // while a 201 on loading means the exam was completed before. The last row is a successful
  // answer that exam() itself turns into the empty state.
  test.each<[string, number, unknown, string]>([
    ["completed before", 201, { status: true, msg: "done" }, "TavroSkillExamDataConfilct"],
    ["refused", 200, { status: false, msg: "Not yet" }, "TavroSkillExamEmpty"],
    ["not signed in", 401, { status: false, msg: "Unauthenticated" }, "TavroExamNotAccessState"],
    ["server down", 500, {}, "TavroSkillExamFailure"],
    ["no questions", 200, envelope(examData(0)), "TavroSkillExamEmpty"],
  ])("%s: %i publishes its panel state and holds no exam", async (_name, status, body, state) => {
    fixture.learning.reply = () => ({ status, body });
    await cubit.exam(SECTION);
    expect(states).toEqual(["TavroSkillExamLoading", state]);
    expect(cubit.skillExam).toBeNull();
    expect(cubit.loading).toBe(false);
    expect(fixture.learning.received[0]?.path).toBe(`tavro/section_exam//${SECTION}`);
  });

  test("offline: no request", async () => {
    fixture.platform.reachability.online = false;
    await cubit.exam(SECTION);
    expect(states).toEqual(["TavroSkillExamLoading", "TavroSkillExamOffline"]);
    expect(fixture.learning.received).toHaveLength(0);
  });

  test("a loaded exam starts at the first question with no choices", async () => {
    serve(7);
    await cubit.exam(SECTION);
    expect(states).toEqual(["TavroSkillExamLoading", "TavroSkillExamLoaded"]);
    expect([cubit.questionCount, cubit.currentPosition, cubit.correctCount]).toEqual([7, 0, 0]);
    expect(cubit.chosenOptions).toEqual(Array(7).fill(null));
  });
});

describe("submitting", () => {
  // Half is not enough: 5 of 10 fails, while 4 of 7, about 57 percent, passes. The rows sit on
  // both sides of the mark for an even and an odd count.
  test.each([
    [10, 6, "passed", 1],
    [10, 5, "failed", 0],
    [7, 4, "passed", 1],
    [7, 3, "failed", 0],
  ])("%i questions, %i right: %s, %i post sent", async (count, right, result, sent) => {
    serve(count);
    await cubit.exam(SECTION);
    await answer(right);
    expect(cubit.correctCount).toBe(right);
    states = [];
    await cubit.postResults(SECTION, SUBSCRIPTION);
    expect(posts()).toHaveLength(sent);
    expect(states).toEqual([
      "TavroSkillExamLoading",
      result === "passed" ? "TavroSkillExamDataConfilct" : "TavroSkillExamResultFailure",
    ]);
    expect(cubit.skillExam).toBeNull();
  });

  test("the post carries the exam's section, the subscription and always 30 points", async () => {
    serve(10);
    await cubit.exam(SECTION);
    await answer(10);
    await cubit.postResults(SECTION, SUBSCRIPTION);
    // The points do not follow the score; the screen's tests get the same 30 for 3 right of 5.
    expect(posts().map((r) => [r.path, JSON.parse(r.body)])).toEqual([
      ["tavro/section_exam_ans", { section_id: SECTION, sub: SUBSCRIPTION, points: 30 }],
    ]);
  });

  // For the post, a 200 counts as recorded before and a 201 with status true as accepted. The exam
  // is dropped only in the recorded case, since the other failures here leave something to send
  // again.
  test.each<[string, number, unknown, string, boolean]>([
    ["recorded before", 200, envelope(1), "TavroSkillExamDataConfilct", false],
    ["server down", 500, {}, "TavroSkillExamFailure", true],
    ["refused", 201, { status: false, msg: "Closed" }, "TavroSkillExamEmpty", true],
    [
      "not signed in",
      401,
      { status: false, msg: "Unauthenticated" },
      "TavroExamNotAccessState",
      true,
    ],
  ])("a post %s (%i) publishes %s; exam kept: %p", async (_n, status, body, state, kept) => {
    serve(10, 20, { status, body });
    await cubit.exam(SECTION);
    await answer(8);
    states = [];
    await cubit.postResults(SECTION, SUBSCRIPTION);
    expect(states).toEqual(["TavroSkillExamLoading", state]);
    expect(cubit.skillExam !== null).toBe(kept);
    if (kept) {
      expect(cubit.correctCount).toBe(8);
      expect(cubit.chosenOptions.filter((c) => c !== null)).toHaveLength(10);
    }
  });

  test("after a failed post, Save again sends again with the same answers", async () => {
    // Read by the reply at request time, so changing it between the two saves turns the next
    // answer into a success. 7 right of 10 passes, so both saves reach the back end.
    let postStatus = 500;
    fixture.learning.reply = (r) =>
      r.method === "POST"
        ? { status: postStatus, body: envelope(1) }
        : { status: 200, body: envelope(examData(10)) };
    await cubit.exam(SECTION);
    await answer(7);
    await cubit.postResults(SECTION, SUBSCRIPTION);
    postStatus = 201;
    await cubit.postResults(SECTION, SUBSCRIPTION);
    expect(posts()).toHaveLength(2);
    expect(cubit.state.type).toBe("TavroSkillExamDataConfilct");
  });

  test('"Try Again" loads the exam anew with every counter reset', async () => {
    serve(10);
    await cubit.exam(SECTION);
    await answer(2);
    await cubit.postResults(SECTION, SUBSCRIPTION);
    await cubit.exam(SECTION);
    expect([cubit.correctCount, cubit.currentPosition]).toEqual([0, 0]);
    expect(cubit.chosenOptions).toEqual(Array(10).fill(null));
  });
});

describe("choosing and moving", () => {
  beforeEach(async () => {
    serve(3);
    await cubit.exam(SECTION);
    states = [];
  });

  test("right, wrong and right again on one question leaves one point", () => {
    const right = cubit.currentQuestion?.answer ?? "";
    // The count goes 1, 0, 1, 1: leaving the right answer takes its point back, and repeating it
    // adds none.
    cubit.saveResult(right);
    cubit.saveResult("wrong 0a");
    expect(cubit.correctCount).toBe(0);
    cubit.saveResult(right);
    cubit.saveResult(right);
    expect(cubit.correctCount).toBe(1);
    expect(cubit.chosenOptions[0]).toBe(right);
  });

  test("the spoken feedback follows the app language and ends in the reset", async () => {
    await CacheHelper.write(CacheKeys.appLang, "ar");
    // A second controller from the same container, made after the language is stored. The first
    // was made before that and still speaks English, so the language is settled at creation.
    const arabic = fixture.container.get(TavroSkillsCubitToken);
    await arabic.exam(SECTION);
    arabic.saveResult(arabic.currentQuestion?.answer ?? "");
    cubit.saveResult("wrong 0a");
    await flush();
    expect(fixture.platform.synthesizer.spoken.map((u) => u.text)).toEqual([
      "مُمْتَازْ. إِجَابَة صَحِيحَة.",
      "Unfortunately. Wrong answer.",
    ]);
    // Speaking is still on although the phrase was handed over; the synthesizer's end clears it
    // through reset().
    expect([cubit.assistant.speaking, cubit.lastAnswerRight]).toEqual([true, false]);
    fixture.platform.synthesizer.finish();
    expect(cubit.assistant.speaking).toBe(false);
    expect(states).toEqual(["TavroExamView", "TavroSelectOpt", "TavroSectionVoiceReset"]);
    await arabic.close();
  });

  test("next stops at the last question, back at the first; unanswered ones may be left", () => {
    cubit.back();
    cubit.next();
    cubit.next();
    cubit.next();
    expect(cubit.currentPosition).toBe(2);
    // Two real moves give two pairs; the first back() and the third next() are at the limits and
    // publish nothing.
    expect(states).toEqual(["TavroExamNext", "TavroExamView", "TavroExamNext", "TavroExamView"]);
    cubit.back();
    expect(cubit.currentPosition).toBe(1);
  });
});

describe("the countdown", () => {
  const T0 = Date.UTC(2025, 0, 6, 9, 0, 0);

  async function loadWithClock(duration: number, questions = 10) {
    // The time is faked before the load because the end time is computed from it. The three
    // functions left real let the request finish while the clock stands still.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"], now: T0 });
    serve(questions, duration);
    await cubit.exam(SECTION);
    const ended = jest.fn(() => void cubit.postResults(SECTION, SUBSCRIPTION));
    // The exam screen's countdown, on a clock of the test's own.
    const stop = countDownTo(
      cubit.endTime,
      { onTick: (ms) => cubit.clockTick(ms), onEnd: ended },
      new SecondClock(),
    );
    return { stop, ended };
  }

  test("20 minutes: green, blue below 600 s, red below 300 s", async () => {
    const { stop } = await loadWithClock(20);
    expect(cubit.endTime).toBe(T0 + 20 * 60_000);
    // One report a second: after k seconds, 1200 - k seconds are left.
    jest.advanceTimersByTime(600_000);
    // 600 s left equals the half mark, and the change needs fewer.
    expect([cubit.clockStage, cubit.clockColour]).toEqual([0, TavroColorManager.clockGreen]);
    jest.advanceTimersByTime(1000);
    expect([cubit.clockStage, cubit.clockColour, cubit.digitColour]).toEqual([
      1,
      TavroColorManager.clockBlue,
      TavroColorManager.clockDigits,
    ]);
    jest.advanceTimersByTime(299_000);
    // 600 + 1 + 299 = 900 s gone leaves 300, exactly the quarter mark, so the clock is still blue.
    expect(cubit.clockStage).toBe(1);
    jest.advanceTimersByTime(1000);
    expect([cubit.clockStage, cubit.clockColour, cubit.digitColour]).toEqual([
      2,
      TavroColorManager.clockRed,
      TavroColorManager.clockRed,
    ]);
    stop();
  });

  test("a new try starts green at stage 0 and turns blue again below the half mark", async () => {
    const first = await loadWithClock(20);
    jest.advanceTimersByTime(601_000);
    expect(cubit.clockStage).toBe(1);
    // The first countdown would go on ticking the same controller, so it ends before the second
    // load.
    first.stop();
    const second = await loadWithClock(20);
    expect([cubit.clockStage, cubit.clockColour]).toEqual([0, TavroColorManager.clockGreen]);
    jest.advanceTimersByTime(601_000);
    expect([cubit.clockStage, cubit.clockColour]).toEqual([1, TavroColorManager.clockBlue]);
    second.stop();
  });

  test("duration 0 runs 15 minutes and keeps the marks; zero submits like Save", async () => {
    const { ended } = await loadWithClock(0);
    expect(cubit.endTime).toBe(T0 + 15 * 60_000);
    // The marks are the earlier 600 and 300, not the 450 and 225 that halving and quartering 15
    // minutes would give.
    expect(cubit.marks).toEqual({ half: 600, quarter: 300 });
    await answer(6);
    jest.advanceTimersByTime(15 * 60_000 - 1000);
    expect(ended).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(ended).toHaveBeenCalledTimes(1);
    // The end callback starts postResults() without awaiting it, so the test waits for the request
    // to arrive. 6 right of 10 passes, which is why there is one.
    await fixture.learning.nextRequest();
    expect(posts()).toHaveLength(1);
  });
});

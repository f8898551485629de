/*
 * Runs the challenge and save use cases through the registered data layer against a fake
 * competition back end, and checks what is sent and what comes back. A table lists, for both
 * requests, an HTTP status and body with the expected outcome; one loop turns each row into a test
 * and adds the 401 and offline cases. A second group looks at the contents: the posted body, and
 * the entities built from a challenge and an outcome. Every test gets its own fixture and sets the
 * reply or the connection before it runs the use case, since the request is answered from what is
 * set at that moment.
 */
import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import type { DataLayerFixture } from "@/core/data/test_backend";
import {
  DataConfilct,
  NotAccessFailure,
  OfflineFailure,
  ServerFailure,
  WrongDataFailure,
  type AnyFailure,
} from "@/core/error/failures";
import type { Outcome } from "@/core/utils/outcome";
import { outcomeValue, startKavDataLayer } from "@/kav/testing/kav_data_layer";
import { KavFinalExamEntity } from "../domain/entities/kav_final_exam";
import { KavFinalExamResultEntity } from "../domain/entities/kav_final_exam_result";
import {
  KavGetFinalExamUseCaseToken,
  KavPostFinalExamUseCaseToken,
  registerKavFinalExam,
} from "../final_exam_registrations";
import {
  QUESTIONS,
  challengeData,
  envelope,
  outcomeData,
  sheetLine,
} from "../testing/final_exam_fixtures";

// Puts the plain process environment in place of Expo's virtual module. Jest lifts this call above
// the imports, so modules loaded by them already get the replacement.
jest.mock("expo/virtual/env", () => ({ env: process.env }));

let fixture: DataLayerFixture;

// A new data layer for each test, because the tests change the reply, the connection and the
// stored tokens. Closing it afterwards keeps these changes from reaching the next test.
beforeEach(async () => {
  fixture = await startKavDataLayer(registerKavFinalExam);
});
afterEach(() => fixture.close());

/**
 * The refusal is in the body's status flag, not in the HTTP status: the rows send it with 200 or
 * 201 and expect its msg in the failure.
 */
const refused = { status: false, msg: "There are no challenges now." };
const okWithoutData = { status: true, msg: "ok" };
/**
 * One right answer and one question without a choice, which agrees with the result of 1 that is
 * posted with it.
 */
const sheet = [
  new KavFinalExamResultEntity("11", "3 + 4 - 2", "5", "5"),
  new KavFinalExamResultEntity("12", "12 + 30", null, "42"),
];

/**
 * Looks up the use case at call time. The table below is built while the module loads, before
 * beforeEach has set the fixture, so it can hold only functions and not the use cases themselves.
 */
const get = () => fixture.container.get(KavGetFinalExamUseCaseToken).call();
const post = () =>
  fixture.container.get(KavPostFinalExamUseCaseToken).call({ answers: sheet, result: 1, time: 9 });

/**
 * The word "value" marks a row that must succeed; otherwise the row holds the failure to compare
 * with.
 */
type Expected = AnyFailure | "value";

/**
 * The two requests read the statuses the opposite way: 200 is success for the challenge and a
 * conflict for the save, 201 the reverse. Missing inner data differs too: the challenge gives a
 * WrongDataFailure with the answer's msg, the save a ServerFailure.
 */
const chains: {
  name: string;
  method: "GET" | "POST";
  path: string;
  run: () => Promise<Outcome<KavFinalExamEntity>>;
  cases: [name: string, status: number, body: unknown, expected: Expected][];
}[] = [
  {
    name: "challenge",
    method: "GET",
    path: "kav/final_exam",
    run: get,
    cases: [
      ["a challenge", 200, envelope(challengeData()), "value"],
      ["an outcome", 200, envelope(outcomeData()), "value"],
      ["success without data", 200, okWithoutData, new ServerFailure()],
      ["a refusal", 200, refused, new WrongDataFailure(refused.msg)],
      // The practice's reason codes mean nothing here.
      ["a refusal with a code", 200, { ...refused, code: 2 }, new WrongDataFailure(refused.msg)],
      [
        "no inner data",
        200,
        { status: true, msg: "", data: { exam: true, data: null } },
        new WrongDataFailure(""),
      ],
      ["the conflict status", 201, envelope(challengeData()), new DataConfilct()],
      ["not found", 404, refused, new ServerFailure()],
      ["server down", 500, envelope(challengeData()), new ServerFailure()],
      // Malformed data is a failure, never a crash.
      [
        "no group id",
        200,
        envelope({ exam: true, data: { hocs_id: 31, time: 5 } }),
        new ServerFailure(),
      ],
      [
        "an answer that is no number",
        200,
        envelope(challengeData({ exam: [{ ...QUESTIONS[0], answer: "five" }] })),
        new ServerFailure(),
      ],
    ],
  },
  {
    name: "save",
    method: "POST",
    path: "kav/save_final_exam_results",
    run: post,
    cases: [
      ["the outcome", 201, envelope(outcomeData()), "value"],
      ["saved before", 200, envelope(outcomeData()), new DataConfilct()],
      ["success without data", 201, okWithoutData, new ServerFailure()],
      ["a refusal", 201, refused, new WrongDataFailure(refused.msg)],
      [
        "no inner data",
        201,
        { status: true, msg: "", data: { exam: false, data: null } },
        new ServerFailure(),
      ],
      ["a malformed body", 422, refused, new ServerFailure()],
    ],
  },
];

// Each row is spread over the test's parameters; the title uses the first two, as in "not found
// (404)".
describe.each(chains)("the $name request", ({ method, path, run, cases }) => {
  test.each(cases)("%s (%i)", async (_name, status, body, expected) => {
    fixture.competition.reply = () => ({ status, body });
    const result = outcomeValue(await run());
    // Comparing the whole list also proves that exactly one request went out, with no retry and no
    // extra call.
    expect(fixture.competition.received.map((r) => `${r.method} ${r.path}`)).toEqual([
      `${method} ${path}`,
    ]);
    expect(fixture.competition.received[0]?.headers.authorization).toBe("Bearer kav-token");
    if (expected === "value") expect(result).toBeInstanceOf(KavFinalExamEntity);
    else expect(result).toEqual(expected);
    // None of the failures in the table may cost the competitor the sign-in; only the 401 below
    // removes the token.
    expect(CacheHelper.read(CacheKeys.kavToken)).toBe("kav-token");
  });

  // Two tokens are stored side by side, and a 401 from the competition must end only that session.
  // The learner's token has to survive it.
  test('401 removes "kav_token", and only it, before the failure is returned', async () => {
    fixture.competition.reply = () => ({ status: 401, body: { status: false, msg: "No" } });
    expect(outcomeValue(await run())).toEqual(new NotAccessFailure());
    expect(CacheHelper.read(CacheKeys.kavToken)).toBeUndefined();
    expect(CacheHelper.read(CacheKeys.token)).toBe("learner-token");
  });

  // The empty list matters as much as the failure: the connection is checked before the request,
  // not after it fails.
  test("no connection: offline, and nothing is sent", async () => {
    fixture.platform.reachability.online = false;
    expect(outcomeValue(await run())).toEqual(new OfflineFailure());
    expect(fixture.competition.received).toHaveLength(0);
  });
});

describe("what the chains carry", () => {
  // Fixes the names and types of the posted fields. The unanswered line must carry an explicit
  // null, since a key with undefined would vanish from the JSON.
  test("the save posts the count, the time used and the sheet in order, null for no choice", async () => {
    fixture.competition.reply = () => ({ status: 201, body: envelope(outcomeData()) });
    await post();
    expect(JSON.parse(fixture.competition.received[0]?.body ?? "")).toEqual({
      result: 1,
      time: 9,
      answers: [
        { id: "11", question: "3 + 4 - 2", answer: "5", cAnswer: "5" },
        { id: "12", question: "12 + 30", answer: null, cAnswer: "42" },
      ],
    });
  });

  test("a challenge: time in text form, result 0 and no place when null, options around each answer", async () => {
    fixture.competition.reply = () => ({ status: 200, body: envelope(challengeData()) });
    const exam = outcomeValue(await get()) as KavFinalExamEntity;
    expect([exam.exam, exam.groupId, exam.hocsId, exam.time, exam.result, exam.place]).toEqual([
      true,
      2,
      31,
      "5",
      0,
      null,
    ]);
    expect(exam.answers).toBeNull();
    // Also proves that the questions are there: with null this comparison would fail, so the loop
    // below cannot pass by having nothing to go through.
    expect(exam.questions?.map((q) => [q.id, q.answer, q.operation])).toEqual(
      QUESTIONS.map((q) => [q.id, q.answer, q.operation]),
    );
    for (const q of exam.questions ?? []) {
      // The exact options are not fixed here, only their rules: the right answer occurs once and
      // there are four different values. For the answer 5 that means one 5 and three other
      // numbers.
      expect(q.options.all.filter((o) => o === q.answer)).toHaveLength(1);
      expect(new Set(q.options.all).size).toBe(4);
    }
  });

  test("an outcome keeps its sheet in order, a missing answer as null", async () => {
    // The second line has no answer at all, unlike the null in the posted sheet. The model accepts
    // both and turns them into null, just as it turns the outcome's null result into 0.
    const lines = [
      sheetLine(QUESTIONS[0], "5"),
      { ...sheetLine(QUESTIONS[1], null), answer: undefined },
    ];
    fixture.competition.reply = () => ({
      status: 200,
      body: envelope(outcomeData({ result: null, place: "3rd", answers: lines })),
    });
    const outcome = outcomeValue(await get()) as KavFinalExamEntity;
    expect([outcome.exam, outcome.time, outcome.result, outcome.place]).toEqual([
      false,
      "03:25",
      0,
      "3rd",
    ]);
    expect(outcome.questions).toBeNull();
    expect(outcome.answers).toEqual([
      new KavFinalExamResultEntity("11", "3 + 4 - 2", "5", "5"),
      new KavFinalExamResultEntity("12", "12 + 30", null, "42"),
    ]);
  });
});

/*
 * Drives the final exam read and save over HTTP against one test server shared by the whole file.
 * Tests that save sign in as a competitor newly made from a scenario, so a result saved in one
 * test cannot close the challenge of another. The same question list feeds the answer sheets
 * posted here, and the helpers only pass on a token, which stays the caller's to keep for
 * follow-up reads. The first group works on an open challenge, the second on competitors who have
 * taken it, are refused or send no token.
 */
import { CHALLENGE_QUESTIONS, FINAL_EXAM_MESSAGES } from "./competition/final_exams";
import { demoCompetitorToken, freshCompetitorToken } from "./fresh_competitor";
import type { StandIn } from "./stand_in";
import { api, startTestStandIn } from "./testing";

// Babel rewrites the EXPO_PUBLIC_ reads of the settings into this ES module, which Jest does not transform.
jest.mock("expo/virtual/env", () => ({ env: process.env }));

/**
 * Set once before the tests run. The helpers below read it when called, so they must not be called
 * while tests are still being declared.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());

/**
 * Two calls with one scenario give two separate competitors. A test that saves and then reads has
 * to reuse the token it already holds.
 */
const tokenOf = (scenario: string) => freshCompetitorToken(standIn, scenario);

const read = (token: string) => api(standIn, "competition", "kav/final_exam", { token });
const save = (token: string, json: unknown) =>
  api(standIn, "competition", "kav/save_final_exam_results", { token, json });

/** The sheet the app posts: every question in order, answered as `chosen` says. */
const sheet = (chosen: readonly (string | null)[]) =>
  CHALLENGE_QUESTIONS.map((q, i) => ({
    id: String(q.id),
    question: q.question,
    answer: chosen[i] ?? null,
    cAnswer: q.answer,
  }));

type Inner = Record<string, unknown>;
/**
 * The cast checks nothing at run time: for a refusal without `data` this gives undefined, and the
 * caller fails on the next property access.
 */
const inner = (body: unknown) => (body as { data: { exam: boolean; data: Inner } }).data;

describe("an open challenge", () => {
  test("is handed out with its group, minutes as a number and every operation in mixed order", async () => {
    const answer = await read(await tokenOf("challenger"));
    expect(answer.status).toBe(200);
    const { exam, data } = inner(answer.body);
    expect(exam).toBe(true);
    expect(data).toMatchObject({ group_id: 2, time: 5, result: null, place: null });
    const questions = data.exam as { operation: number; answer: string }[];
    // A set drops repeats, so each of the codes 1 to 4 must occur at least once and no other code
    // may occur.
    expect(new Set(questions.map((q) => q.operation))).toEqual(new Set([1, 2, 3, 4]));
    // Equality with the sorted copy would mean the questions come grouped by operation. The
    // default sort compares as text, which is the same as numeric order for single digits.
    expect(questions.map((q) => q.operation)).not.toEqual(
      [...questions.map((q) => q.operation)].sort(),
    );
    expect(questions.map((q) => q.answer)).toEqual(expect.arrayContaining(["0", "2.5"]));
  });

  test("once saved, the read and the save answer the outcome; a second save is 200", async () => {
    const token = await tokenOf("challenger");
    // The sheet fills what is not given with null, so the first three questions are answered and
    // the later ones left open.
    const answers = sheet(["30", "80", "40"]);
    // The time goes in as milliseconds and comes back as text: 83,400 ms is 83.4 s, which reads
    // "01:23" with the fraction dropped.
    const saved = await save(token, { result: 2, time: 83_400, answers });
    expect(saved.status).toBe(201);
    const outcome = inner(saved.body);
    expect(outcome.exam).toBe(false);
    expect(outcome.data).toEqual({
      group_id: 2,
      hocs_id: expect.any(Number),
      time: "01:23",
      result: 2,
      place: null,
      exam: null,
      answers,
    });
    expect(inner((await read(token)).body)).toEqual(outcome);
    // Result, time and answers all differ from the first save, so an overwrite would show in the
    // last read.
    const again = await save(token, { result: 8, time: 1, answers: sheet([]) });
    expect(again.status).toBe(200);
    expect(again.body).toMatchObject({ status: true, msg: FINAL_EXAM_MESSAGES.savedBefore });
    expect(inner((await read(token)).body)).toEqual(outcome);
  });

  test("each competitor of the scenario takes it once for themselves", async () => {
    const first = await tokenOf("challenger");
    await save(first, { result: 0, time: 1000, answers: sheet([]) });
    // The second token belongs to another competitor, whose challenge must still be open after the
    // first one's save.
    expect(inner((await read(await tokenOf("challenger"))).body).exam).toBe(true);
  });

  test.each<[string, unknown]>([
    ["not an object", [1, 2]],
    ["no result", { time: 1, answers: sheet([]) }],
    ["a result above the question count", { result: 9, time: 1, answers: sheet([]) }],
    ["a negative time", { result: 0, time: -1, answers: sheet([]) }],
    ["a line missing", { result: 0, time: 1, answers: sheet([]).slice(1) }],
    ["lines out of order", { result: 0, time: 1, answers: sheet([]).reverse() }],
    [
      "a correct answer of its own",
      { result: 0, time: 1, answers: sheet([]).map((l) => ({ ...l, cAnswer: "1" })) },
    ],
    [
      "an answer that is no text",
      { result: 0, time: 1, answers: sheet([]).map((l) => ({ ...l, answer: 5 })) },
    ],
  ])("a body with %s is 422 and saves nothing", async (_name, json) => {
    const token = await tokenOf("challenger");
    const answer = await save(token, json);
    expect(answer.status).toBe(422);
    expect(answer.body).toMatchObject({ status: false, msg: expect.any(String) });
    // The read after the refusal shows that the rejected body did not use up the competitor's
    // single attempt.
    expect(inner((await read(token)).body).exam).toBe(true);
  });
});

describe("without an open challenge", () => {
  test("a challenge taken before reads as its outcome, placed, one answer wrong and two left open", async () => {
    const token = await tokenOf("challengeTaken");
    const { exam, data } = inner((await read(token)).body);
    expect(exam).toBe(false);
    expect(data).toMatchObject({ result: 5, place: "2nd", time: "04:12", exam: null });
    const lines = data.answers as { answer: string | null; cAnswer: string }[];
    expect(lines.filter((l) => l.answer === null)).toHaveLength(2);
    // Open lines are left out first; their null differs from the correct answer too and would
    // otherwise be counted as wrong.
    expect(lines.filter((l) => l.answer !== null && l.answer !== l.cAnswer)).toHaveLength(1);
    expect((await save(token, { result: 0, time: 1, answers: sheet([]) })).status).toBe(200);
  });

  test.each(["policyPending", "unregistered"])(
    '%s is refused: 200 on the read, 201 on the save, "status" false',
    async (scenario) => {
      const token = await tokenOf(scenario);
      // The refusal shows only in the body's `status`; the HTTP codes are those of a success, so a
      // client cannot rely on them here.
      expect(await read(token)).toMatchObject({
        status: 200,
        body: { status: false, msg: FINAL_EXAM_MESSAGES.none },
      });
      expect(await save(token, { result: 0, time: 1, answers: sheet([]) })).toMatchObject({
        status: 201,
        body: { status: false, msg: FINAL_EXAM_MESSAGES.none },
      });
    },
  );

  test("the demo challenger signs in with the demo password", async () => {
    // This test only reads, since the demo competitor is not made anew for each test and a save
    // would stay with it.
    const token = await demoCompetitorToken(standIn, "challenger");
    expect((await read(token)).status).toBe(200);
  });

  test.each([
    ["GET", "kav/final_exam"],
    ["POST", "kav/save_final_exam_results"],
  ] as const)("%s %s without a token is 401", async (method, path) => {
    // The empty object would be refused with 422 for a signed-in competitor, so 401 also shows
    // that the token is checked before the body.
    const answer = await api(standIn, "competition", path, {
      method,
      json: method === "POST" ? {} : undefined,
    });
    expect(answer.status).toBe(401);
  });
});

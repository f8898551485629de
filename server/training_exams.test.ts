import {
  MIXED_PRACTICE,
  REFUSALS,
  SENIOR_PRACTICE,
  SHORT_PRACTICE,
  TRAINING_MESSAGES,
} from "./competition/training_exams";
import { freshCompetitorToken } from "./fresh_competitor";
import type { StandIn } from "./stand_in";
import { api, startTestStandIn } from "./testing";

jest.mock("expo/virtual/env", () => ({ env: process.env }));

// 00:30 in Cairo on 21 December: still the 20th in UTC.
const NOW = new Date("2026-12-20T22:30:00.000Z");

let standIn: StandIn;
beforeAll(async () => {
  // With the clock fixed, stored times are exact values; with the system clock the expected dates
  // below would change on every run.
  standIn = await startTestStandIn({ clock: () => NOW });
});
afterAll(() => standIn.close());

const tokenOf = (scenario: string) => freshCompetitorToken(standIn, scenario);

const practice = (token: string) => api(standIn, "competition", "kav/exam", { token });
const save = (token: string, json: unknown) =>
  api(standIn, "competition", "kav/save_training_result", { token, json });
const results = (token: string) => api(standIn, "competition", "kav/training_results", { token });

/**
 * The envelope nests twice: the outer data says whether there is an exam, and the inner data holds
 * the practice, whose own exam field is the list of questions.
 */
type Handed = { status: boolean; data: { exam: boolean; data: Record<string, unknown> } };

describe("kav/exam", () => {
  test("hands out a practice of every operation in mixed order with whole and decimal answers", async () => {
    const answer = await practice(await tokenOf("competitor"));
    expect(answer.status).toBe(200);
    const { exam, data } = (answer.body as Handed).data;
    expect(exam).toBe(true);
    expect(data).toMatchObject({ group_id: 5, type: MIXED_PRACTICE.type, time: "8" });
    const questions = data.exam as { operation: number; answer: unknown }[];
    const operations = questions.map((q) => q.operation);
    expect(new Set(operations)).toEqual(new Set([1, 2, 3, 4]));
    // Sorting a copy leaves the original order intact. The two lists differ only if the operations
    // are not already in ascending order, which is what mixed means here; the default text sort is
    // enough for single digits.
    expect(operations).not.toEqual([...operations].sort());
    // Answers come both as texts and as a number, so a client has to cope with "7" as well as 42.
    expect(questions.map((q) => q.answer)).toEqual(expect.arrayContaining(["7", "2.5", "0", 42]));
  });

  test("a group above 8 gets a practice of 0 minutes", async () => {
    const { data } = ((await practice(await tokenOf("practiceSenior"))).body as Handed).data;
    // The time is the number 0 here but the text "8" for the mixed practice, so both types are
    // part of the contract.
    expect(data).toMatchObject({ group_id: 10, type: SENIOR_PRACTICE.type, time: 0 });
  });

  test.each([
    ["practicesDone", REFUSALS.finished],
    ["challenger", REFUSALS.challengeDay],
    ["unregistered", REFUSALS.notRegistered],
    ["practiceUnregistered", REFUSALS.notRegistered],
    ["challengeTaken", REFUSALS.noPractices],
  ])("%s is refused with code and message %j", async (scenario, refusal) => {
    const answer = await practice(await tokenOf(scenario));
    // A refusal arrives with HTTP 200; status false and the code in the body are what tell it from
    // a practice.
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ status: false, msg: refusal.msg, code: refusal.code });
  });

  test("needs a session", async () => {
    expect((await practice("not-a-token")).status).toBe(401);
  });
});

describe("kav/save_training_result", () => {
  test("saves once (201 with the outcome), answers a repeat with 200, then hands out the next practice", async () => {
    const token = await tokenOf("competitor");
    // The time is sent in milliseconds and comes back as minutes and seconds: 125,000 ms is 125 s,
    // hence "2:05".
    const first = await save(token, { type: MIXED_PRACTICE.type, result: 6, time: 125_000 });
    expect(first.status).toBe(201);
    expect(first.body).toEqual({
      status: true,
      msg: TRAINING_MESSAGES.saved,
      data: {
        exam: false,
        data: { group_id: 5, type: MIXED_PRACTICE.type, time: "2:05", result: 6, exam: null },
      },
    });
    // The repeat carries a different result, yet it is answered with 200 and a notice, not treated
    // as an error.
    const again = await save(token, { type: MIXED_PRACTICE.type, result: 8, time: 1000 });
    expect(again.status).toBe(200);
    expect(again.body).toEqual({ status: true, msg: TRAINING_MESSAGES.recordedBefore });
    const next = ((await practice(token)).body as Handed).data.data;
    expect(next.type).toBe(SHORT_PRACTICE.type);
    // A result of 0 is valid and counts as done. With both practices saved, the next request is
    // refused as finished.
    await save(token, { type: SHORT_PRACTICE.type, result: 0, time: 60_000 });
    expect((await practice(token)).body).toMatchObject({ code: REFUSALS.finished.code });
  });

  // Each body breaks one rule: no time, a negative result, the type as a text, a result of 99, and
  // a list in place of an object.
  test.each([
    [{ type: 11, result: 2 }, 422],
    [{ type: 11, result: -1, time: 5 }, 422],
    [{ type: "11", result: 1, time: 5 }, 422],
    [{ type: 11, result: 99, time: 5 }, 422],
    [[1, 2, 3], 422],
  ])("refuses the body %j with %i", async (json, status) => {
    const answer = await save(await tokenOf("competitor"), json);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ status: false });
  });

  test("a practice the scenario is not given is refused inside a 201", async () => {
    const answer = await save(await tokenOf("competitor"), {
      type: SENIOR_PRACTICE.type,
      result: 1,
      time: 5,
    });
    // The HTTP status alone would look like a success, so a client has to read status in the body.
    expect(answer.status).toBe(201);
    expect(answer.body).toEqual({ status: false, msg: TRAINING_MESSAGES.notOpen });
  });
});

describe("kav/training_results", () => {
  type Result = { id: number; type_id: number; created_at: string; type_info: { name_en: string } };
  const list = async (token: string) => ((await results(token)).body as { data: Result[] }).data;

  test("a fresh account has results today, days ago and on the same day a month ago, oldest first", async () => {
    const days = (await list(await tokenOf("competitor"))).map((r) => r.created_at);
    // Counted back from the fixed clock: one calendar month, three days, two minutes and one
    // minute.
    expect(days).toEqual([
      "2026-11-20T22:30:00.000Z",
      "2026-12-17T22:30:00.000Z",
      "2026-12-20T22:28:00.000Z",
      "2026-12-20T22:29:00.000Z",
    ]);
  });

  test("a saved result joins the list after the past ones, with its practice's name", async () => {
    const token = await tokenOf("competitor");
    await save(token, { type: MIXED_PRACTICE.type, result: 3, time: 90_000 });
    const all = await list(token);
    // Four results come with the account and one was just saved. It is stamped with the clock's
    // current time, later than the newest past one at 22:29, so it is last.
    expect(all).toHaveLength(5);
    expect(all[4]).toMatchObject({
      type_id: MIXED_PRACTICE.type,
      result: 3,
      time_ms: 90_000,
      created_at: NOW.toISOString(),
      type_info: { name_en: MIXED_PRACTICE.name },
    });
    // Past and newly saved results must not share ids, even though they come about in different
    // ways.
    expect(new Set(all.map((r) => r.id)).size).toBe(5);
  });

  // The scenario that is refused a practice may still read its results: it gets 200 and an empty
  // list, not a refusal.
  test("an account without results gets an empty list", async () => {
    const answer = await results(await tokenOf("unregistered"));
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ status: true, msg: TRAINING_MESSAGES.results, data: [] });
  });
});

import { DEMO_LEARNERS, LEARNER_PASSWORD } from "./learning/seed_learners";
import type { StandIn } from "./stand_in";
import { api, signIn, startTestStandIn } from "./testing";

// Babel rewrites the EXPO_PUBLIC_ reads of the settings into this ES module, which Jest does not transform.
jest.mock("expo/virtual/env", () => ({ env: process.env }));

// Monday 21 December 2026, 14:20 in Cairo (UTC+2).
const NOW = new Date("2026-12-21T12:20:00Z");

/**
 * Shared by the whole file, so it must be started and signed in before any test runs. The tests
 * that use it leave its stored data as it was.
 */
let standIn: StandIn;
let token: string;
beforeAll(async () => {
  standIn = await startTestStandIn({ clock: () => NOW });
  token = await signIn(standIn, "learning", DEMO_LEARNERS.learner.email, LEARNER_PASSWORD);
});
afterAll(() => standIn.close());

/**
 * The underscore avoids a clash with TypeScript's built-in Record, which the definition itself
 * uses.
 */
type Record_ = Record<string, unknown>;
const data = (body: unknown): Record_[] => (body as { data: Record_[] }).data;

describe("GET tavro", () => {
  test("the learner's subscriptions with every field the cards read", async () => {
    const answer = await api(standIn, "learning", "tavro", { token });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ status: true, msg: expect.any(String) });
    const list = data(answer.body);
    expect(list.map((s) => s.id)).toEqual([501, 502, 503, 504]);
    // The dates can be written out because the clock is fixed: 2026-11-23 is 28 days before NOW
    // and 2027-03-21 is 90 days after it. The ids of appinfo and the live link are checked only by
    // type or form.
    expect(list[0]).toEqual({
      id: 501,
      subinfo: {
        id: 9,
        ename_en: "Mental Arithmetic",
        ename_ar: "الحساب الذهني",
        image_url: "mental-arithmetic.jpg,mental-arithmetic.png",
        video_url: "mental-arithmetic.mp4",
      },
      levelinfo: {
        id: 101,
        level_en: "Level 1",
        level_ar: "المستوى الأول",
        gif_icon: "level-101.gif",
        video_url: "mental-arithmetic.mp4",
      },
      appinfo: {
        id: expect.any(Number),
        dayinfo: { days_id: "1,4", dayn_en: "Monday,Thursday" },
        start_date: "2026-11-23",
        end_date: "2027-03-21",
        hourinfo: { time: "14:00:00", typeinfo: { typen_en: "Online" } },
      },
      group_info: {
        id: 1,
        user_info: { name: "Ms. Nour Hassan", live_url: expect.stringMatching(/^https:\/\//) },
      },
      langinfo: { langn_en: "English" },
    });
  });

  test("sessions are live this hour, later and earlier today, and on other days", async () => {
    const list = data((await api(standIn, "learning", "tavro", { token })).body);
    const schedule = list.map((s) => {
      const app = s.appinfo as {
        dayinfo: { days_id: string };
        hourinfo: { time: string };
      };
      return [s.id, app.dayinfo.days_id, app.hourinfo.time];
    });
    // With NOW at Monday 14:20, subscription 501 is in its 14:00 hour, 502 comes later at 16:00
    // and 503 was earlier at 12:00. Subscription 504 has days 2 and 4, so nothing today. Day 1 is
    // Monday.
    expect(schedule).toEqual([
      [501, "1,4", "14:00:00"],
      [502, "1,3", "16:00:00"],
      [503, "1,5", "12:00:00"],
      [504, "2,4", "17:30:00"],
    ]);
  });

  test("the times follow the clock of each request, not of seeding", async () => {
    let now = NOW;
    const moving = await startTestStandIn({ clock: () => now });
    try {
      const own = await signIn(moving, "learning", DEMO_LEARNERS.learner.email, LEARNER_PASSWORD);
      now = new Date("2026-12-24T07:05:00Z"); // Thursday 09:05 in Cairo
      const list = data((await api(moving, "learning", "tavro", { token: own })).body);
      // At Thursday 09:05 the live session becomes day 4 at 09:00, and its second day is three
      // days on, 7 for Sunday. Under NOW the same subscription shows "1,4" and 14:00.
      expect(list[0]).toMatchObject({
        appinfo: {
          dayinfo: { days_id: "4,7", dayn_en: "Thursday,Sunday" },
          hourinfo: { time: "09:00:00" },
        },
      });
    } finally {
      await moving.close();
    }
  });

  // Positions 2 and 3 are subscriptions 503 and 504, by the order fixed in the first test. The
  // null link and null video make sure that missing values arrive as null.
  test("the Arabic subscription, the one without a link and the one with a single picture", async () => {
    const list = data((await api(standIn, "learning", "tavro", { token })).body);
    expect(list[2]).toMatchObject({ langinfo: { langn_en: "Arabic" } });
    expect(list[3]).toMatchObject({
      subinfo: { image_url: "science.jpg", video_url: null },
      group_info: { user_info: { live_url: null } },
    });
  });

  // Having no subscriptions is not an empty list here: the answer is a 200 with status false and
  // no data.
  test("a learner without subscriptions gets a refusal with a message", async () => {
    const other = await signIn(
      standIn,
      "learning",
      DEMO_LEARNERS.unsubscribed.email,
      LEARNER_PASSWORD,
    );
    const answer = await api(standIn, "learning", "tavro", { token: other });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({ status: false, msg: "You don't have any subscriptions yet." });
  });
});

describe("GET tavro_pro", () => {
  test.each([
    ["without a token", ""],
    ["with a token the back end does not know", "not-a-token"],
  ])("guests get the subjects on offer %s", async (_case, guestToken) => {
    // The empty string of the first case turns into undefined, so that case passes no token at
    // all. An unknown token must give the same list, not the 401 that the session paths return.
    const answer = await api(standIn, "learning", "tavro_pro", { token: guestToken || undefined });
    expect(answer.status).toBe(200);
    const list = data(answer.body);
    expect(list.map((s) => s.id)).toEqual([4, 6, 9, 12]);
    expect(list[0]).toEqual({
      id: 4,
      ename_en: "English Language",
      image_url: "english.jpg,english.png",
      video_url: "english.mp4,english-teaser.mp4",
    });
  });

  // Guests need no session, but an empty key header must still be refused.
  test("still needs the API key", async () => {
    const answer = await api(standIn, "learning", "tavro_pro", {
      headers: { "tavro-api-key": "" },
    });
    expect(answer.status).toBe(401);
  });
});

/**
 * The ids all belong to the demo learner, so a 401 can only come from the missing session.
 * tavro_pro is absent because it is open to guests.
 */
const SESSION_READS: readonly [string, "GET" | "POST"][] = [
  ["tavro", "GET"],
  ["tavro/tavroSubscription//501", "GET"],
  ["tavro/section_data//501/1001", "GET"],
  ["tavro/section_exam//1001", "GET"],
  ["tavro/section_exam_ans", "POST"],
  ["tavro/book/101", "GET"],
];

describe.each(SESSION_READS)("%s (%s) without a valid session", (path, method) => {
  test.each([
    ["no token", undefined],
    ["an unknown token", "x".repeat(48)],
  ])("%s: 401", async (_case, badToken) => {
    // The POST carries a complete, valid body, so a validation error cannot take the place of the
    // 401.
    const answer = await api(standIn, "learning", path, {
      method,
      token: badToken,
      json: method === "POST" ? { section_id: 1001, sub: 501, points: 30 } : undefined,
    });
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ status: false, msg: "Unauthenticated." });
  });
});

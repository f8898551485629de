/*
 * Compares the timetables of the busy and the everyday demo learner on one server whose clock
 * stands still at NOW. Each test signs in as its learner and reads the list from the same path, so
 * rows leaking from one account to the other would show up in the ids.
 */
import { BUSY_ID_BASE, BUSY_SUBSCRIPTION_COUNT } from "./learning/seed_busy_timetable";
import { DEMO_LEARNERS, LEARNER_PASSWORD } from "./learning/seed_learners";
import type { StandIn } from "./stand_in";
import { api, signIn, startTestStandIn } from "./testing";

// Babel rewrites the EXPO_PUBLIC_ reads of the settings into this ES module, which Jest does not transform.
jest.mock("expo/virtual/env", () => ({ env: process.env }));

// Monday 21 December 2026, 14:20 in Cairo (UTC+2).
const NOW = new Date("2026-12-21T12:20:00Z");
/**
 * Text, because days_id is a comma-separated string; after the split it matches a whole entry, so
 * "1" is not found in "11".
 */
const MONDAY = "1";

/**
 * Only the fields these tests read.
 */
interface Listed {
  id: number;
  appinfo: { dayinfo: { days_id: string }; hourinfo: { time: string } };
}

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startTestStandIn({ clock: () => NOW });
});
afterAll(() => standIn.close());

test("the busy learner has a crowded timetable: most meet today, at times spread over the day", async () => {
  const token = await signIn(standIn, "learning", DEMO_LEARNERS.busy.email, LEARNER_PASSWORD);
  const answer = await api(standIn, "learning", "tavro", { token });
  expect(answer.status).toBe(200);
  const list = (answer.body as { data: Listed[] }).data;
  // Ids run without gaps from BUSY_ID_BASE + 1, in that order.
  expect(list.map((s) => s.id)).toEqual(
    Array.from({ length: BUSY_SUBSCRIPTION_COUNT }, (_, i) => BUSY_ID_BASE + i + 1),
  );
  const today = list.filter((s) => s.appinfo.dayinfo.days_id.split(",").includes(MONDAY));
  // Three quarters meet today, so the count has to stay a multiple of four.
  expect(today).toHaveLength(BUSY_SUBSCRIPTION_COUNT * 0.75);
  // Sets drop order and repeats: each of the five times must occur, however often.
  expect(new Set(today.map((s) => s.appinfo.hourinfo.time))).toEqual(
    new Set(["16:00:00", "12:00:00", "14:00:00", "08:15:00", "21:45:00"]),
  );
});

test("the everyday learner's list is untouched by the busy one", async () => {
  const token = await signIn(standIn, "learning", DEMO_LEARNERS.learner.email, LEARNER_PASSWORD);
  const answer = await api(standIn, "learning", "tavro", { token });
  expect((answer.body as { data: Listed[] }).data.map((s) => s.id)).toEqual([501, 502, 503, 504]);
});

import Database from "better-sqlite3";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { DEMO_COMPETITORS } from "./competition/seed_competitors";
import { openDatabase } from "./db";
import { DEMO_LEARNERS, LEARNER_PASSWORD } from "./learning/seed_learners";
import type { StandIn } from "./stand_in";
import { api, call, signIn, startTestStandIn, type BackEnd } from "./testing";

// Babel rewrites the EXPO_PUBLIC_ reads of the settings into this ES module, which Jest does not transform.
jest.mock("expo/virtual/env", () => ({ env: process.env }));

interface Account {
  email: string;
  password: string;
}

/**
 * Returns the raw answer without checking it, so the refusal tests can inspect the status. The
 * scenario is unknown to let wrong types through; undefined is dropped by JSON.stringify, which
 * then sends an empty object.
 */
const newAccount = (standIn: StandIn, backEnd: BackEnd, scenario: unknown) =>
  call(`${standIn.urls[backEnd]}/__test/account`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ scenario }),
  });

async function account(standIn: StandIn, backEnd: BackEnd, scenario: string): Promise<Account> {
  const answer = await newAccount(standIn, backEnd, scenario);
  // Checked here so that a refused account fails at its cause and not later as a puzzling sign-in
  // error.
  expect(answer.status).toBe(201);
  return (answer.body as { data: Account }).data;
}

async function tokenOf(standIn: StandIn, backEnd: BackEnd, scenario: string): Promise<string> {
  const { email, password } = await account(standIn, backEnd, scenario);
  return signIn(standIn, backEnd, email, password);
}

describe("in test mode", () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startTestStandIn();
  });
  afterAll(() => standIn.close());

  test("every call gives a new account that signs in", async () => {
    const first = await account(standIn, "learning", "learner");
    const second = await account(standIn, "learning", "learner");
    // Both accounts come from the same scenario, so only the generated part of the address can
    // tell them apart.
    expect(first.email).not.toBe(second.email);
    expect(first.password).toBe(LEARNER_PASSWORD);
    await expect(signIn(standIn, "learning", first.email, first.password)).resolves.toEqual(
      expect.any(String),
    );
  });

  test.each(Object.keys(DEMO_LEARNERS))(
    "a learner made from %s reads the demo learner's subscriptions",
    async (scenario) => {
      const demo = DEMO_LEARNERS[scenario as keyof typeof DEMO_LEARNERS];
      const demoToken = await signIn(standIn, "learning", demo.email, LEARNER_PASSWORD);
      const token = await tokenOf(standIn, "learning", scenario);
      const mine = await api(standIn, "learning", "tavro", { token });
      // The whole bodies are compared, ids included, so an account made from a scenario has to
      // show the very same subscriptions as the demo learner.
      expect(mine.body).toEqual(
        (await api(standIn, "learning", "tavro", { token: demoToken })).body,
      );
    },
  );

  test("a fresh learner starts with the demo's passed exams; its own results stay its own", async () => {
    const [one, two] = [
      await tokenOf(standIn, "learning", "learner"),
      await tokenOf(standIn, "learning", "learner"),
    ];
    // The status tells whether the learner already has a result for the section: 201 when there is
    // one, 200 when there is none. The doubled slash is part of the path and has to stay.
    const examOf = async (token: string, section: number) =>
      (await api(standIn, "learning", `tavro/section_exam//${section}`, { token })).status;
    // Section 1003 was not saved in this test, so its result must come with the new account.
    expect(await examOf(one, 1003)).toBe(201);

    const saved = await api(standIn, "learning", "tavro/section_exam_ans", {
      token: one,
      json: { section_id: 1002, sub: 501, points: 30 },
    });
    expect(saved.status).toBe(201);
    expect(saved.body).toMatchObject({ data: 60 });
    expect(await examOf(one, 1002)).toBe(201);
    // The second account still gets 200 for the section the first has just completed, so a saved
    // result belongs to the learner and not to the scenario they share.
    expect(await examOf(two, 1002)).toBe(200);
  });

  test("signing one account out everywhere leaves another of the same scenario signed in", async () => {
    const leaving = await tokenOf(standIn, "learning", "learner");
    const staying = await tokenOf(standIn, "learning", "learner");
    expect((await api(standIn, "learning", "auth/logout/all", { token: leaving })).status).toBe(
      200,
    );
    // The same request is made with both tokens, so the differing statuses can come only from the
    // logout.
    expect((await api(standIn, "learning", "tavro", { token: leaving })).status).toBe(401);
    expect((await api(standIn, "learning", "tavro", { token: staying })).status).toBe(200);
  });

  test.each(Object.keys(DEMO_COMPETITORS))(
    "a competitor made from %s reads like the demo one but for its e-mail and id",
    async (scenario) => {
      const demo = DEMO_COMPETITORS[scenario as keyof typeof DEMO_COMPETITORS];
      const fresh = await account(standIn, "competition", scenario);
      const info = async (email: string, password: string) => {
        const token = await signIn(standIn, "competition", email, password);
        const answer = await api(standIn, "competition", "auth/info", { token });
        type Record_ = Record<string, unknown> & { points: Record<string, unknown> | null };
        // Splits off what must differ between two accounts. The session token is dropped, id and
        // e-mail are returned for separate checks, and the remaining fields can be compared as a
        // whole.
        const {
          id,
          email: shown,
          token: _token,
          points,
          ...rest
        } = (answer.body as { data: Record_ }).data;
        // The points record's id is the competitor's own.
        return { id, shown, rest: { ...rest, points: points && { ...points, id: "own" } } };
      };
      const mine = await info(fresh.email, fresh.password);
      // The new account's password also opens the demo account, because competitors share one
      // password.
      const theirs = await info(demo.email, fresh.password);
      expect(mine.shown).toBe(fresh.email);
      expect(mine.id).not.toBe(theirs.id);
      expect(mine.rest).toEqual(theirs.rest);
    },
  );

  // Each back end must refuse the other's scenarios. The name toString is there because plain
  // objects inherit it, so a careless lookup by key would find something. The last two cases send
  // a number and no scenario at all.
  test.each<[BackEnd, unknown]>([
    ["learning", "nobody"],
    ["learning", "competitor"],
    ["competition", "learner"],
    ["competition", "toString"],
    ["learning", 7],
    ["competition", undefined],
  ])("the %s back end refuses the scenario %p with 422", async (backEnd, scenario) => {
    const answer = await newAccount(standIn, backEnd, scenario);
    expect(answer.status).toBe(422);
    expect(answer.body).toEqual({ status: false, msg: expect.any(String) });
  });
});

test("outside test mode no account is made", async () => {
  const standIn = await startTestStandIn({ testMode: false });
  try {
    expect((await newAccount(standIn, "learning", "learner")).status).toBe(404);
    expect((await newAccount(standIn, "competition", "competitor")).status).toBe(404);
  } finally {
    await standIn.close();
  }
});

test("a database file from before scenarios keeps its results, now the holder's own", () => {
  // A real file is needed, since an in-memory database would be gone once the first connection
  // closes.
  const file = join(mkdtempSync(join(tmpdir(), "stand-in-")), "old.sqlite");
  const old = new Database(file);
  old.pragma("foreign_keys = OFF");
  // In this layout learners have no scenario and exam results no learner_id; a result is unique
  // per subscription and section.
  old.exec(`
    CREATE TABLE learners (id INTEGER PRIMARY KEY, name TEXT NOT NULL,
      email TEXT NOT NULL UNIQUE COLLATE NOCASE, mobile TEXT NOT NULL, password_hash TEXT NOT NULL);
    CREATE TABLE tavro_sections (id INTEGER PRIMARY KEY, level_id INTEGER NOT NULL,
      position INTEGER NOT NULL, name_en TEXT NOT NULL, duration INTEGER NOT NULL, icon TEXT NOT NULL);
    CREATE TABLE tavro_subscriptions (id INTEGER PRIMARY KEY, learner_id INTEGER NOT NULL);
    CREATE TABLE tavro_exam_results (id INTEGER PRIMARY KEY, subscription_id INTEGER NOT NULL,
      section_id INTEGER NOT NULL, points INTEGER NOT NULL, created_at TEXT NOT NULL,
      UNIQUE (subscription_id, section_id));
    INSERT INTO learners VALUES (3, 'L', 'l@x.test', '0', 'h');
    INSERT INTO tavro_sections VALUES (1003, 101, 0, 'S', 10, 'i');
    INSERT INTO tavro_subscriptions VALUES (501, 3);
    INSERT INTO tavro_exam_results VALUES (9, 501, 1003, 30, 't');`);
  // Closed first, so that openDatabase below meets the finished file with no other connection on
  // it.
  old.close();

  const db = openDatabase(file);
  try {
    // The holder is found through the subscription: result 9 belongs to subscription 501, which
    // belongs to learner 3, so learner_id becomes 3 while the other values stay as they were.
    expect(db.prepare(`SELECT * FROM tavro_exam_results`).all()).toEqual([
      { id: 9, learner_id: 3, subscription_id: 501, section_id: 1003, points: 30, created_at: "t" },
    ]);
    // The old table says nothing about a scenario, so the new column is left null.
    expect(db.prepare(`SELECT scenario FROM learners`).all()).toEqual([{ scenario: null }]);
  } finally {
    db.close();
  }
});

// Competitor accounts made from scenarios, and the competition's subscription types.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { competitorScenario, createCompetitor } from "./competition/competitors";
import { COMPETITOR_PASSWORD, DEMO_COMPETITORS } from "./competition/seed_competitors";
import { DEMO_SUBSCRIPTION_TYPES } from "./competition/subscription_types";
import { openDatabase, type Db } from "./db";
import { seed } from "./seed";
import type { StandIn } from "./stand_in";
import { api, signIn, startTestStandIn } from "./testing";

// babel-jest hoists this call above the imports, so the modules loaded there already get the mock,
// which passes the process environment through.
jest.mock("expo/virtual/env", () => ({ env: process.env }));

let dir: string;
let standIn: StandIn;
let db: Db;
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "competitors-"));
  const dataFile = join(dir, "data.sqlite");
  standIn = await startTestStandIn({ dataFile });
  db = openDatabase(dataFile);
});
// Both users of the SQLite file are closed before its folder is removed, since some platforms
// refuse to delete an open file.
afterAll(async () => {
  db.close();
  await standIn.close();
  rmSync(dir, { recursive: true, force: true });
});

type Profile = Record<string, unknown>;

/**
 * Goes through a real sign-in instead of reading the table, so it also proves that the password
 * works. The status is checked here so that a refusal fails on its code and not later on a missing
 * field.
 */
async function profileOf(email: string): Promise<Profile> {
  const token = await signIn(standIn, "competition", email, COMPETITOR_PASSWORD);
  const answer = await api(standIn, "competition", "auth/info", { token });
  expect(answer.status).toBe(200);
  return (answer.body as { data: Profile }).data;
}

/** What a fresh account must share with its demo account: everything but who it is. */
const shared = ({ id: _id, email: _email, token: _token, points, ...rest }: Profile) => ({
  ...rest,
  points: points === null ? null : { ...(points as Profile), id: undefined },
});

describe("accounts made from a scenario", () => {
  // One test per demo scenario, with its name put in place of %s; a scenario added to
  // DEMO_COMPETITORS is covered without a change here.
  test.each(Object.keys(DEMO_COMPETITORS))(
    "a fresh %s account signs in and looks like its demo account",
    async (scenario) => {
      // The scenario is part of the address because the cases share one database, and a repeated
      // e-mail would be rejected.
      const email = `fresh-${scenario}@norvik.test`;
      const id = await createCompetitor(db, scenario, email);
      expect(competitorScenario(db, id)).toBe(scenario);
      const demo = DEMO_COMPETITORS[scenario as keyof typeof DEMO_COMPETITORS];
      const [fresh, original] = await Promise.all([profileOf(email), profileOf(demo.email)]);
      // Identity is checked on its own, since shared() strips id and email before the comparison
      // below. There toEqual ignores keys set to undefined, which is how the id inside points
      // drops out.
      expect(fresh).toMatchObject({ id, email });
      expect(shared(fresh)).toEqual(shared(original));
    },
  );

  // The taken address is sent in upper case, so the test also shows that a change of case does not
  // make an e-mail new.
  test("a name that is no scenario, or an e-mail already taken, makes no account", async () => {
    await expect(createCompetitor(db, "nobody", "nobody@norvik.test")).rejects.toThrow(
      'No competitor scenario "nobody"',
    );
    // better-sqlite3's native addon lives once per worker, so its errors may come from another
    // test file's realm and fail toThrow's Error check: the error's code is matched instead.
    await expect(
      createCompetitor(db, "competitor", DEMO_COMPETITORS.competitor.email.toUpperCase()),
    ).rejects.toMatchObject({ code: "SQLITE_CONSTRAINT_UNIQUE" });
    // A rejected promise alone would not show that nothing was written, so the table is asked as
    // well.
    const count = db
      .prepare(`SELECT COUNT(*) AS n FROM competitors WHERE email = ?`)
      .get("nobody@norvik.test") as { n: number };
    expect(count.n).toBe(0);
  });

  test("the avatar address of the profile is served by the stand-in", async () => {
    const { avatar_url } = await profileOf(DEMO_COMPETITORS.competitor.email);
    // A plain fetch without token or API key, as an image view would do it. The pattern is
    // anchored only at the start, so parameters after image/png are accepted.
    const picture = await fetch(String(avatar_url));
    expect(picture.status).toBe(200);
    expect(picture.headers.get("content-type")).toMatch(/^image\/png/);
  });
});

describe("subscription types", () => {
  test("come in the back end's order under data.types", async () => {
    const token = await signIn(
      standIn,
      "competition",
      DEMO_COMPETITORS.unregistered.email,
      COMPETITOR_PASSWORD,
    );
    const answer = await api(standIn, "competition", "kav", { token });
    expect(answer.status).toBe(200);
    // toEqual compares arrays by position, so the same types in another order would fail.
    expect(answer.body).toEqual({
      status: true,
      msg: expect.any(String),
      data: { types: DEMO_SUBSCRIPTION_TYPES },
    });
  });

  test("are refused without a valid token", async () => {
    const answer = await api(standIn, "competition", "kav", { token: "not-a-token" });
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ status: false, msg: "Unauthenticated." });
  });
});

describe("a database file written before competitors carried their scenario", () => {
  test("gains the column, the demo scenarios, demo accounts added since and the types", async () => {
    // A file of its own, so that dropping a column does not disturb the database the other tests
    // use; it still lies in dir and is removed with it.
    const file = join(dir, "older.sqlite");
    const older = openDatabase(file);
    await seed(older);
    // An old file is imitated by seeding a current one and taking things away again. The seed_runs
    // row goes too, so that the file no longer records the scenario seeding as done.
    older.exec(`ALTER TABLE competitors DROP COLUMN scenario`);
    older.exec(`DELETE FROM kav_subscription_types`);
    older
      .prepare(`DELETE FROM competitors WHERE email = ?`)
      .run(DEMO_COMPETITORS.unregistered.email);
    older.exec(`DELETE FROM seed_runs WHERE name = 'competitor-scenarios'`);
    older.close();

    const upgraded = openDatabase(file);
    // The finally block closes the file even when an expectation throws, so a failure here does
    // not leave it open for the clean-up.
    try {
      await seed(upgraded);
      const scenarioOf = upgraded.prepare(`SELECT scenario FROM competitors WHERE email = ?`);
      // Covers the deleted unregistered account too: if it were not added again, get would return
      // undefined and the comparison would fail.
      for (const [scenario, demo] of Object.entries(DEMO_COMPETITORS))
        expect(scenarioOf.get(demo.email)).toEqual({ scenario });
      const types = upgraded.prepare(`SELECT COUNT(*) AS n FROM kav_subscription_types`).get();
      expect(types).toEqual({ n: DEMO_SUBSCRIPTION_TYPES.length });
    } finally {
      upgraded.close();
    }
  });
});

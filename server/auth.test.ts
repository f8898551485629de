/*
 * Exercises sign-in, sign-out, the profile, the privacy policy and stored sessions through the API
 * of both back ends. One server is started before the tests and shared by every block but the
 * last, so sessions and a confirmed policy outlive the test that made them. The last block starts
 * two servers of its own, one after the other, on the same temporary database file.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { COMPETITOR_PASSWORD, DEMO_COMPETITORS } from "./competition/seed_competitors";
import { DEMO_LEARNERS, LEARNER_PASSWORD } from "./learning/seed_learners";
import type { StandIn } from "./stand_in";
import { api, signIn, startTestStandIn, type BackEnd } from "./testing";

// Babel rewrites the EXPO_PUBLIC_ reads of the settings into this ES module, which Jest does not transform.
jest.mock("expo/virtual/env", () => ({ env: process.env }));

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startTestStandIn();
});
// Returning the result of close() lets Jest wait for the server to shut down before it finishes
// the file.
afterAll(() => standIn.close());

/**
 * One working account per back end, keyed so that the sign-out block, which runs once for each,
 * can pick its own.
 */
const accounts: Record<BackEnd, { email: string; password: string }> = {
  learning: { email: DEMO_LEARNERS.learner.email, password: LEARNER_PASSWORD },
  competition: { email: DEMO_COMPETITORS.competitor.email, password: COMPETITOR_PASSWORD },
};

describe("sign-in", () => {
  test("a learner gets the whole user record with a fresh token", async () => {
    const answer = await api(standIn, "learning", "auth/login", {
      json: { ...accounts.learning, device_name: "Pixel 8" },
    });
    expect(answer.status).toBe(200);
    // toEqual compares the whole body, so an extra or missing field fails here. The token must be
    // at least 40 characters drawn from letters, digits, underscore and hyphen.
    expect(answer.body).toEqual({
      status: true,
      msg: expect.any(String),
      data: {
        id: expect.any(Number),
        name: DEMO_LEARNERS.learner.name,
        email: DEMO_LEARNERS.learner.email,
        mobile: DEMO_LEARNERS.learner.mobile,
        token: expect.stringMatching(/^[A-Za-z0-9_-]{40,}$/),
      },
    });
  });

  test("a competitor gets the full profile, nested records included", async () => {
    const answer = await api(standIn, "competition", "auth/login", {
      json: { ...accounts.competition, device_name: "Pixel 8" },
    });
    expect(answer.status).toBe(200);
    const data = (answer.body as { data: Record<string, unknown> }).data;
    // Object.keys follows insertion order, so this pins the order of the fields as well as their
    // names; moving a key in competitorRecord breaks it.
    expect(Object.keys(data)).toEqual([
      "policy",
      "id",
      "name",
      "email",
      "mobile",
      "whatsApp",
      "group_id",
      "group",
      "age",
      "avatar_url",
      "address",
      "company",
      "points",
      "token",
    ]);
    // toMatchObject ignores fields that are not listed, such as the street line inside address. Of
    // the points, 120 and 20 come from the demo account, while the id and the time stamp are
    // checked by type alone.
    expect(data).toMatchObject({
      policy: true,
      email: DEMO_COMPETITORS.competitor.email,
      group_id: 2,
      avatar_url: `${standIn.urls.competition}/images/avatars/youssef.png`,
      address: { country: "Egypt", city: "Cairo" },
      company: { name: "Norvik Academy", prog: expect.any(String), logo: expect.any(String) },
      points: { id: expect.any(Number), points: 120, used: 20, updated_at: expect.any(String) },
    });
  });

  test("the competitor without company, group or points gets nulls for them", async () => {
    const token = await signIn(
      standIn,
      "competition",
      DEMO_COMPETITORS.unregistered.email,
      COMPETITOR_PASSWORD,
    );
    const answer = await api(standIn, "competition", "auth/info", { token });
    // The missing relations must arrive as explicit nulls, not as absent keys or empty objects,
    // and the token is the one the request was made with.
    expect(answer.body).toMatchObject({
      data: { group_id: null, group: null, age: null, company: null, points: null, token },
    });
  });

  test("the e-mail address is matched without regard to case", async () => {
    await expect(
      signIn(standIn, "learning", DEMO_LEARNERS.learner.email.toUpperCase(), LEARNER_PASSWORD),
    ).resolves.toEqual(expect.any(String));
  });

  // Covers a wrong password, an unknown address, and the right password of an account that belongs
  // to the other back end. All must get the same status and text, so the answer does not tell
  // which part was wrong.
  test.each<[BackEnd, string, string]>([
    ["learning", DEMO_LEARNERS.learner.email, "wrong-password"],
    ["learning", "nobody@norvik.test", LEARNER_PASSWORD],
    ["learning", DEMO_COMPETITORS.competitor.email, COMPETITOR_PASSWORD],
    ["competition", DEMO_COMPETITORS.competitor.email, "wrong-password"],
    ["competition", DEMO_LEARNERS.learner.email, LEARNER_PASSWORD],
  ])("%s refuses %s / %s with 401 and one message", async (backEnd, email, password) => {
    const answer = await api(standIn, backEnd, "auth/login", {
      json: { email, password, device_name: "x" },
    });
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({
      status: false,
      msg: "The email or password you entered is incorrect.",
    });
  });
});

describe.each<BackEnd>(["learning", "competition"])("sign-out on %s", (backEnd) => {
  test("ends every session of the user and only theirs", async () => {
    const { email, password } = accounts[backEnd];
    // Two sessions of one user and one of another: signing out with the first must end the second
    // as well and leave the third alone.
    const first = await signIn(standIn, backEnd, email, password);
    const second = await signIn(standIn, backEnd, email, password);
    const other =
      backEnd === "learning"
        ? await signIn(standIn, backEnd, DEMO_LEARNERS.unsubscribed.email, LEARNER_PASSWORD)
        : await signIn(standIn, backEnd, DEMO_COMPETITORS.policyPending.email, COMPETITOR_PASSWORD);

    const out = await api(standIn, backEnd, "auth/logout/all", { token: first });
    expect(out.status).toBe(200);
    expect(out.body).toMatchObject({ status: true });

    // The token that asked for the sign-out is refused too, not just its sibling.
    for (const token of [first, second]) {
      const again = await api(standIn, backEnd, "auth/logout/all", { token });
      expect(again.status).toBe(401);
      expect(again.body).toEqual({ status: false, msg: "Unauthenticated." });
    }
    // Proves the other user's session survived; the call also signs that user out, so it has to
    // come last.
    expect((await api(standIn, backEnd, "auth/logout/all", { token: other })).status).toBe(200);
  });
});

describe("profile and privacy policy", () => {
  test("confirming the policy is recorded and shows in the profile", async () => {
    const token = await signIn(
      standIn,
      "competition",
      DEMO_COMPETITORS.policyPending.email,
      COMPETITOR_PASSWORD,
    );
    // Reading false first shows that the later true comes from the confirmation. It holds as long
    // as no earlier test on the shared server confirms the policy for this account; the sign-out
    // block signs in with it but leaves the policy alone.
    const before = await api(standIn, "competition", "auth/info", { token });
    expect(before.body).toMatchObject({ status: true, data: { policy: false, token } });

    const confirm = await api(standIn, "competition", "kav/policy", { token });
    expect(confirm.status).toBe(200);
    expect(confirm.body).toMatchObject({ status: true });

    const after = await api(standIn, "competition", "auth/info", { token });
    expect(after.body).toMatchObject({ data: { policy: true } });
  });

  // Both back ends run in the same server, yet a session counts only for the one that opened it.
  test("a learning token is no competition token", async () => {
    const token = await signIn(
      standIn,
      "learning",
      accounts.learning.email,
      accounts.learning.password,
    );
    const answer = await api(standIn, "competition", "auth/info", { token });
    expect(answer.status).toBe(401);
  });
});

describe("a database file", () => {
  test("keeps sessions across restarts and is seeded only once", async () => {
    const dir = mkdtempSync(join(tmpdir(), "stand-in-"));
    const dataFile = join(dir, "data.sqlite");
    try {
      const first = await startTestStandIn({ dataFile });
      const token = await signIn(
        first,
        "learning",
        accounts.learning.email,
        accounts.learning.password,
      );
      // The first server is closed before the second opens the same file, so what the second knows
      // can only have come from disk.
      await first.close();

      const second = await startTestStandIn({ dataFile });
      try {
        // A 200 shows that the token issued before the restart is still a session. The request
        // ends that session, so the check after it has to sign in again with the seeded account.
        expect((await api(second, "learning", "auth/logout/all", { token })).status).toBe(200);
        await expect(
          signIn(second, "learning", accounts.learning.email, accounts.learning.password),
        ).resolves.toEqual(expect.any(String));
      } finally {
        // The inner finally closes the server before the outer one deletes the directory that
        // holds its open database file.
        await second.close();
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

import { EARLIER_MONTHS, LATEST_MONTH, RESULTS_MESSAGES } from "./competition/results";
import { DEMO_COMPETITORS } from "./competition/seed_competitors";
import { demoCompetitorToken, freshCompetitorToken } from "./fresh_competitor";
import type { StandIn } from "./stand_in";
import { api, startTestStandIn } from "./testing";

// Babel rewrites the EXPO_PUBLIC_ reads of the settings into this ES module, which Jest does not transform.
jest.mock("expo/virtual/env", () => ({ env: process.env }));

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());

/**
 * The scenario name picks which state of results the competitor has.
 */
const tokenOf = (scenario: string) => freshCompetitorToken(standIn, scenario);

type Month = Record<string, unknown>;
const read = async (token: string) => {
  const answer = await api(standIn, "competition", "kav/results", { token });
  // Keeping just these two fields lets the refusal test compare the whole answer with toEqual.
  return {
    status: answer.status,
    body: answer.body as {
      status: boolean;
      msg: string;
      data?: { result: Month | null; histories: Month[] | null };
    },
  };
};

describe("kav/results", () => {
  test("the latest month and the earlier ones, latest first, for the competitor and their company", async () => {
    const { status, body } = await read(await tokenOf("competitor"));
    expect(status).toBe(200);
    const demo = DEMO_COMPETITORS.competitor;
    // toMatchObject ignores further fields in the answer. The rank is expected as text, hence the
    // String call.
    expect(body.data?.result).toMatchObject({
      id: LATEST_MONTH.id,
      created_at: LATEST_MONTH.createdAt,
      hocs_place: String(LATEST_MONTH.hocsRank),
      usersinfo: { name: demo.name, companyinfo: { id: demo.companyId, name: "Norvik Academy" } },
      groupinfo: { id: demo.groupId, name_en: "Seniors" },
    });
    // Comparing the ordered list of dates checks order and count together.
    expect(body.data?.histories?.map((h) => h.created_at)).toEqual(
      EARLIER_MONTHS.map((m) => m.createdAt),
    );
    // Points arrive both as numbers and as texts, as the competition site sends them.
    expect([typeof body.data?.result?.gp, typeof body.data?.result?.ygp]).toEqual([
      "number",
      "string",
    ]);
  });

  test.each([
    ["resultsPending", null, EARLIER_MONTHS.length],
    ["noHistories", LATEST_MONTH.id, 0],
  ])("%s: latest %p with %i earlier months", async (scenario, latestId, earlier) => {
    const { body } = await read(await tokenOf(scenario));
    // The fallback turns a missing result into null, so the pending case passes for either form.
    expect(body.data?.result?.id ?? null).toBe(latestId);
    expect(body.data?.histories).toHaveLength(earlier);
  });

  test.each(["unregistered", "votedTen"])(
    "%s, outside any group, is refused with status false",
    async (scenario) => {
      // A refusal still travels with HTTP 200; the status field in the body carries the outcome.
      expect(await read(await tokenOf(scenario))).toEqual({
        status: 200,
        body: { status: false, msg: RESULTS_MESSAGES.none },
      });
    },
  );

  test("the demo account answers like a fresh one; no token is a 401", async () => {
    const demo = await demoCompetitorToken(standIn, "resultsPending");
    expect((await read(demo)).body.data?.result).toBeNull();
    // Without a token the HTTP status itself changes, unlike the refusal above.
    expect((await api(standIn, "competition", "kav/results")).status).toBe(401);
  });
});

import { VOTE_STUDENTS, VOTES_MESSAGES } from "./competition/votes";
import { demoCompetitorToken, freshCompetitorToken } from "./fresh_competitor";
import type { StandIn } from "./stand_in";
import { api, call, startTestStandIn } from "./testing";

// Babel rewrites the EXPO_PUBLIC_ reads of the settings into this ES module, which Jest does not transform.
jest.mock("expo/virtual/env", () => ({ env: process.env }));

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startTestStandIn();
});
afterAll(() => standIn.close());

const tokenOf = (scenario: string) => freshCompetitorToken(standIn, scenario);

interface Student {
  id: number;
  name: string;
  companyinfo: { name: string } | null;
}
/**
 * An empty student list and a null one are different answers, and the open vote contains a company
 * of each sort.
 */
interface Company {
  id: number;
  name: string;
  logo: string;
  students: Student[] | null;
}
/**
 * While the vote is open, `companies` is filled and `vote_data` is null; once the competitor has
 * saved, the two swap.
 */
interface VotesData {
  votes: boolean;
  companies: Company[] | null;
  vote_data: { points: number; voter_id: number; userinfo: Student | null }[] | null;
}

/**
 * `status` is the HTTP code, while `body.status` is the envelope's own flag; a refusal can carry
 * 200 with false. `data` is optional because the closed-voting refusal has none. The cast checks
 * nothing at run time.
 */
const read = async (token: string) => {
  const answer = await api(standIn, "competition", "kav/votes", { token });
  return {
    status: answer.status,
    body: answer.body as { status: boolean; msg: string; data?: VotesData },
  };
};
/**
 * The body is `unknown` so that the refusal cases can post malformed votes without casts.
 */
const save = (token: string, json: unknown) =>
  api(standIn, "competition", "kav/save_votes", { token, json });

/** Five votes of a type, points 5 to 1, for the given student ids. */
const ballots = (type: 1 | 2, ids: readonly number[]) =>
  ids.map((student, i) => ({ student, point: 5 - i, type }));

/**
 * Works only for a competitor who may still vote: after a save the companies are null, the record
 * comes back empty, and `idsOf` would throw on the missing company.
 */
async function openCompanies(token: string): Promise<Record<string, Company>> {
  const { body } = await read(token);
  return Object.fromEntries((body.data?.companies ?? []).map((c) => [c.name, c]));
}
const idsOf = (company: Company, count = 5) =>
  (company.students ?? []).slice(0, count).map((s) => s.id);

describe("an open vote", () => {
  test("offers every company with its students; one has none, one a null list", async () => {
    const { status, body } = await read(await tokenOf("competitor"));
    expect(status).toBe(200);
    expect(body.data?.votes).toBe(true);
    expect(body.data?.vote_data).toBeNull();
    // The `?? null` keeps a null list apart from an empty one, whose length is 0.
    const listed = (body.data?.companies ?? []).map((c) => [c.name, c.students?.length ?? null]);
    expect(listed).toEqual([
      ["Norvik Academy", VOTE_STUDENTS[1].length],
      ["Bright Minds Centre", VOTE_STUDENTS[2].length],
      ["abacus House", 5],
      ["Élan Maths Studio", 5],
      ["Quiet Hall", 0],
      ["Closed Circle", null],
    ]);
    // Character codes put "abacus" and "Élan" after "Norvik"; a locale comparison would not.
    const names = ["Norvik Academy", "abacus House", "Élan Maths Studio"];
    // By code unit N is 78, a is 97 and É is 201, so the plain sort gives Norvik, abacus, Élan,
    // while a locale comparison starts with abacus. Each side sorts a copy because `sort` works in
    // place.
    expect([...names].sort()).not.toEqual([...names].sort((a, b) => a.localeCompare(b)));
  });

  test("each company's logo is served from the site's picture folder", async () => {
    const companies = await openCompanies(await tokenOf("competitor"));
    for (const company of Object.values(companies)) {
      const picture = await call(`${standIn.urls.competition}/images/${company.logo}`);
      // The logo is part of the compared pair so that a failure names the picture that was not
      // served.
      expect([company.logo, picture.status]).toEqual([company.logo, 200]);
      expect(picture.headers.get("content-type")).toBe("image/png");
    }
  });

  test("ten valid votes are recorded; the read then answers them and a second save is 200", async () => {
    const token = await tokenOf("competitor");
    const { "Élan Maths Studio": first, "Norvik Academy": second } = await openCompanies(token);
    // The first company's ids are reversed so that vote order differs from listing order; the
    // later comparison then shows that the read keeps the order in which votes were sent.
    const votes = [...ballots(1, idsOf(first).reverse()), ...ballots(2, idsOf(second))];
    const saved = await save(token, { votes });
    expect([saved.status, saved.body]).toEqual([201, { status: true, msg: VOTES_MESSAGES.saved }]);

    const { body } = await read(token);
    expect(body.data?.votes).toBe(false);
    expect(body.data?.companies).toBeNull();
    expect(
      body.data?.vote_data?.map((v) => [v.userinfo?.id, v.points, v.userinfo?.companyinfo?.name]),
    ).toEqual(
      votes.map((v, i) => [v.student, v.point, i < 5 ? "Élan Maths Studio" : "Norvik Academy"]),
    );

    // A repeated save is told apart only by the 200 in place of 201 and by the false flag, so the
    // HTTP code alone does not signal a refusal.
    const again = await save(token, { votes });
    expect([again.status, again.body]).toEqual([
      200,
      { status: false, msg: VOTES_MESSAGES.votedBefore },
    ]);
  });

  test("votes are kept per competitor: another account of the scenario may still vote", async () => {
    const token = await tokenOf("competitor");
    const { "abacus House": a, "Bright Minds Centre": b } = await openCompanies(token);
    expect(
      (await save(token, { votes: [...ballots(1, idsOf(a)), ...ballots(2, idsOf(b))] })).status,
    ).toBe(201);
    // This second `tokenOf` call yields another account; records kept per scenario would make it
    // read as having voted.
    expect((await read(await tokenOf("competitor"))).body.data?.votes).toBe(true);
  });

  // Each builder receives the first five ids of Norvik Academy, Bright Minds Centre and abacus
  // House, in that order. In "six of one type" the tenth vote becomes student b[4] with point 5
  // and type 1: there are still ten votes for ten different students, but type 1 has six and type
  // 2 has four.
  test.each<[string, (a: number[], b: number[], c: number[]) => unknown]>([
    ["nine votes", (a, b) => ({ votes: [...ballots(1, a), ...ballots(2, b)].slice(1) })],
    ["no votes field", () => ({ ballots: [] })],
    ["points out of order", (a, b) => ({ votes: [...ballots(1, a).reverse(), ...ballots(2, b)] })],
    [
      "six of one type",
      (a, b) => ({
        votes: [
          ...ballots(1, a),
          ...ballots(2, b).slice(0, 4),
          { ...ballots(1, a)[0], student: b[4] },
        ],
      }),
    ],
    [
      "a type spread over two companies",
      (a, b, c) => ({ votes: [...ballots(1, [...a.slice(0, 4), c[0]]), ...ballots(2, b)] }),
    ],
    ["both types for one company", (a) => ({ votes: [...ballots(1, a), ...ballots(2, a)] })],
    [
      "a student twice",
      (a, b) => ({ votes: [...ballots(1, [a[0], a[0], a[2], a[3], a[4]]), ...ballots(2, b)] }),
    ],
    [
      "an unknown student",
      (a, b) => ({ votes: [...ballots(1, a), ...ballots(2, [...b.slice(0, 4), 99999])] }),
    ],
    [
      "a type of 3",
      (a, b) => ({ votes: [...ballots(1, a), ...ballots(2, b).map((v) => ({ ...v, type: 3 }))] }),
    ],
  ])("%s is refused with 422 and nothing is recorded", async (_name, body) => {
    const token = await tokenOf("competitor");
    const c = await openCompanies(token);
    const answer = await save(
      token,
      body(idsOf(c["Norvik Academy"]), idsOf(c["Bright Minds Centre"]), idsOf(c["abacus House"])),
    );
    expect(answer.status).toBe(422);
    expect((answer.body as { status: boolean }).status).toBe(false);
    // Reading with the same token shows that the refusal did not use up the competitor's vote.
    expect((await read(token)).body.data?.votes).toBe(true);
  });
});

describe("scenarios", () => {
  test.each([
    ["votedTen", 10, ["Bright Minds Centre", "Norvik Academy"]],
    ["votedFive", 5, ["abacus House"]],
  ])(
    "%s has voted before: %i records, companies in record order",
    async (scenario, count, companies) => {
      const { body } = await read(await tokenOf(scenario));
      expect(body.data?.votes).toBe(false);
      const records = body.data?.vote_data ?? [];
      // A count of 5 cuts the expected points to the first run of 5 to 1; a count of 10 keeps both
      // runs.
      expect(records.map((r) => r.points)).toEqual([5, 4, 3, 2, 1, 5, 4, 3, 2, 1].slice(0, count));
      // A Set keeps first-insertion order, so this lists the companies as the records first
      // mention them: Bright Minds before Norvik, the reverse of the open listing.
      expect([...new Set(records.map((r) => r.userinfo?.companyinfo?.name))]).toEqual(companies);
    },
  );

  test("the demo voter of ten answers like a fresh one", async () => {
    const token = await demoCompetitorToken(standIn, "votedTen");
    expect((await read(token)).body.data?.vote_data).toHaveLength(10);
  });

  test("with voting closed the read refuses and a save is forbidden", async () => {
    const token = await tokenOf("votingClosed");
    expect(await read(token)).toEqual({
      status: 200,
      body: { status: false, msg: VOTES_MESSAGES.closed },
    });
    // An empty list is not a valid ballot either, yet the answer is 403 and not 422, so closed
    // voting takes precedence over the ballot's content.
    expect((await save(token, { votes: [] })).status).toBe(403);
  });
});

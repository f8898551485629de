// The competitor's monthly results ("kav/results"): the latest month and earlier ones are fixed
// per scenario; the competitor, their company and group come from the competitor's own row.
import { ok, refused, type ApiAnswer } from "../core/envelope";
import type { Json, JsonObject } from "../core/json";
import { sessionOf, type Operation } from "../core/operation";
import type { Db } from "../db";
import { competitorScenario } from "./competitors";
import type { CompetitorScenario } from "./seed_competitors";

/**
 * The none text goes out with HTTP status 200; the refusal is in the body.
 */
export const RESULTS_MESSAGES = {
  results: "Your results.",
  none: "There are no results yet.",
} as const;

/** One month's points and places; the rest of the record is the competitor's. */
export interface MonthResult {
  /**
   * Some totals are text and others numbers, and monthRecord passes them on unconverted. Nothing
   * here computes gp: the fixed months keep it equal to hocsGp plus votersGp, as in 86 + "42" =
   * 128, so change them together.
   */
  id: number;
  createdAt: string;
  hocsGp: number;
  hocsRank: number;
  votersGp: string;
  votersRank: number;
  gp: number;
  awardId: number;
  ygp: string;
  yaward: number;
}

/**
 * A null latest is sent as a null result. Null histories stay null while an empty list stays an
 * empty list, so the two remain distinct in the response.
 */
interface ScenarioResults {
  latest: MonthResult | null;
  histories: readonly MonthResult[] | null;
}

/** Latest first; places chosen so each ordinal ending appears (1st, 2nd, 3rd, 11th, 12th, 21st, 103rd). */
export const LATEST_MONTH: MonthResult = {
  id: 4004,
  createdAt: "2026-11-30T18:00:00.000000Z",
  hocsGp: 86,
  hocsRank: 3,
  votersGp: "42",
  votersRank: 12,
  gp: 128,
  awardId: 2,
  ygp: "1540",
  yaward: 21,
};

/**
 * Newest first; the list is sent in this order without sorting, so a new month belongs at its
 * place by date.
 */
export const EARLIER_MONTHS: readonly MonthResult[] = [
  {
    id: 4003,
    createdAt: "2026-10-31T18:00:00.000000Z",
    hocsGp: 92,
    hocsRank: 1,
    votersGp: "35.5",
    votersRank: 22,
    gp: 127.5,
    awardId: 11,
    ygp: "1412",
    yaward: 103,
  },
  {
    id: 4002,
    createdAt: "2026-09-30T18:00:00.000000Z",
    hocsGp: 71,
    hocsRank: 13,
    votersGp: "18",
    votersRank: 2,
    gp: 89,
    awardId: 4,
    ygp: "1284",
    yaward: 112,
  },
  {
    id: 4001,
    createdAt: "2026-08-31T18:00:00.000000Z",
    hocsGp: 64,
    hocsRank: 111,
    votersGp: "9",
    votersRank: 23,
    gp: 73,
    awardId: 101,
    ygp: "1195",
    yaward: 1,
  },
];

/** Scenarios not listed have no results: the read refuses with "status" false. */
const SCENARIO_RESULTS: Partial<Record<CompetitorScenario, ScenarioResults>> = {
  competitor: { latest: LATEST_MONTH, histories: EARLIER_MONTHS },
  challenger: { latest: LATEST_MONTH, histories: EARLIER_MONTHS },
  resultsPending: { latest: null, histories: EARLIER_MONTHS },
  noHistories: { latest: LATEST_MONTH, histories: [] },
};

/**
 * The group and company columns are null when the competitor has none, because the query uses left
 * joins.
 */
interface OwnerRow {
  id: number;
  name: string;
  avatar: string;
  age: string | null;
  group_id: number | null;
  group_name: string | null;
  company_id: number | null;
  company_name: string | null;
  company_prog: string | null;
  company_logo: string | null;
}

/**
 * Left joins keep the competitor's row when there is no group or company; inner joins would lose a
 * competitor who has a group but no company.
 */
function ownerOf(db: Db, userId: number): OwnerRow | undefined {
  return db
    .prepare(
      `SELECT c.id, c.name, c.avatar, c.age, c.group_id, g.name_en AS group_name,
              c.company_id, co.name AS company_name, co.prog AS company_prog, co.logo AS company_logo
         FROM competitors c
         LEFT JOIN kav_groups g ON g.id = c.group_id
         LEFT JOIN kav_companies co ON co.id = c.company_id
        WHERE c.id = ?`,
    )
    .get(userId) as OwnerRow | undefined;
}

/** The company's reference as the competition site writes it. */
export const companyRid = (id: number): string => `KC-${String(id).padStart(3, "0")}`;

/**
 * Merges a month's figures with the competitor's details. The rank is sent as a number and again
 * as text, and hocs_date is in whole Unix seconds: 2026-11-30T18:00:00Z becomes 1796061600. A
 * missing age becomes 0. Without a company its id is 0 and its other fields are null; company 1
 * gets the rid "KC-001", and ids above 999 are not cut. The group id is a separate parameter
 * because the caller has already ruled out null.
 */
function monthRecord(month: MonthResult, owner: OwnerRow, groupId: number): JsonObject {
  return {
    id: month.id,
    award_id: month.awardId,
    hocs_r: 17,
    hocs_tr: 20,
    hocs_gp: month.hocsGp,
    hocs_rank: month.hocsRank,
    hocs_place: String(month.hocsRank),
    hocs_date: Math.trunc(Date.parse(month.createdAt) / 1000),
    voters_r: 6,
    voters_tr: 10,
    voters_gp: month.votersGp,
    voters_rank: month.votersRank,
    gp: month.gp,
    yaward: month.yaward,
    ygp: month.ygp,
    age: Number(owner.age ?? 0),
    com_gp: 12,
    view_res: 1,
    created_at: month.createdAt,
    usersinfo: {
      id: owner.id,
      name: owner.name,
      avatar: owner.avatar,
      companyinfo: {
        id: owner.company_id ?? 0,
        rid: owner.company_id === null ? null : companyRid(owner.company_id),
        name: owner.company_name,
        program: owner.company_prog,
        logo: owner.company_logo,
      },
    },
    groupinfo: { id: groupId, name_en: owner.group_name ?? "" },
  };
}

/**
 * Needs a scenario listed in SCENARIO_RESULTS, a competitor row and a group. A listed scenario
 * whose latest month is null still succeeds, with a null result beside its earlier months.
 */
function readResults(db: Db, userId: number): ApiAnswer {
  const scenario = competitorScenario(db, userId);
  const results = scenario === undefined ? undefined : SCENARIO_RESULTS[scenario];
  const owner = ownerOf(db, userId);
  // Results belong to competitors of a group; anyone else has none.
  if (results === undefined || owner === undefined || owner.group_id === null)
    return refused(200, RESULTS_MESSAGES.none);
  // Kept in a constant so that it is still known to be a number inside the map callback below.
  const groupId = owner.group_id;
  // The latest month and every earlier one go through monthRecord with the same owner, so past
  // months show the competitor's present name, age, company and group.
  const data: Json = {
    result: results.latest === null ? null : monthRecord(results.latest, owner, groupId),
    histories:
      results.histories === null
        ? null
        : results.histories.map((month) => monthRecord(month, owner, groupId)),
  };
  return ok(RESULTS_MESSAGES.results, data);
}

const results: Operation = {
  method: "GET",
  path: "kav/results",
  access: "session",
  // The competitor is taken from the session, not from request input.
  handle(context) {
    return readResults(context.db, sessionOf(context).userId);
  },
};

export const resultsOperations: readonly Operation[] = [results];

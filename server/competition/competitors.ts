// Competitor accounts and the user record the competition back end sends at sign-in and in "auth/info".
import type { Db } from "../db";
import type { JsonObject } from "../core/json";
import { hashPassword } from "../core/secrets";
import {
  COMPETITOR_PASSWORD,
  DEMO_COMPETITORS,
  type CompetitorScenario,
  type DemoCompetitor,
} from "./seed_competitors";

/**
 * One joined row of SELECT_COMPETITOR. The group, company and points columns are null when the
 * competitor has none, and policy_accepted is a number because SQLite has no boolean type.
 */
interface CompetitorRow {
  id: number;
  name: string;
  email: string;
  mobile: string;
  whatsapp: string;
  group_id: number | null;
  group_name: string | null;
  age: string | null;
  avatar: string;
  country: string;
  city: string;
  address: string;
  policy_accepted: number;
  company_name: string | null;
  company_prog: string | null;
  company_logo: string | null;
  points_id: number | null;
  points: number | null;
  used: number | null;
  points_updated_at: string | null;
}

/**
 * The left joins keep a competitor who has no group, company or points. With inner joins that row
 * would vanish, competitorRecord would give undefined and sign-in would answer 401. The text ends
 * without a WHERE so that the caller can add one.
 */
const SELECT_COMPETITOR = `
  SELECT c.id, c.name, c.email, c.mobile, c.whatsapp, c.group_id, g.name_en AS group_name, c.age,
         c.avatar, c.country, c.city, c.address, c.policy_accepted,
         co.name AS company_name, co.prog AS company_prog, co.logo AS company_logo,
         p.id AS points_id, p.points, p.used, p.updated_at AS points_updated_at
    FROM competitors c
    LEFT JOIN kav_groups g ON g.id = c.group_id
    LEFT JOIN kav_companies co ON co.id = c.company_id
    LEFT JOIN competitor_points p ON p.user_id = c.id`;

/**
 * Gives just what sign-in needs to check a password, and undefined when no competitor has the
 * e-mail.
 */
export function competitorCredentials(
  db: Db,
  email: string,
): { id: number; passwordHash: string } | undefined {
  return db
    .prepare(`SELECT id, password_hash AS passwordHash FROM competitors WHERE email = ?`)
    .get(email) as { id: number; passwordHash: string } | undefined;
}

/** The user record in the order the app writes it back, with the caller's own token. */
export function competitorRecord(
  db: Db,
  id: number,
  token: string,
  siteUrl: string,
): JsonObject | undefined {
  const row = db.prepare(`${SELECT_COMPETITOR} WHERE c.id = ?`).get(id) as
    CompetitorRow | undefined;
  if (row === undefined) return undefined;
  // The order of the keys is part of the contract and is pinned by a test. The avatar column holds
  // a path below images: "avatars/youssef.png" becomes siteUrl followed by
  // "/images/avatars/youssef.png". A null company_name or points_id turns the whole nested object
  // into null; the fallbacks inside only fill single empty columns.
  return {
    policy: row.policy_accepted === 1,
    id: row.id,
    name: row.name,
    email: row.email,
    mobile: row.mobile,
    whatsApp: row.whatsapp,
    group_id: row.group_id,
    group: row.group_name,
    age: row.age,
    avatar_url: `${siteUrl}/images/${row.avatar}`,
    address: { country: row.country, city: row.city, address: row.address },
    company:
      row.company_name === null
        ? null
        : { name: row.company_name, prog: row.company_prog ?? "", logo: row.company_logo ?? "" },
    points:
      row.points_id === null
        ? null
        : {
            id: row.points_id,
            points: row.points ?? 0,
            used: row.used ?? 0,
            updated_at: row.points_updated_at ?? "",
          },
    token,
  };
}

/**
 * Repeating it changes nothing, and an unknown id updates no row and raises no error.
 */
export function acceptPolicy(db: Db, id: number): void {
  db.prepare(`UPDATE competitors SET policy_accepted = 1 WHERE id = ?`).run(id);
}

/**
 * A fixed stamp, so seeded points read the same whenever the seeding ran.
 */
const POINTS_UPDATED_AT = "2025-01-15T09:30:00.000000Z";

/** Hashed once per process: every scenario account shares the demo password. */
let demoPasswordHash: Promise<string> | undefined;

/**
 * Looks at own keys only, so an inherited name such as "toString" is not taken for a scenario.
 */
export function isCompetitorScenario(name: string): name is CompetitorScenario {
  return Object.hasOwn(DEMO_COMPETITORS, name);
}

/** A new competitor made from a scenario's demo account, under its own e-mail; gives its id. */
export async function createCompetitor(db: Db, scenario: string, email: string): Promise<number> {
  // Refuses an unknown name before anything is hashed or written.
  if (!isCompetitorScenario(scenario)) throw new Error(`No competitor scenario "${scenario}"`);
  const demo: DemoCompetitor = DEMO_COMPETITORS[scenario];
  // Keeps the promise rather than its result, so calls that overlap share one hashing run.
  demoPasswordHash ??= hashPassword(COMPETITOR_PASSWORD);
  const passwordHash = await demoPasswordHash;
  // The hash is awaited beforehand because the transaction body is synchronous. Both inserts
  // succeed or neither does, so no competitor is left without the points its scenario promises.
  return db.transaction(() => {
    // Fourteen columns but thirteen placeholders: the country is written into the statement, so
    // the values below go from avatar straight to city.
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO competitors (name, email, mobile, whatsapp, group_id, age, avatar, country,
                                  city, address, company_id, policy_accepted, password_hash,
                                  scenario)
         VALUES (?, ?, ?, ?, ?, ?, ?, 'Egypt', ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        demo.name,
        email,
        demo.mobile,
        demo.whatsapp,
        demo.groupId,
        demo.age,
        demo.avatar,
        demo.city,
        demo.address,
        demo.companyId,
        demo.policyAccepted ? 1 : 0,
        passwordHash,
        scenario,
      );
    const id = Number(lastInsertRowid);
    // A scenario without points gets no row at all, which the left join later turns into points:
    // null. The competitor's id serves as the id of the points row too.
    if (demo.points !== null)
      db.prepare(
        `INSERT INTO competitor_points (user_id, id, points, used, updated_at) VALUES (?, ?, ?, ?, ?)`,
      ).run(id, id, demo.points.points, demo.points.used, POINTS_UPDATED_AT);
    return id;
  })();
}

/** The scenario a competitor was made from; scenario data of other features is keyed by it. */
export function competitorScenario(db: Db, id: number): CompetitorScenario | undefined {
  const row = db.prepare(`SELECT scenario FROM competitors WHERE id = ?`).get(id) as
    { scenario: string } | undefined;
  // The stored text is checked again, so a row whose scenario is not a key of DEMO_COMPETITORS
  // gives undefined, just like an unknown id.
  return row !== undefined && isCompetitorScenario(row.scenario) ? row.scenario : undefined;
}

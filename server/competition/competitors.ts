// Competitor accounts and the user record the competition back end sends at sign-in and in "auth/info".
import type { Db } from "../db";
import type { JsonObject } from "../core/json";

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

const SELECT_COMPETITOR = `
  SELECT c.id, c.name, c.email, c.mobile, c.whatsapp, c.group_id, g.name_en AS group_name, c.age,
         c.avatar, c.country, c.city, c.address, c.policy_accepted,
         co.name AS company_name, co.prog AS company_prog, co.logo AS company_logo,
         p.id AS points_id, p.points, p.used, p.updated_at AS points_updated_at
    FROM competitors c
    LEFT JOIN kav_groups g ON g.id = c.group_id
    LEFT JOIN kav_companies co ON co.id = c.company_id
    LEFT JOIN competitor_points p ON p.user_id = c.id`;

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

export function acceptPolicy(db: Db, id: number): void {
  db.prepare(`UPDATE competitors SET policy_accepted = 1 WHERE id = ?`).run(id);
}

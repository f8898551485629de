// Demo companies, groups and competitors of the competition.
import { hashPassword } from "../core/secrets";
import type { Seeder } from "../core/seeder";

export const COMPETITOR_PASSWORD = "kav12345";

export const DEMO_COMPANIES = [
  { id: 1, name: "Norvik Academy", prog: "Mental Arithmetic", logo: "norvik_academy.png" },
  { id: 2, name: "Bright Minds Centre", prog: "Abacus Masters", logo: "bright_minds.png" },
] as const;

export const DEMO_GROUPS = [
  { id: 1, name_en: "Juniors" },
  { id: 2, name_en: "Seniors" },
] as const;

interface DemoCompetitor {
  name: string;
  email: string;
  mobile: string;
  whatsapp: string;
  groupId: number | null;
  age: string | null;
  avatar: string;
  city: string;
  address: string;
  companyId: number | null;
  policyAccepted: boolean;
  points: { points: number; used: number } | null;
}

export const DEMO_COMPETITORS = {
  /** Registered, in a group, policy accepted. */
  competitor: {
    name: "Youssef Hany",
    email: "competitor@norvik.test",
    mobile: "01122334455",
    whatsapp: "01122334455",
    groupId: 2,
    age: "11",
    avatar: "avatars/youssef.png",
    city: "Cairo",
    address: "12 El Nasr Street, Nasr City",
    companyId: 1,
    policyAccepted: true,
    points: { points: 120, used: 20 },
  },
  /** Signed up but has not accepted the privacy policy yet. */
  policyPending: {
    name: "Salma Tarek",
    email: "policy@norvik.test",
    mobile: "01233445566",
    whatsapp: "01233445566",
    groupId: 1,
    age: "9",
    avatar: "avatars/salma.png",
    city: "Giza",
    address: "5 Mourad Street, Dokki",
    companyId: 2,
    policyAccepted: false,
    points: { points: 0, used: 0 },
  },
  /** An account not registered with any company or group, no points. */
  unregistered: {
    name: "Karim Nabil",
    email: "unregistered@norvik.test",
    mobile: "01544556677",
    whatsapp: "01544556677",
    groupId: null,
    age: null,
    avatar: "avatars/karim.png",
    city: "Alexandria",
    address: "30 Fouad Street",
    companyId: null,
    policyAccepted: true,
    points: null,
  },
} as const satisfies Record<string, DemoCompetitor>;

const POINTS_UPDATED_AT = "2025-01-15T09:30:00.000000Z";

export const competitorSeeder: Seeder = {
  name: "competitors",
  async run(db) {
    const passwordHash = await hashPassword(COMPETITOR_PASSWORD);
    const company = db.prepare(
      `INSERT INTO kav_companies (id, name, prog, logo) VALUES (?, ?, ?, ?)`,
    );
    const group = db.prepare(`INSERT INTO kav_groups (id, name_en) VALUES (?, ?)`);
    const competitor = db.prepare(
      `INSERT INTO competitors (name, email, mobile, whatsapp, group_id, age, avatar, country, city,
                                address, company_id, policy_accepted, password_hash)
       VALUES (?, ?, ?, ?, ?, ?, ?, 'Egypt', ?, ?, ?, ?, ?)`,
    );
    const points = db.prepare(
      `INSERT INTO competitor_points (user_id, id, points, used, updated_at) VALUES (?, ?, ?, ?, ?)`,
    );
    db.transaction(() => {
      for (const c of DEMO_COMPANIES) company.run(c.id, c.name, c.prog, c.logo);
      for (const g of DEMO_GROUPS) group.run(g.id, g.name_en);
      for (const c of Object.values(DEMO_COMPETITORS) as DemoCompetitor[]) {
        const { lastInsertRowid } = competitor.run(
          c.name,
          c.email,
          c.mobile,
          c.whatsapp,
          c.groupId,
          c.age,
          c.avatar,
          c.city,
          c.address,
          c.companyId,
          c.policyAccepted ? 1 : 0,
          passwordHash,
        );
        const id = Number(lastInsertRowid);
        if (c.points !== null)
          points.run(id, id, c.points.points, c.points.used, POINTS_UPDATED_AT);
      }
    })();
  },
};

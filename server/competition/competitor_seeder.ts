// Seeds the demo companies, groups and one competitor per scenario under its demo e-mail.
import type { Seeder } from "../core/seeder";
import { createCompetitor } from "./competitors";
import { insertSubscriptionTypes } from "./subscription_types";
import {
  DEMO_COMPANIES,
  DEMO_COMPETITORS,
  DEMO_GROUPS,
  type CompetitorScenario,
} from "./seed_competitors";

export const competitorSeeder: Seeder = {
  name: "competitors",
  async run(db) {
    const company = db.prepare(
      `INSERT INTO kav_companies (id, name, prog, logo) VALUES (?, ?, ?, ?)`,
    );
    const group = db.prepare(`INSERT INTO kav_groups (id, name_en) VALUES (?, ?)`);
    db.transaction(() => {
      for (const c of DEMO_COMPANIES) company.run(c.id, c.name, c.prog, c.logo);
      for (const g of DEMO_GROUPS) group.run(g.id, g.name_en);
      insertSubscriptionTypes(db);
    })();
    for (const [scenario, demo] of Object.entries(DEMO_COMPETITORS)) {
      await createCompetitor(db, scenario as CompetitorScenario, demo.email);
    }
  },
};

/**
 * Files seeded before competitors carried their scenario: the demo rows are given theirs, demo
 * accounts added since are made, and the subscription types are filled in.
 */
export const competitorScenarioSeeder: Seeder = {
  name: "competitor-scenarios",
  async run(db) {
    const mark = db.prepare(
      `UPDATE competitors SET scenario = ? WHERE email = ? AND scenario = ''`,
    );
    const known = db.prepare(`SELECT 1 FROM competitors WHERE email = ?`);
    const missing: CompetitorScenario[] = [];
    db.transaction(() => {
      for (const [scenario, demo] of Object.entries(DEMO_COMPETITORS)) {
        mark.run(scenario, demo.email);
        if (known.get(demo.email) === undefined) missing.push(scenario as CompetitorScenario);
      }
      if (db.prepare(`SELECT 1 FROM kav_subscription_types`).get() === undefined)
        insertSubscriptionTypes(db);
    })();
    for (const scenario of missing)
      await createCompetitor(db, scenario, DEMO_COMPETITORS[scenario].email);
  },
};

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

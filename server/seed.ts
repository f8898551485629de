// Demo data, written once per seeder: a new seeder also runs on an existing database file.
import type { Db } from "./db";
import type { Seeder } from "./core/seeder";
import { competitorScenarioSeeder, competitorSeeder } from "./competition/competitor_seeder";
import { voteSeeder } from "./competition/votes";
import { busyTimetableSeeder } from "./learning/seed_busy_timetable";
import { catalogueSeeder } from "./learning/seed_catalogue";
import { learnerScenarioSeeder, learnerSeeder } from "./learning/seed_learners";

/** In order; later seeders may rely on the rows of earlier ones. */
const SEEDERS: readonly Seeder[] = [
  learnerSeeder,
  learnerScenarioSeeder,
  catalogueSeeder,
  busyTimetableSeeder,
  competitorSeeder,
  competitorScenarioSeeder,
  voteSeeder,
];

export async function seed(db: Db): Promise<void> {
  const done = db.prepare(`SELECT 1 FROM seed_runs WHERE name = ?`);
  const record = db.prepare(`INSERT INTO seed_runs (name, ran_at) VALUES (?, ?)`);
  for (const seeder of SEEDERS) {
    if (done.get(seeder.name) !== undefined) continue;
    await seeder.run(db);
    record.run(seeder.name, new Date().toISOString());
  }
}

// Demo learners. Their subscriptions come from the subscription seeders.
import { hashPassword } from "../core/secrets";
import type { Seeder } from "../core/seeder";
import type { Db } from "../db";
import { insertLearner, learnerByEmail } from "./learners";

export const LEARNER_PASSWORD = "tavro123";

/** Keyed by scenario: a learner made from a scenario sees its demo learner's subscriptions. */
export const DEMO_LEARNERS = {
  /** The everyday learner with subscriptions. */
  learner: { name: "Mariam Adel", email: "learner@norvik.test", mobile: "01012345678" },
  /** Signed up but subscribed to nothing yet. */
  unsubscribed: { name: "Omar Fathy", email: "newlearner@norvik.test", mobile: "01098765432" },
  /** Another learner, whose subscription the everyday learner must not reach. */
  other: { name: "Laila Samy", email: "learner2@norvik.test", mobile: "01155667788" },
  /** A crowded timetable: the subscriptions of `BUSY_SUBSCRIPTIONS`, for measuring the app at size. */
  busy: { name: "Youssef Nabil", email: "busy.learner@norvik.test", mobile: "01222333444" },
} as const;

export type LearnerScenario = keyof typeof DEMO_LEARNERS;

export function isLearnerScenario(name: string): name is LearnerScenario {
  return Object.hasOwn(DEMO_LEARNERS, name);
}

/** Adds the demo learners a database file does not hold yet (files seeded before one was added). */
export async function insertMissingLearners(db: Db): Promise<void> {
  const missing = Object.entries(DEMO_LEARNERS).filter(
    ([, l]) => learnerByEmail(db, l.email) === undefined,
  );
  if (missing.length === 0) return;
  const passwordHash = await hashPassword(LEARNER_PASSWORD);
  db.transaction(() => {
    for (const [scenario, learner] of missing)
      insertLearner(db, { ...learner, passwordHash, scenario });
  })();
}

export const learnerSeeder: Seeder = {
  name: "learners",
  run: insertMissingLearners,
};

/** Files seeded before learners had scenarios: each demo learner gets its own. */
export const learnerScenarioSeeder: Seeder = {
  name: "learner-scenarios",
  async run(db) {
    const mark = db.prepare(
      `UPDATE learners SET scenario = ? WHERE email = ? AND scenario IS NULL`,
    );
    db.transaction(() => {
      for (const [scenario, learner] of Object.entries(DEMO_LEARNERS))
        mark.run(scenario, learner.email);
    })();
  },
};

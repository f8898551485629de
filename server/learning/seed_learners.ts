// Demo learners. Their subscriptions come from the subscription seeders.
import { hashPassword } from "../core/secrets";
import type { Seeder } from "../core/seeder";
import { insertLearner } from "./learners";

export const LEARNER_PASSWORD = "tavro123";

export const DEMO_LEARNERS = {
  /** The everyday learner with subscriptions. */
  learner: { name: "Mariam Adel", email: "learner@norvik.test", mobile: "01012345678" },
  /** Signed up but subscribed to nothing yet. */
  unsubscribed: { name: "Omar Fathy", email: "newlearner@norvik.test", mobile: "01098765432" },
} as const;

export const learnerSeeder: Seeder = {
  name: "learners",
  async run(db) {
    const passwordHash = await hashPassword(LEARNER_PASSWORD);
    db.transaction(() => {
      for (const learner of Object.values(DEMO_LEARNERS))
        insertLearner(db, { ...learner, passwordHash });
    })();
  },
};

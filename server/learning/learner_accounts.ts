// Fresh learner accounts made from a demo learner's scenario, for tests that must not share one.
import { hashPassword } from "../core/secrets";
import type { Db } from "../db";
import { PASSED_EXAMS, SUBSCRIPTIONS } from "./catalogue";
import { insertLearner } from "./learners";
import { DEMO_LEARNERS, type LearnerScenario } from "./seed_learners";

const PASSED_AT = "2026-01-10T16:00:00.000000Z";

/** The exams the scenario's demo learner starts with as passed, recorded for this learner. */
export function writePassedExams(db: Db, learnerId: number, scenario: LearnerScenario): void {
  const result = db.prepare(
    `INSERT INTO tavro_exam_results (learner_id, subscription_id, section_id, points, created_at)
     VALUES (?, ?, ?, ?, ?)`,
  );
  const email = DEMO_LEARNERS[scenario].email;
  for (const p of PASSED_EXAMS) {
    const holder = SUBSCRIPTIONS.find((s) => s.id === p.subscriptionId)?.learner;
    if (holder === email) result.run(learnerId, p.subscriptionId, p.sectionId, p.points, PASSED_AT);
  }
}

/** A learner who starts where the scenario's demo learner starts; returns the new id. */
export async function createLearner(
  db: Db,
  scenario: LearnerScenario,
  email: string,
  password: string,
): Promise<number> {
  const demo = DEMO_LEARNERS[scenario];
  const passwordHash = await hashPassword(password);
  return db.transaction(() => {
    const id = insertLearner(db, {
      name: demo.name,
      email,
      mobile: demo.mobile,
      passwordHash,
      scenario,
    });
    writePassedExams(db, id, scenario);
    return id;
  })();
}

// Learner accounts of the learning back end.
import type { Db } from "../db";

export interface LearnerRow {
  id: number;
  name: string;
  email: string;
  mobile: string;
  password_hash: string;
}

export function learnerByEmail(db: Db, email: string): LearnerRow | undefined {
  return db
    .prepare(`SELECT id, name, email, mobile, password_hash FROM learners WHERE email = ?`)
    .get(email) as LearnerRow | undefined;
}

export interface NewLearner {
  name: string;
  email: string;
  mobile: string;
  passwordHash: string;
  /** The demo learner whose subscriptions this one sees. */
  scenario: string;
}

export function insertLearner(db: Db, learner: NewLearner): number {
  const result = db
    .prepare(
      `INSERT INTO learners (name, email, mobile, password_hash, scenario) VALUES (?, ?, ?, ?, ?)`,
    )
    .run(learner.name, learner.email, learner.mobile, learner.passwordHash, learner.scenario);
  return Number(result.lastInsertRowid);
}

/**
 * The learners whose subscriptions the learner given as the parameter sees: every learner of
 * the same scenario (only its demo learner holds rows).
 */
export const SAME_SCENARIO = `SELECT d.id FROM learners d
  JOIN learners me ON me.scenario = d.scenario WHERE me.id = ?`;

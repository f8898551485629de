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
}

export function insertLearner(db: Db, learner: NewLearner): number {
  const result = db
    .prepare(`INSERT INTO learners (name, email, mobile, password_hash) VALUES (?, ?, ?, ?)`)
    .run(learner.name, learner.email, learner.mobile, learner.passwordHash);
  return Number(result.lastInsertRowid);
}

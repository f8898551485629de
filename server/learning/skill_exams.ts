// A section's exam ("tavro/section_exam//<section>") and its result ("tavro/section_exam_ans").
// Each exam counts once per subscription: a second result is answered as recorded before.
import { ok, refused, type ApiAnswer } from "../core/envelope";
import { isId, pathId } from "../core/ids";
import { isJsonObject, type JsonObject } from "../core/json";
import { sessionOf, type Operation } from "../core/operation";
import type { Db } from "../db";
import { SAME_SCENARIO } from "./learners";
import { NOT_FOUND, sectionOfLevel } from "./level_skills";
import { refusal } from "./refusals";
import { ownSubscription } from "./subscriptions";

/** Success of the result post; its conflict ("recorded before") is 200. */
const CREATED = 201;
/** The exam read answers this when the learner has completed the exam. */
const COMPLETED = 201;
const UNPROCESSABLE = 422;
/**
 * The highest points accepted for one exam, itself included. The total over several exams can be
 * greater.
 */
export const MAX_POINTS = 100;

export const EXAM_MESSAGES = {
  completed: "You have completed this exam before.",
  saved: "Your result has been saved.",
  recordedBefore: "Your result was recorded before.",
} as const;

/**
 * Undefined means that the section has no exam. readExam uses the duration, while saveResult only
 * asks whether there is a row.
 */
function hasExam(db: Db, sectionId: number): { duration: number } | undefined {
  return db.prepare(`SELECT duration FROM tavro_exams WHERE section_id = ?`).get(sectionId) as
    { duration: number } | undefined;
}

/**
 * The checks run from access to existence to completion, and the first that fails decides the
 * answer. Questions are therefore read only for a learner who can reach the section and has no
 * result for it.
 */
function readExam(db: Db, learnerId: number, sectionId: number): ApiAnswer {
  // The path names no subscription, so access means that some subscription of the learner's
  // scenario is to the level holding this section. The placeholder inside SAME_SCENARIO comes
  // first in the text, so the learner id must be bound before the section id.
  const holders = db
    .prepare(
      `SELECT s.id FROM tavro_subscriptions s
         JOIN tavro_sections sec ON sec.level_id = s.level_id
        WHERE s.learner_id IN (${SAME_SCENARIO}) AND sec.id = ?`,
    )
    .all(learnerId, sectionId) as { id: number }[];
  if (holders.length === 0) return refusal("noSection");
  const exam = hasExam(db, sectionId);
  if (exam === undefined) return refusal("noExam");
  // Looks for the learner's own id, not for the scenario: learners who share a demo learner's
  // subscriptions still complete exams separately.
  const done = db
    .prepare(`SELECT 1 FROM tavro_exam_results WHERE learner_id = ? AND section_id = ?`)
    .get(learnerId, sectionId);
  // Carries no data, only the message and a status of its own, which sets it apart from the 200
  // that brings the questions.
  if (done !== undefined) return ok(EXAM_MESSAGES.completed, undefined, COMPLETED);
  const questions = db
    .prepare(
      `SELECT id, question, option_1, option_2, option_3, option_4, answer
         FROM tavro_exam_questions WHERE section_id = ? ORDER BY position`,
    )
    .all(sectionId) as JsonObject[];
  return ok("Section exam.", { section: sectionId, duration: exam.duration, exam: questions });
}

const exam: Operation = {
  method: "GET",
  path: "tavro/section_exam//:section",
  access: "session",
  handle(context) {
    const sectionId = pathId(context.params.section);
    if (sectionId === undefined) return NOT_FOUND;
    return readExam(context.db, sessionOf(context).userId, sectionId);
  },
};

interface ResultBody {
  sectionId: number;
  subscriptionId: number;
  points: number;
}

const FIELD_LABELS = { section_id: "section id", sub: "sub", points: "points" } as const;

/**
 * Either a checked result or a finished answer, never both; testing ok tells the type checker
 * which one is there.
 */
type Checked = { ok: true; result: ResultBody } | { ok: false; answer: ApiAnswer };

const unprocessable = (msg: string): Checked => ({
  ok: false,
  answer: refused(UNPROCESSABLE, msg),
});

/**
 * Fields are checked in a fixed order and the first bad one is reported alone. With section_id 3,
 * sub 1 and points 101, the first two pass and the answer is "The points field must be a whole
 * number from 0 to 100."
 */
function resultBody(body: unknown): Checked {
  if (!isJsonObject(body)) return unprocessable("The request body must be a JSON object.");
  for (const name of ["section_id", "sub", "points"] as const) {
    const value = body[name];
    const label = FIELD_LABELS[name];
    // Compares with undefined and null rather than testing for a falsy value, because 0 points is
    // a valid result and must not count as missing.
    if (value === undefined || value === null)
      return unprocessable(`The ${label} field is required.`);
    // Number.isInteger does not convert, so the string "80" is refused just as 7.5 is.
    const valid =
      name === "points"
        ? Number.isInteger(value) && (value as number) >= 0 && (value as number) <= MAX_POINTS
        : isId(value);
    if (!valid) {
      const rule =
        name === "points" ? `a whole number from 0 to ${MAX_POINTS}` : "a positive whole number";
      return unprocessable(`The ${label} field must be ${rule}.`);
    }
  }
  // The casts hold because the loop has checked all three fields by now; a new field needs its
  // check there before it is cast here.
  return {
    ok: true,
    result: {
      sectionId: body.section_id as number,
      subscriptionId: body.sub as number,
      points: body.points as number,
    },
  };
}

/**
 * Refusals are sent with 201 here, the same status as a saved result, so a caller has to look at
 * the answer's content to tell them apart. A status of 200 is left for a result recorded before.
 */
function saveResult(db: Db, learnerId: number, result: ResultBody, now: Date): ApiAnswer {
  const subscription = ownSubscription(db, learnerId, result.subscriptionId);
  if (subscription === undefined) return refusal("noSubscription", CREATED);
  if (sectionOfLevel(db, subscription.level_id, result.sectionId) === undefined)
    return refusal("noSection", CREATED);
  if (hasExam(db, result.sectionId) === undefined) return refusal("noExam", CREATED);
  // The insert is itself the duplicate check, so no separate read can fall out of step with it.
  // The conflict clause relies on a unique key over these three columns. On a repeat the first
  // points stay and changes is 0.
  const inserted = db
    .prepare(
      `INSERT INTO tavro_exam_results (learner_id, subscription_id, section_id, points, created_at)
       VALUES (?, ?, ?, ?, ?) ON CONFLICT (learner_id, subscription_id, section_id) DO NOTHING`,
    )
    .run(learnerId, subscription.id, result.sectionId, result.points, now.toISOString());
  if (inserted.changes === 0) return ok(EXAM_MESSAGES.recordedBefore);
  // Read after the insert, so the new points are counted and the sum has at least one row, which
  // keeps it from being null. With 80 stored for one section and 15 saved now for another, the
  // total is 95.
  const { total } = db
    .prepare(
      `SELECT SUM(points) AS total FROM tavro_exam_results
        WHERE learner_id = ? AND subscription_id = ?`,
    )
    .get(learnerId, subscription.id) as { total: number };
  return ok(EXAM_MESSAGES.saved, total, CREATED);
}

const examAnswers: Operation = {
  method: "POST",
  path: "tavro/section_exam_ans",
  access: "session",
  handle(context) {
    const checked = resultBody(context.body);
    if (!checked.ok) return checked.answer;
    return saveResult(context.db, sessionOf(context).userId, checked.result, context.now);
  },
};

export const skillExamOperations: readonly Operation[] = [exam, examAnswers];

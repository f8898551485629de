// The challenge ("kav/final_exam") and its answer sheet ("kav/save_final_exam_results"). What a
// scenario is handed (an open challenge, an outcome taken before, or nothing) is fixed per
// scenario; a competitor's own save is kept by id, and from then on the read answers the outcome.
import { ok, refused, type ApiAnswer } from "../core/envelope";
import { isJsonObject, type Json } from "../core/json";
import { sessionOf, type Operation } from "../core/operation";
import type { Db } from "../db";
import { competitorScenario } from "./competitors";
import { CREATED, saveOperation, unprocessable, type Checked } from "./exam_saves";
import type { CompetitorScenario } from "./seed_competitors";

/**
 * The none text answers both a refused read (status 200) and a refused save (status 201). The
 * savedBefore text covers two cases: a scenario whose challenge was already taken, and a second
 * save by the same competitor.
 */
export const FINAL_EXAM_MESSAGES = {
  challenge: "Your challenge is ready.",
  outcome: "Your challenge result.",
  none: "There are no challenges now.",
  saved: "Your answers have been saved.",
  savedBefore: "Your answers were saved before.",
} as const;

/**
 * Sent to the app field by field under these names, the correct answer included, so renaming a
 * field changes the response.
 */
export interface ChallengeQuestion {
  id: number;
  question: string;
  answer: string;
  operation: 1 | 2 | 3 | 4;
  points: number;
}

/**
 * One question on an answer sheet, used alike for the request, the stored JSON and the response.
 * The id is the question's number as text, a null answer means unanswered, and cAnswer is the
 * correct answer.
 */
interface SheetLine {
  id: string;
  question: string;
  answer: string | null;
  cAnswer: string;
}

/** Identifies the challenge round; the app carries it without showing it. */
export const CHALLENGE_HOCS_ID = 31;
/**
 * Sent as the number 5 under "time" while the challenge is open; an outcome uses the same key for
 * the "mm:ss" text of the time used.
 */
export const CHALLENGE_MINUTES = 5;

/** All four operations in mixed order, whole and decimal answers, and an answer of 0. */
export const CHALLENGE_QUESTIONS: readonly ChallengeQuestion[] = [
  { id: 901, question: "25 + 17 - 12", answer: "30", operation: 1, points: 1 },
  { id: 902, question: "48 + 36", answer: "84", operation: 2, points: 1 },
  { id: 903, question: "63 - 28 + 5", answer: "40", operation: 1, points: 1 },
  { id: 904, question: "7 × 8", answer: "56", operation: 3, points: 2 },
  { id: 905, question: "1.5 + 2.25", answer: "3.75", operation: 2, points: 2 },
  { id: 906, question: "81 ÷ 9", answer: "9", operation: 4, points: 2 },
  { id: 907, question: "14 × 0", answer: "0", operation: 3, points: 2 },
  { id: 908, question: "15 ÷ 6", answer: "2.5", operation: 4, points: 3 },
];

/** An outcome as the read returns it once the challenge is behind the competitor. */
interface Outcome {
  result: number;
  timeText: string;
  place: string | null;
  answers: readonly SheetLine[];
}

/**
 * Pairs answers with questions by position, so the order of CHALLENGE_QUESTIONS matters. In
 * TAKEN_BEFORE the third entry "45" lands on question 903, whose cAnswer is "40". A list that is
 * too short leaves the remaining answers null.
 */
const sheetOf = (chosen: readonly (string | null)[]): SheetLine[] =>
  CHALLENGE_QUESTIONS.map((q, i) => ({
    id: String(q.id),
    question: q.question,
    answer: chosen[i] ?? null,
    cAnswer: q.answer,
  }));

/** A challenge taken before this account existed: ranked, one answer wrong, two unanswered. */
const TAKEN_BEFORE: Outcome = {
  result: 5,
  timeText: "04:12",
  place: "2nd",
  answers: sheetOf(["30", "84", "45", "56", "3.75", null, "0", null]),
};

/**
 * A taken challenge carries its fixed outcome with it; an open one has an outcome only after the
 * competitor's own save.
 */
type ScenarioChallenge = { kind: "open" } | { kind: "taken"; outcome: Outcome };

/** Scenarios not listed have no challenge. */
const SCENARIO_CHALLENGES: Partial<Record<CompetitorScenario, ScenarioChallenge>> = {
  competitor: { kind: "open" },
  challenger: { kind: "open" },
  challengeTaken: { kind: "taken", outcome: TAKEN_BEFORE },
};

/**
 * Undefined both for a competitor without a scenario and for a scenario with no entry; callers
 * treat the two alike.
 */
const challengeOf = (db: Db, userId: number): ScenarioChallenge | undefined => {
  const scenario = competitorScenario(db, userId);
  return scenario === undefined ? undefined : SCENARIO_CHALLENGES[scenario];
};

/**
 * Null both when the competitor has no row and when the row has no group.
 */
const groupOf = (db: Db, userId: number): number | null =>
  (
    db.prepare(`SELECT group_id FROM competitors WHERE id = ?`).get(userId) as
      { group_id: number | null } | undefined
  )?.group_id ?? null;

/** "mm:ss" of a time used in milliseconds. */
export function challengeTimeText(ms: number): string {
  // Part seconds are dropped and minutes never roll over into hours: 125900 ms gives 125 seconds
  // and "02:05", while 3600000 ms gives "60:00".
  const seconds = Math.trunc(ms / 1000);
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${pad(Math.trunc(seconds / 60))}:${pad(seconds % 60)}`;
}

/**
 * Undefined means that no save is stored, which lets the read fall through to the scenario's
 * outcome or the open challenge.
 */
function savedOutcome(db: Db, userId: number): Outcome | undefined {
  const row = db
    .prepare(`SELECT result, time_ms, answers FROM kav_final_exam_results WHERE competitor_id = ?`)
    .get(userId) as { result: number; time_ms: number; answers: string } | undefined;
  if (row === undefined) return undefined;
  return {
    result: row.result,
    timeText: challengeTimeText(row.time_ms),
    // The places are given out when the challenge closes.
    place: null,
    answers: JSON.parse(row.answers) as SheetLine[],
  };
}

/**
 * The outer exam flag of false marks an outcome; the inner exam is null because no questions are
 * handed out with it. Each sheet line is copied into a fresh object.
 */
function outcomeData(groupId: number, outcome: Outcome): Json {
  return {
    exam: false,
    data: {
      group_id: groupId,
      hocs_id: CHALLENGE_HOCS_ID,
      time: outcome.timeText,
      result: outcome.result,
      place: outcome.place,
      exam: null,
      answers: outcome.answers.map((line) => ({ ...line })),
    },
  };
}

/**
 * A competitor needs both a listed scenario and a group; lacking either gives the same refusal,
 * even if a save is stored.
 */
function readChallenge(db: Db, userId: number): ApiAnswer {
  const challenge = challengeOf(db, userId);
  const groupId = groupOf(db, userId);
  if (challenge === undefined || groupId === null) return refused(200, FINAL_EXAM_MESSAGES.none);
  // The stored save comes first, which is how an open challenge turns into an outcome on the next
  // read.
  const outcome =
    savedOutcome(db, userId) ?? (challenge.kind === "taken" ? challenge.outcome : undefined);
  if (outcome !== undefined) return ok(FINAL_EXAM_MESSAGES.outcome, outcomeData(groupId, outcome));
  return ok(FINAL_EXAM_MESSAGES.challenge, {
    exam: true,
    data: {
      group_id: groupId,
      hocs_id: CHALLENGE_HOCS_ID,
      time: CHALLENGE_MINUTES,
      result: null,
      place: null,
      exam: CHALLENGE_QUESTIONS.map((q) => ({ ...q })),
    },
  });
}

const finalExam: Operation = {
  method: "GET",
  path: "kav/final_exam",
  access: "session",
  handle(context) {
    return readChallenge(context.db, sessionOf(context).userId);
  },
};

interface SaveBody {
  result: number;
  time: number;
  answers: SheetLine[];
}

/**
 * Number.isInteger also rules out NaN and the infinities; 0 passes.
 */
const isWhole = (value: unknown): value is number =>
  typeof value === "number" && Number.isInteger(value) && value >= 0;

/** One line per question of the challenge, in its order, each naming its own question. */
function sheetLines(value: unknown): SheetLine[] | undefined {
  // Checking the length first guarantees a question for every index in the loop below.
  if (!Array.isArray(value) || value.length !== CHALLENGE_QUESTIONS.length) return undefined;
  const lines: SheetLine[] = [];
  for (const [i, line] of value.entries()) {
    const question = CHALLENGE_QUESTIONS[i];
    if (!isJsonObject(line)) return undefined;
    const { id, answer, cAnswer } = line;
    // Ids are compared as text: "901" matches the first question, the number 901 does not. Lines
    // in another order are refused, since each is held against the question at its own position.
    if (id !== String(question.id) || line.question !== question.question) return undefined;
    if (cAnswer !== question.answer) return undefined;
    // Unanswered must be an explicit null; a line without the answer key is refused.
    if (answer !== null && typeof answer !== "string") return undefined;
    // The line is rebuilt from its four known fields, so extra fields in the request are not
    // stored.
    lines.push({ id, question: question.question, answer, cAnswer });
  }
  return lines;
}

function saveBody(body: unknown): Checked<SaveBody> {
  if (!isJsonObject(body)) return unprocessable("The request body must be a JSON object.");
  const { result, time } = body;
  // The upper limit is the number of questions, 8, not the sum of their points, which is 14.
  if (!isWhole(result) || result > CHALLENGE_QUESTIONS.length)
    return unprocessable(
      `The result field must be a whole number from 0 to ${CHALLENGE_QUESTIONS.length}.`,
    );
  // Milliseconds: the value is stored as time_ms and later formatted by challengeTimeText.
  if (!isWhole(time)) return unprocessable("The time field must be a whole number.");
  const answers = sheetLines(body.answers);
  if (answers === undefined)
    return unprocessable("The answers field must hold one line per question of the challenge.");
  return { ok: true, value: { result, time, answers } };
}

function save(db: Db, userId: number, body: SaveBody, now: Date): ApiAnswer {
  const challenge = challengeOf(db, userId);
  const groupId = groupOf(db, userId);
  // Refusals of the save come with its success status, the form the app reads as a refusal.
  if (challenge === undefined || groupId === null)
    return refused(CREATED, FINAL_EXAM_MESSAGES.none);
  // Answered before the insert, so the fixed outcome of such a scenario is not replaced by a row.
  if (challenge.kind === "taken") return ok(FINAL_EXAM_MESSAGES.savedBefore);
  // The first save wins. A repeat hits the conflict on competitor_id, changes no row and is
  // answered with 200 and no outcome data.
  const inserted = db
    .prepare(
      `INSERT INTO kav_final_exam_results (competitor_id, result, time_ms, answers, created_at)
       VALUES (?, ?, ?, ?, ?) ON CONFLICT (competitor_id) DO NOTHING`,
    )
    .run(userId, body.result, body.time, JSON.stringify(body.answers), now.toISOString());
  if (inserted.changes === 0) return ok(FINAL_EXAM_MESSAGES.savedBefore);
  // Read back from the table so that this answer has the same form as later reads.
  const outcome = savedOutcome(db, userId);
  if (outcome === undefined) throw new Error("the saved challenge was not found");
  return ok(FINAL_EXAM_MESSAGES.saved, outcomeData(groupId, outcome), CREATED);
}

const saveFinalExamResults = saveOperation("kav/save_final_exam_results", saveBody, save);

export const finalExamOperations: readonly Operation[] = [finalExam, saveFinalExamResults];

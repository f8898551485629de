// The practices ("kav/exam"), their results ("kav/save_training_result") and the saved results
// ("kav/training_results"). What a scenario is handed out, or refused with, is static data looked
// up by the competitor's scenario; saved results are kept per competitor, one per practice.
import { DateTime } from "luxon";

import { ok, refused, type ApiAnswer } from "../core/envelope";
import { isJsonObject, type Json, type JsonObject } from "../core/json";
import { sessionOf, type Operation } from "../core/operation";
import type { Db } from "../db";
import { competitorScenario } from "./competitors";
import { CREATED, UNPROCESSABLE, saveOperation, unprocessable, type Checked } from "./exam_saves";

export const TRAINING_MESSAGES = {
  handedOut: "Practice exam.",
  saved: "Your practice result has been saved.",
  recordedBefore: "Your result for this practice was recorded before.",
  notOpen: "This practice is not open to you.",
  results: "Your practice results.",
} as const;

/** Why a practice is refused, as the app reads the "code" of a refusal. */
export const REFUSALS = {
  finished: { code: 1, msg: "You have finished all the practices. Well done!" },
  challengeDay: { code: 2, msg: "Today is the challenge day: practices are closed." },
  notRegistered: { code: 3, msg: "You are not registered in a group yet." },
  noPractices: { code: 5, msg: "There are no practices for your group right now." },
} as const;

export interface PracticeQuestion {
  id: number;
  question: string;
  /** As the back end sends it: text, or a number for some questions. */
  answer: string | number;
  operation: 1 | 2 | 3 | 4;
  points: number;
}

export interface Practice {
  /** The practice's type id, sent back with its result. */
  type: number;
  name: string;
  groupId: number;
  /** Whole minutes, sent as text or as a number. */
  time: string | number;
  questions: readonly PracticeQuestion[];
}

/** Results a scenario's account starts with, placed relative to the moment of the request. */
interface PastResult {
  type: number;
  result: number;
  timeMs: number;
  /** "today" a few minutes before the request, or whole days or months back. */
  when: { minutesAgo: number } | { daysAgo: number } | { monthsAgo: number };
}

interface PracticePlan {
  /** Handed out in order; each until its result is saved. */
  practices: readonly Practice[];
  /** The refusal once every practice has a result, or at once when there are none. */
  otherwise: keyof typeof REFUSALS;
  history: readonly PastResult[];
}

const q = (
  id: number,
  question: string,
  answer: string | number,
  operation: PracticeQuestion["operation"],
  points = 1,
): PracticeQuestion => ({ id, question, answer, operation, points });

/** Group 5: all four operations in mixed order, whole and decimal answers. */
export const MIXED_PRACTICE: Practice = {
  type: 11,
  name: "Mixed operations",
  groupId: 5,
  time: "8",
  questions: [
    q(1101, "15 - 8", "7", 1),
    q(1102, "1.5 + 1", "2.5", 2),
    q(1103, "9 - 9", "0", 1),
    q(1104, "6 × 7", 42, 3, 2),
    q(1105, "12 + 19", "31", 2),
    q(1106, "81 ÷ 9", "9", 4, 2),
    q(1107, "7.5 × 2", "15", 3, 2),
    q(1108, "10 ÷ 4", "2.5", 4, 2),
  ],
};

export const SHORT_PRACTICE: Practice = {
  type: 12,
  name: "Quick sums",
  groupId: 5,
  time: 1,
  questions: [q(1201, "8 + 9", "17", 2), q(1202, "20 - 13", "7", 1), q(1203, "4 × 4", "16", 3)],
};

/** Group 10 has no operation buttons; its time of 0 runs the ten-minute countdown. */
export const SENIOR_PRACTICE: Practice = {
  type: 21,
  name: "Seniors' mental arithmetic",
  groupId: 10,
  time: 0,
  questions: [
    q(2101, "125 × 4", "500", 3),
    q(2102, "3.75 + 1.5", "5.25", 2),
    q(2103, "1000 - 999", "1", 1),
    q(2104, "7 ÷ 2", "3.5", 4),
  ],
};

const HISTORY: readonly PastResult[] = [
  { type: 11, result: 6, timeMs: 75_000, when: { minutesAgo: 2 } },
  { type: 12, result: 3, timeMs: 2_000, when: { minutesAgo: 1 } },
  { type: 11, result: 5, timeMs: 3_600_000, when: { daysAgo: 3 } },
  { type: 12, result: 2, timeMs: 60_000, when: { monthsAgo: 1 } },
];

const PLANS: Readonly<Record<string, PracticePlan>> = {
  competitor: {
    practices: [MIXED_PRACTICE, SHORT_PRACTICE],
    otherwise: "finished",
    history: HISTORY,
  },
  practiceSenior: { practices: [SENIOR_PRACTICE], otherwise: "finished", history: HISTORY },
  // Nothing saved today: the results open on the "Sorry" text.
  practicesDone: {
    practices: [],
    otherwise: "finished",
    history: HISTORY.filter((r) => !("minutesAgo" in r.when)),
  },
  challenger: { practices: [], otherwise: "challengeDay", history: [] },
  unregistered: { practices: [], otherwise: "notRegistered", history: [] },
  practiceUnregistered: { practices: [], otherwise: "notRegistered", history: [] },
};

const NO_PLAN: PracticePlan = { practices: [], otherwise: "noPractices", history: [] };

/** The practices, results and refusals of the scenario a competitor was made from. */
function planOf(db: Db, competitorId: number): PracticePlan {
  const scenario = competitorScenario(db, competitorId);
  return (scenario !== undefined ? PLANS[scenario] : undefined) ?? NO_PLAN;
}

const practiceNames = new Map(
  [MIXED_PRACTICE, SHORT_PRACTICE, SENIOR_PRACTICE].map((p) => [p.type, p.name]),
);

function savedTypes(db: Db, competitorId: number): Set<number> {
  const rows = db
    .prepare(`SELECT type_id FROM kav_training_results WHERE competitor_id = ?`)
    .all(competitorId) as { type_id: number }[];
  return new Set(rows.map((r) => r.type_id));
}

function handOut(db: Db, competitorId: number): ApiAnswer {
  const plan = planOf(db, competitorId);
  const saved = savedTypes(db, competitorId);
  const next = plan.practices.find((p) => !saved.has(p.type));
  if (next === undefined) {
    const { code, msg } = REFUSALS[plan.otherwise];
    return { status: 200, body: { status: false, msg, code } };
  }
  return ok(TRAINING_MESSAGES.handedOut, {
    exam: true,
    data: {
      group_id: next.groupId,
      type: next.type,
      time: next.time,
      exam: next.questions.map((question) => ({ ...question })),
    },
  });
}

const practice: Operation = {
  method: "GET",
  path: "kav/exam",
  access: "session",
  handle: (context) => handOut(context.db, sessionOf(context).userId),
};

interface ResultBody {
  type: number;
  result: number;
  time: number;
}

const RESULT_FIELDS = ["type", "result", "time"] as const;

function resultBody(body: unknown): Checked<ResultBody> {
  if (!isJsonObject(body)) return unprocessable("The request body must be a JSON object.");
  for (const name of RESULT_FIELDS) {
    const value = body[name];
    if (value === undefined || value === null) {
      return unprocessable(`The ${name} field is required.`);
    }
    if (typeof value !== "number" || !Number.isSafeInteger(value) || value < 0) {
      return unprocessable(`The ${name} field must be a whole number of 0 or more.`);
    }
  }
  return {
    ok: true,
    value: { type: body.type as number, result: body.result as number, time: body.time as number },
  };
}

/** The time used as the outcome shows it: "2:05". */
export function usedTimeText(ms: number): string {
  const seconds = Math.trunc(ms / 1000);
  return `${Math.trunc(seconds / 60)}:${String(seconds % 60).padStart(2, "0")}`;
}

function save(db: Db, competitorId: number, body: ResultBody, now: Date): ApiAnswer {
  const open = planOf(db, competitorId).practices.find((p) => p.type === body.type);
  if (open === undefined) return refused(CREATED, TRAINING_MESSAGES.notOpen);
  if (body.result > open.questions.length) {
    return refused(
      UNPROCESSABLE,
      `The result field must not be more than ${open.questions.length}.`,
    );
  }
  const inserted = db
    .prepare(
      `INSERT INTO kav_training_results (competitor_id, type_id, result, time_ms, created_at)
       VALUES (?, ?, ?, ?, ?) ON CONFLICT (competitor_id, type_id) DO NOTHING`,
    )
    .run(competitorId, body.type, body.result, body.time, now.toISOString());
  if (inserted.changes === 0) return ok(TRAINING_MESSAGES.recordedBefore);
  return ok(
    TRAINING_MESSAGES.saved,
    {
      exam: false,
      data: {
        group_id: open.groupId,
        type: open.type,
        time: usedTimeText(body.time),
        result: body.result,
        exam: null,
      },
    },
    CREATED,
  );
}

const saveResult = saveOperation("kav/save_training_result", resultBody, save);

/** The moment of a past result; a month back keeps the day of the month where it can. */
function pastMoment(when: PastResult["when"], now: DateTime): DateTime {
  if ("minutesAgo" in when) return now.minus({ minutes: when.minutesAgo });
  if ("daysAgo" in when) return now.minus({ days: when.daysAgo });
  let months = when.monthsAgo;
  while (now.minus({ months }).day !== now.day) months += 1;
  return now.minus({ months });
}

function resultJson(
  id: number,
  type: number,
  result: number,
  timeMs: number,
  createdAt: string,
): JsonObject {
  return {
    id,
    type_id: type,
    result,
    time_ms: timeMs,
    created_at: createdAt,
    type_info: { name_en: practiceNames.get(type) ?? "Practice" },
  };
}

/** Past results first (oldest first), then the competitor's own, in the order saved. */
function results(db: Db, competitorId: number, now: Date): ApiAnswer {
  const moment = DateTime.fromJSDate(now, { zone: "utc" });
  const past = planOf(db, competitorId)
    .history.map((r, i) => ({ r, i, at: pastMoment(r.when, moment) }))
    .sort((a, b) => a.at.toMillis() - b.at.toMillis())
    .map(({ r, i, at }) => resultJson(i + 1, r.type, r.result, r.timeMs, at.toISO() ?? ""));
  const saved = db
    .prepare(
      `SELECT id, type_id, result, time_ms, created_at FROM kav_training_results
        WHERE competitor_id = ? ORDER BY id`,
    )
    .all(competitorId) as {
    id: number;
    type_id: number;
    result: number;
    time_ms: number;
    created_at: string;
  }[];
  // Saved rows follow the past ones' ids so every id in the list is distinct.
  const own = saved.map((s) =>
    resultJson(1000 + s.id, s.type_id, s.result, s.time_ms, s.created_at),
  );
  const list: Json[] = [...past, ...own];
  return ok(TRAINING_MESSAGES.results, list);
}

const trainingResults: Operation = {
  method: "GET",
  path: "kav/training_results",
  access: "session",
  handle: (context) => results(context.db, sessionOf(context).userId, context.now),
};

export const trainingExamOperations: readonly Operation[] = [practice, saveResult, trainingResults];

// The vote ("kav/votes", "kav/save_votes"): companies and their students come from the database;
// whether a scenario may vote, or has voted before, is fixed per scenario; a competitor's own
// votes are kept by id, after which the read answers them instead of the companies.
import { ok, refused, type ApiAnswer } from "../core/envelope";
import { isJsonObject, type Json, type JsonObject } from "../core/json";
import { sessionOf, type Operation } from "../core/operation";
import type { Seeder } from "../core/seeder";
import type { Db } from "../db";
import { competitorScenario } from "./competitors";
import { companyRid } from "./results";
import type { CompetitorScenario } from "./seed_competitors";

const CREATED = 201;
const FORBIDDEN = 403;
const UNPROCESSABLE = 422;

export const VOTES_MESSAGES = {
  open: "Voting is open.",
  voted: "Your votes.",
  closed: "There is no voting now.",
  saved: "Your votes have been saved.",
  votedBefore: "You have voted already.",
} as const;

/**
 * Has to equal the length of POINTS_IN_ORDER, because presetVotes takes list positions modulo this
 * number. A full ballot is twice this many votes, 10 for two companies.
 */
export const VOTES_PER_COMPANY = 5;
/**
 * The order counts as much as the values: checkBallots compares the points of each type with this
 * list position by position.
 */
const POINTS_IN_ORDER = [5, 4, 3, 2, 1];

/** Companies beyond the demo ones. Their names sort differently by character code than by locale. */
export const VOTE_COMPANIES = [
  { id: 3, name: "abacus House", prog: "Abacus Basics", logo: "abacus_house.png" },
  { id: 4, name: "Élan Maths Studio", prog: "Speed Maths", logo: "elan_maths.png" },
  { id: 5, name: "Quiet Hall", prog: "Mental Arithmetic", logo: "quiet_hall.png" },
  { id: 6, name: "Closed Circle", prog: "Abacus Masters", logo: "closed_circle.png" },
] as const;

/** Sent with "students": null rather than a list. */
const UNLISTED_COMPANIES: readonly number[] = [6];

/** Students by company; Quiet Hall (5) has none. */
export const VOTE_STUDENTS: Readonly<Record<number, readonly string[]>> = {
  1: ["Adam Samir", "Laila Mostafa", "Hamza Adel", "Mariam Khaled", "Ziad Fouad", "Farida Emad"],
  2: ["Yassin Tamer", "Jana Ashraf", "Malak Wael", "Seif Hossam", "Habiba Reda", "Taha Sherif"],
  3: ["Rana Magdy", "Ali Hesham", "Nada Sameh", "Karma Ehab", "Mazen Ayman"],
  4: ["Hana Ibrahim", "Omar Galal", "Lina Medhat", "Youssef Nabil", "Dalia Karim"],
};

/** The first student id of each company; ids follow in list order. */
const studentIdOf = (companyId: number, index: number): number => companyId * 100 + index + 1;

/**
 * For "votedBefore" the order of studentIds sets the points, since presetVotes gives 5 to the
 * first of every five students and 1 to the last.
 */
type ScenarioVote =
  { kind: "open" } | { kind: "closed" } | { kind: "votedBefore"; studentIds: readonly number[] };

/**
 * The ids are computed, not looked up, so the company needs at least five names in VOTE_STUDENTS;
 * firstFive(3) gives 301 to 305.
 */
const firstFive = (companyId: number): number[] =>
  Array.from({ length: VOTES_PER_COMPANY }, (_, i) => studentIdOf(companyId, i));

/** Scenarios not listed may vote. */
const SCENARIO_VOTES: Partial<Record<CompetitorScenario, ScenarioVote>> = {
  votingClosed: { kind: "closed" },
  votedTen: { kind: "votedBefore", studentIds: [...firstFive(2), ...firstFive(1)] },
  votedFive: { kind: "votedBefore", studentIds: firstFive(3) },
};

/**
 * An account without a scenario and one whose scenario has no entry in SCENARIO_VOTES both fall
 * through to an open vote.
 */
const voteOf = (db: Db, userId: number): ScenarioVote => {
  const scenario = competitorScenario(db, userId);
  return (scenario === undefined ? undefined : SCENARIO_VOTES[scenario]) ?? { kind: "open" };
};

export const voteSeeder: Seeder = {
  name: "votes",
  run(db) {
    // OR IGNORE skips a company that would break a unique constraint, where a plain INSERT would
    // throw and undo the whole transaction.
    const company = db.prepare(
      `INSERT OR IGNORE INTO kav_companies (id, name, prog, logo) VALUES (?, ?, ?, ?)`,
    );
    const student = db.prepare(
      `INSERT INTO kav_vote_students (id, rid, name, exam_group, avatar, company_id)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    // Both tables are filled in one transaction, so a failing insert leaves neither companies nor
    // students behind. The trailing () runs the wrapped function at once.
    db.transaction(() => {
      for (const c of VOTE_COMPANIES) company.run(c.id, c.name, c.prog, c.logo);
      for (const [companyId, names] of Object.entries(VOTE_STUDENTS)) {
        names.forEach((name, i) => {
          // Object.entries returns the keys as strings, hence Number(). The second name of company
          // 3 (i = 1) becomes id 302, rid KS-302 and exam group 2.
          const id = studentIdOf(Number(companyId), i);
          student.run(id, `KS-${id}`, name, 1 + (i % 2), `avatars/student_${id}.png`, companyId);
        });
      }
    })();
    return Promise.resolve();
  },
};

interface CompanyRow {
  id: number;
  name: string;
  prog: string;
  logo: string;
}

/**
 * Rows reach this type through a cast from SELECT *, so the compiler cannot notice a column that
 * is renamed or retyped in the table.
 */
interface StudentRow {
  id: number;
  rid: string;
  name: string;
  exam_group: number | null;
  avatar: string;
  company_id: number;
}

const companyJson = (c: CompanyRow): JsonObject => ({
  id: c.id,
  rid: companyRid(c.id),
  name: c.name,
  program: c.prog,
  logo: c.logo,
});

/**
 * The company is null when the student is already nested under it in the company list, and filled
 * in when the student stands alone in a vote record.
 */
const studentJson = (s: StudentRow, company: Json): JsonObject => ({
  id: s.id,
  rid: s.rid,
  name: s.name,
  exam_group: s.exam_group,
  avatar: s.avatar,
  companyinfo: company,
});

/**
 * Clients get two different "empty" cases here: company 6 has students null, while company 5, with
 * no rows, has an empty list. The student query is prepared once and run per listed company.
 */
function companiesWithStudents(db: Db): Json {
  const companies = db
    .prepare(`SELECT id, name, prog, logo FROM kav_companies ORDER BY id`)
    .all() as CompanyRow[];
  const students = db.prepare(`SELECT * FROM kav_vote_students WHERE company_id = ? ORDER BY id`);
  return companies.map((c) => ({
    ...companyJson(c),
    students: UNLISTED_COMPANIES.includes(c.id)
      ? null
      : (students.all(c.id) as StudentRow[]).map((s) => studentJson(s, null)),
  }));
}

interface VoteRecord {
  id: number;
  studentId: number;
  points: number;
}

/**
 * Keeps one entry per vote, in the given order. A student the join does not find, because the
 * student or the company row is gone, gives userinfo null and does not drop the vote.
 */
function voteRecords(db: Db, voterId: number, votes: readonly VoteRecord[]): Json {
  // The company's name needs its alias: s.* already yields a column called name, and a row object
  // can hold only one value under that key.
  const student = db.prepare(
    `SELECT s.*, c.name AS company_name, c.prog, c.logo
       FROM kav_vote_students s JOIN kav_companies c ON c.id = s.company_id
      WHERE s.id = ?`,
  );
  return votes.map((v) => {
    const row = student.get(v.studentId) as
      (StudentRow & { company_name: string; prog: string; logo: string }) | undefined;
    return {
      id: v.id,
      user_id: v.studentId,
      voter_id: voterId,
      points: v.points,
      userinfo:
        row === undefined
          ? null
          : studentJson(
              row,
              companyJson({
                id: row.company_id,
                name: row.company_name,
                prog: row.prog,
                logo: row.logo,
              }),
            ),
    };
  });
}

/**
 * The alias on student_id makes the row fit VoteRecord, so stored and preset votes can go through
 * voteRecords alike.
 */
function savedVotes(db: Db, voterId: number): VoteRecord[] {
  return db
    .prepare(
      `SELECT id, student_id AS studentId, points FROM kav_votes WHERE voter_id = ? ORDER BY id`,
    )
    .all(voterId) as VoteRecord[];
}

/** Votes cast before the account existed: ids of their own, points 5 to 1 per company. */
const PRESET_VOTE_ID = 9000;
/**
 * Built on each call and not stored. With ten students, i = 0 gets id 9000 and 5 points, i = 4
 * gets 1 point, and i = 5 starts the second company with id 9005 and 5 points.
 */
const presetVotes = (studentIds: readonly number[]): VoteRecord[] =>
  studentIds.map((studentId, i) => ({
    id: PRESET_VOTE_ID + i,
    studentId,
    points: POINTS_IN_ORDER[i % VOTES_PER_COMPANY],
  }));

/** The votes the competitor has cast, or undefined while they may still vote. */
function castVotes(db: Db, userId: number, vote: ScenarioVote): VoteRecord[] | undefined {
  const saved = savedVotes(db, userId);
  // Stored votes come first, so they replace the preset ones even for a scenario that has voted
  // before.
  if (saved.length > 0) return saved;
  return vote.kind === "votedBefore" ? presetVotes(vote.studentIds) : undefined;
}

/**
 * While voting is open, companies is filled and vote_data is null; once votes are cast it is the
 * other way round, and the votes flag tells the client which to read.
 */
function readVotes(db: Db, userId: number): ApiAnswer {
  const vote = voteOf(db, userId);
  // Checked before the stored votes are read, so a closed scenario does not show votes even if it
  // has some. The refusal travels with HTTP 200 here, whereas saveVotes uses 403.
  if (vote.kind === "closed") return refused(200, VOTES_MESSAGES.closed);
  const cast = castVotes(db, userId, vote);
  if (cast !== undefined)
    return ok(VOTES_MESSAGES.voted, {
      votes: false,
      companies: null,
      vote_data: voteRecords(db, userId, cast),
    });
  return ok(VOTES_MESSAGES.open, {
    votes: true,
    companies: companiesWithStudents(db),
    vote_data: null,
  });
}

/**
 * The type is a grouping number: the five votes sharing it must go to students of one company.
 */
interface Ballot {
  student: number;
  point: number;
  type: 1 | 2;
}

type Checked = { ok: true; ballots: Ballot[] } | { ok: false; msg: string };

/**
 * Also used for points, where it only rules out strings, fractions, zero and negatives; the upper
 * limit of 5 follows from the later comparison with POINTS_IN_ORDER.
 */
const isId = (value: unknown): value is number =>
  typeof value === "number" && Number.isInteger(value) && value > 0;

/** Ten votes: for each type, five students of one company with the points 5 to 1 in order. */
function checkBallots(db: Db, body: unknown): Checked {
  // A body that is no object ends up as undefined and gets the same answer as a missing votes
  // field.
  const votes = isJsonObject(body) ? body.votes : undefined;
  if (!Array.isArray(votes) || votes.length !== 2 * VOTES_PER_COMPANY)
    return { ok: false, msg: `The votes field must be a list of ${2 * VOTES_PER_COMPANY} votes.` };
  const ballots: Ballot[] = [];
  for (const v of votes) {
    if (!isJsonObject(v) || !isId(v.student) || (v.type !== 1 && v.type !== 2) || !isId(v.point))
      return { ok: false, msg: "Each vote needs a student, a point and a type of 1 or 2." };
    ballots.push({ student: v.student, point: v.point, type: v.type });
  }
  // Compares across both types, before any database lookup: ten ballots naming student 201 twice
  // leave a set of 9 and are refused.
  if (new Set(ballots.map((b) => b.student)).size !== ballots.length)
    return { ok: false, msg: "A student can be voted for once." };
  const companyOf = db.prepare(`SELECT company_id FROM kav_vote_students WHERE id = ?`);
  const companies: number[] = [];
  for (const type of [1, 2] as const) {
    // filter keeps the order sent, so the two types may be interleaved as long as each one runs
    // from 5 down to 1. Four votes join to "5,4,3,2" and fail, so this test covers the count too.
    const ofType = ballots.filter((b) => b.type === type);
    if (ofType.map((b) => b.point).join() !== POINTS_IN_ORDER.join())
      return { ok: false, msg: `Type ${type} needs five votes with the points 5 to 1.` };
    // An unknown student adds undefined to the set. One among known students makes the size 2;
    // five unknown ones make it 1, which is why company is tested for undefined as well.
    const owners = new Set(
      ofType.map(
        (b) => (companyOf.get(b.student) as { company_id: number } | undefined)?.company_id,
      ),
    );
    const [company] = [...owners];
    if (owners.size !== 1 || company === undefined)
      return { ok: false, msg: `The votes of type ${type} must be for students of one company.` };
    companies.push(company);
  }
  if (companies[0] === companies[1])
    return { ok: false, msg: "The two types must be for two different companies." };
  return { ok: true, ballots };
}

/**
 * The order of the checks decides the answer: closed (403), already voted (200 with status false),
 * bad ballots (422), saved (201). A competitor who has voted gets that message whatever the body
 * holds.
 */
function saveVotes(db: Db, userId: number, body: unknown, now: Date): ApiAnswer {
  const vote = voteOf(db, userId);
  if (vote.kind === "closed") return refused(FORBIDDEN, VOTES_MESSAGES.closed);
  if (castVotes(db, userId, vote) !== undefined) return refused(200, VOTES_MESSAGES.votedBefore);
  const checked = checkBallots(db, body);
  if (!checked.ok) return refused(UNPROCESSABLE, checked.msg);
  const insert = db.prepare(
    `INSERT INTO kav_votes (voter_id, student_id, points, type, created_at) VALUES (?, ?, ?, ?, ?)`,
  );
  // All ten rows or none: castVotes treats a single stored row as a finished vote, so a half-saved
  // ballot would lock the competitor out. Nothing is awaited between that check and these inserts,
  // so no other request in this process can slip in between.
  db.transaction(() => {
    for (const b of checked.ballots)
      insert.run(userId, b.student, b.point, b.type, now.toISOString());
  })();
  return ok(VOTES_MESSAGES.saved, undefined, CREATED);
}

/**
 * "session" access makes mountApi turn away requests without a valid session before handle runs,
 * which is what sessionOf relies on here.
 */
export const votesOperations: readonly Operation[] = [
  {
    method: "GET",
    path: "kav/votes",
    access: "session",
    handle: (context) => readVotes(context.db, sessionOf(context).userId),
  },
  {
    method: "POST",
    path: "kav/save_votes",
    access: "session",
    handle: (context) =>
      saveVotes(context.db, sessionOf(context).userId, context.body, context.now),
  },
];

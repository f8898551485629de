// The stand-in's SQLite database: opening, schema and the seed bookkeeping.
import Database from "better-sqlite3";
import { mkdirSync } from "node:fs";
import { dirname } from "node:path";

/**
 * Opens the SQLite file and brings it to the current schema before handing out the connection. The
 * schema statements create whatever is absent but leave an existing table as it is, so columns
 * added later to a table need a step in upgrade as well. That step runs second because it inspects
 * and alters tables that must already exist. Both back ends share one sessions table, while their
 * accounts and content live in separate tables. Everything here is synchronous, so the connection
 * is ready for queries once openDatabase returns.
 */
export type Db = Database.Database;

/**
 * The same two texts are stored in sessions.back_end and listed in its CHECK constraint. A further
 * name needs that constraint widened, and existing files would need a table rebuild, since CREATE
 * TABLE IF NOT EXISTS does not touch them.
 */
export type BackEndName = "learning" | "competition";

// Learners of one scenario share its subscriptions; each keeps results of their own.
const EXAM_RESULTS = `CREATE TABLE IF NOT EXISTS tavro_exam_results (
     id INTEGER PRIMARY KEY,
     learner_id INTEGER NOT NULL REFERENCES learners (id),
     subscription_id INTEGER NOT NULL REFERENCES tavro_subscriptions (id),
     section_id INTEGER NOT NULL REFERENCES tavro_sections (id),
     points INTEGER NOT NULL,
     created_at TEXT NOT NULL,
     UNIQUE (learner_id, subscription_id, section_id)
   )`;

/** Every table; statements are idempotent so an existing file simply gains new tables. */
const SCHEMA: readonly string[] = [
  `CREATE TABLE IF NOT EXISTS seed_runs (
     name TEXT PRIMARY KEY,
     ran_at TEXT NOT NULL
   )`,
  `CREATE TABLE IF NOT EXISTS sessions (
     token_hash TEXT PRIMARY KEY,
     back_end TEXT NOT NULL CHECK (back_end IN ('learning', 'competition')),
     user_id INTEGER NOT NULL,
     device_name TEXT NOT NULL,
     created_at TEXT NOT NULL
   )`,
  `CREATE INDEX IF NOT EXISTS sessions_by_user ON sessions (back_end, user_id)`,
  `CREATE TABLE IF NOT EXISTS learners (
     id INTEGER PRIMARY KEY,
     name TEXT NOT NULL,
     email TEXT NOT NULL UNIQUE COLLATE NOCASE,
     mobile TEXT NOT NULL,
     password_hash TEXT NOT NULL,
     scenario TEXT
   )`,
  `CREATE TABLE IF NOT EXISTS tavro_subjects (
     id INTEGER PRIMARY KEY,
     ename_en TEXT NOT NULL,
     ename_ar TEXT NOT NULL,
     image_url TEXT,
     video_url TEXT,
     on_offer INTEGER NOT NULL DEFAULT 0
   )`,
  `CREATE TABLE IF NOT EXISTS tavro_levels (
     id INTEGER PRIMARY KEY,
     subject_id INTEGER NOT NULL REFERENCES tavro_subjects (id),
     level_en TEXT NOT NULL,
     level_ar TEXT NOT NULL,
     level_number INTEGER NOT NULL,
     gif_icon TEXT NOT NULL,
     video_url TEXT,
     book TEXT,
     period INTEGER NOT NULL,
     start_exam INTEGER NOT NULL,
     final_exam INTEGER NOT NULL
   )`,
  `CREATE TABLE IF NOT EXISTS tavro_level_questions (
     id INTEGER PRIMARY KEY,
     level_id INTEGER NOT NULL REFERENCES tavro_levels (id),
     position INTEGER NOT NULL,
     question TEXT NOT NULL,
     option_1 TEXT NOT NULL,
     option_2 TEXT NOT NULL,
     option_3 TEXT NOT NULL,
     option_4 TEXT NOT NULL,
     ans_id INTEGER NOT NULL
   )`,
  `CREATE TABLE IF NOT EXISTS tavro_sections (
     id INTEGER PRIMARY KEY,
     level_id INTEGER NOT NULL REFERENCES tavro_levels (id),
     position INTEGER NOT NULL,
     name_en TEXT NOT NULL,
     duration INTEGER NOT NULL,
     icon TEXT NOT NULL
   )`,
  `CREATE TABLE IF NOT EXISTS tavro_lessons (
     id INTEGER PRIMARY KEY,
     section_id INTEGER NOT NULL REFERENCES tavro_sections (id),
     position INTEGER NOT NULL,
     name_en TEXT NOT NULL,
     video TEXT NOT NULL
   )`,
  `CREATE TABLE IF NOT EXISTS tavro_exams (
     section_id INTEGER PRIMARY KEY REFERENCES tavro_sections (id),
     duration INTEGER NOT NULL
   )`,
  `CREATE TABLE IF NOT EXISTS tavro_exam_questions (
     id INTEGER PRIMARY KEY,
     section_id INTEGER NOT NULL REFERENCES tavro_exams (section_id),
     position INTEGER NOT NULL,
     question TEXT NOT NULL,
     option_1 TEXT NOT NULL,
     option_2 TEXT NOT NULL,
     option_3 TEXT NOT NULL,
     option_4 TEXT NOT NULL,
     answer TEXT NOT NULL
   )`,
  `CREATE TABLE IF NOT EXISTS tavro_teachers (
     id INTEGER PRIMARY KEY,
     name TEXT NOT NULL,
     live_url TEXT
   )`,
  `CREATE TABLE IF NOT EXISTS tavro_groups (
     id INTEGER PRIMARY KEY,
     teacher_id INTEGER NOT NULL REFERENCES tavro_teachers (id)
   )`,
  `CREATE TABLE IF NOT EXISTS tavro_languages (
     id INTEGER PRIMARY KEY,
     langn_en TEXT NOT NULL
   )`,
  // A session either follows the clock (session_slot, placed around each request) or keeps
  // session_time; day_offsets count from today's Cairo weekday.
  `CREATE TABLE IF NOT EXISTS tavro_subscriptions (
     id INTEGER PRIMARY KEY,
     learner_id INTEGER NOT NULL REFERENCES learners (id),
     level_id INTEGER NOT NULL REFERENCES tavro_levels (id),
     group_id INTEGER NOT NULL REFERENCES tavro_groups (id),
     language_id INTEGER NOT NULL REFERENCES tavro_languages (id),
     appointment_id INTEGER NOT NULL,
     day_offsets TEXT NOT NULL,
     session_slot TEXT CHECK (session_slot IN ('live', 'later', 'earlier')),
     session_time TEXT,
     session_type TEXT NOT NULL,
     resources INTEGER NOT NULL,
     useded INTEGER NOT NULL
   )`,
  `CREATE INDEX IF NOT EXISTS tavro_subscriptions_by_learner ON tavro_subscriptions (learner_id)`,
  EXAM_RESULTS,
  `CREATE TABLE IF NOT EXISTS kav_companies (
     id INTEGER PRIMARY KEY,
     name TEXT NOT NULL,
     prog TEXT NOT NULL,
     logo TEXT NOT NULL
   )`,
  `CREATE TABLE IF NOT EXISTS kav_groups (
     id INTEGER PRIMARY KEY,
     name_en TEXT NOT NULL
   )`,
  `CREATE TABLE IF NOT EXISTS competitors (
     id INTEGER PRIMARY KEY,
     name TEXT NOT NULL,
     email TEXT NOT NULL UNIQUE COLLATE NOCASE,
     mobile TEXT NOT NULL,
     whatsapp TEXT NOT NULL,
     group_id INTEGER REFERENCES kav_groups (id),
     age TEXT,
     avatar TEXT NOT NULL,
     country TEXT NOT NULL,
     city TEXT NOT NULL,
     address TEXT NOT NULL,
     company_id INTEGER REFERENCES kav_companies (id),
     policy_accepted INTEGER NOT NULL DEFAULT 0,
     password_hash TEXT NOT NULL,
     scenario TEXT NOT NULL
   )`,
  `CREATE TABLE IF NOT EXISTS kav_subscription_types (
     id INTEGER PRIMARY KEY,
     position INTEGER NOT NULL,
     name_en TEXT NOT NULL,
     name_ar TEXT NOT NULL,
     start_day INTEGER,
     end_day INTEGER
   )`,
  `CREATE TABLE IF NOT EXISTS competitor_points (
     user_id INTEGER PRIMARY KEY REFERENCES competitors (id),
     id INTEGER NOT NULL,
     points INTEGER NOT NULL,
     used INTEGER NOT NULL,
     updated_at TEXT NOT NULL
   )`,
  // One saved result per competitor and practice type.
  `CREATE TABLE IF NOT EXISTS kav_training_results (
     id INTEGER PRIMARY KEY,
     competitor_id INTEGER NOT NULL REFERENCES competitors (id),
     type_id INTEGER NOT NULL,
     result INTEGER NOT NULL,
     time_ms INTEGER NOT NULL,
     created_at TEXT NOT NULL,
     UNIQUE (competitor_id, type_id)
   )`,
  // One challenge answer sheet per competitor; the sheet is kept as the JSON list it was posted as.
  `CREATE TABLE IF NOT EXISTS kav_final_exam_results (
     competitor_id INTEGER PRIMARY KEY REFERENCES competitors (id),
     result INTEGER NOT NULL,
     time_ms INTEGER NOT NULL,
     answers TEXT NOT NULL,
     created_at TEXT NOT NULL
   )`,
  `CREATE TABLE IF NOT EXISTS kav_vote_students (
     id INTEGER PRIMARY KEY,
     rid TEXT NOT NULL,
     name TEXT NOT NULL,
     exam_group INTEGER,
     avatar TEXT NOT NULL,
     company_id INTEGER NOT NULL REFERENCES kav_companies (id)
   )`,
  `CREATE TABLE IF NOT EXISTS kav_votes (
     id INTEGER PRIMARY KEY,
     voter_id INTEGER NOT NULL REFERENCES competitors (id),
     student_id INTEGER NOT NULL REFERENCES kav_vote_students (id),
     points INTEGER NOT NULL,
     type INTEGER NOT NULL CHECK (type IN (1, 2)),
     created_at TEXT NOT NULL
   )`,
  `CREATE INDEX IF NOT EXISTS kav_votes_by_voter ON kav_votes (voter_id)`,
];

/**
 * An unknown table gives no rows and so also false, which is why upgrade calls this only after the
 * schema has run: there, false can only mean a missing column.
 */
function hasColumn(db: Db, table: string, column: string): boolean {
  const columns = db.prepare(`SELECT name FROM pragma_table_info(?)`).all(table) as {
    name: string;
  }[];
  return columns.some((c) => c.name === column);
}

/** Brings files written before the accounts' scenarios to the current schema. */
function upgrade(db: Db): void {
  // SQLite has no ADD COLUMN IF NOT EXISTS, and adding a column twice is an error, so each
  // addition is guarded by a look at the table. This column may be null and needs no default; the
  // competitors one is NOT NULL, which SQLite accepts on an added column only with a non-null
  // default.
  if (!hasColumn(db, "learners", "scenario"))
    db.exec(`ALTER TABLE learners ADD COLUMN scenario TEXT`);
  // Rows of older files get their scenario from the "competitor-scenarios" seeder.
  if (!hasColumn(db, "competitors", "scenario"))
    db.exec(`ALTER TABLE competitors ADD COLUMN scenario TEXT NOT NULL DEFAULT ''`);
  // ALTER TABLE cannot add a UNIQUE constraint or a NOT NULL column without a default, so this
  // table is rebuilt instead. A new file already has learner_id from the schema and skips the
  // block.
  if (!hasColumn(db, "tavro_exam_results", "learner_id")) {
    // Schema changes roll back in SQLite too, so a failure leaves the old table under its own name
    // and the next opening tries again. Without the transaction, a stop after the new table is
    // created would make the column check pass next time, leaving the old rows behind in the
    // renamed table.
    db.transaction(() => {
      // The rename must come first: while the name is taken, the CREATE TABLE IF NOT EXISTS below
      // would do nothing.
      db.exec(`ALTER TABLE tavro_exam_results RENAME TO tavro_exam_results_old`);
      db.exec(EXAM_RESULTS);
      // The learner is taken from the subscription: a result for subscription 12 owned by learner
      // 5 gets learner_id 5. Result ids are kept. The inner join copies only results whose
      // subscription still exists.
      db.exec(
        `INSERT INTO tavro_exam_results
           (id, learner_id, subscription_id, section_id, points, created_at)
         SELECT r.id, s.learner_id, r.subscription_id, r.section_id, r.points, r.created_at
           FROM tavro_exam_results_old r JOIN tavro_subscriptions s ON s.id = r.subscription_id`,
      );
      db.exec(`DROP TABLE tavro_exam_results_old`);
    })();
  }
}

/**
 * Each call opens a new connection that the caller owns and closes; ":memory:" gives a fresh,
 * empty database. Errors from the folder, the file or the schema are thrown to the caller.
 */
export function openDatabase(file: string): Db {
  // SQLite creates a missing file but not its folder. With recursive set, an existing folder is no
  // error, so a bare "app.db", whose folder is ".", passes too.
  if (file !== ":memory:") mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  // Write-ahead logging lets other connections read while one writes. An in-memory database cannot
  // use it, hence the condition.
  if (file !== ":memory:") db.pragma("journal_mode = WAL");
  // Enforcement belongs to the connection, not the file, so it is set at each opening. It has no
  // effect inside a transaction and therefore stays out here.
  db.pragma("foreign_keys = ON");
  // No transaction surrounds the batch: if one statement fails, the earlier tables stay, and the
  // next opening passes over them and carries on.
  db.exec(SCHEMA.join(";\n"));
  upgrade(db);
  return db;
}

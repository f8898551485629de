// The stand-in's SQLite database: opening, schema and the seed bookkeeping.
import Database from "better-sqlite3";
import { mkdirSync } from "node:fs";
import { dirname } from "node:path";

export type Db = Database.Database;

export type BackEndName = "learning" | "competition";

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
     password_hash TEXT NOT NULL
   )`,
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
     password_hash TEXT NOT NULL
   )`,
  `CREATE TABLE IF NOT EXISTS competitor_points (
     user_id INTEGER PRIMARY KEY REFERENCES competitors (id),
     id INTEGER NOT NULL,
     points INTEGER NOT NULL,
     used INTEGER NOT NULL,
     updated_at TEXT NOT NULL
   )`,
];

export function openDatabase(file: string): Db {
  if (file !== ":memory:") mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  if (file !== ":memory:") db.pragma("journal_mode = WAL");
  db.pragma("foreign_keys = ON");
  db.exec(SCHEMA.join(";\n"));
  return db;
}

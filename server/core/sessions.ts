// Bearer-token sessions of both back ends; only the token's SHA-256 is kept.
import type { BackEndName, Db } from "../db";
import { newToken, tokenHash } from "./secrets";
import type { Session } from "./operation";

/**
 * Opens, finds and closes sign-ins kept as rows of the sessions table. The raw token exists only
 * in the value returned here; the lookups hash the token they are given and compare hashes. They
 * also match the back end, so a token opened for one finds nothing under the other.
 */
export function openSession(
  db: Db,
  backEnd: BackEndName,
  userId: number,
  deviceName: string,
): string {
  const token = newToken();
  db.prepare(
    `INSERT INTO sessions (token_hash, back_end, user_id, device_name, created_at)
     VALUES (?, ?, ?, ?, ?)`,
  ).run(tokenHash(token), backEnd, userId, deviceName, new Date().toISOString());
  return token;
}

export function findSession(db: Db, backEnd: BackEndName, token: string): Session | undefined {
  const row = db
    .prepare(`SELECT user_id AS userId FROM sessions WHERE token_hash = ? AND back_end = ?`)
    .get(tokenHash(token), backEnd) as { userId: number } | undefined;
  return row === undefined ? undefined : { userId: row.userId, token };
}

/**
 * Learners and competitors number their ids separately, so a user_id means nothing without its
 * back end. A table name cannot be a bound parameter, hence this fixed map feeds the SQL text.
 */
const ACCOUNT_TABLES: Record<BackEndName, string> = {
  learning: "learners",
  competition: "competitors",
};

/** The e-mail of the account a token is signed in as. */
export function sessionEmail(db: Db, backEnd: BackEndName, token: string): string | undefined {
  const row = db
    .prepare(
      `SELECT a.email FROM sessions s JOIN ${ACCOUNT_TABLES[backEnd]} a ON a.id = s.user_id
        WHERE s.token_hash = ? AND s.back_end = ?`,
    )
    .get(tokenHash(token), backEnd) as { email: string } | undefined;
  return row?.email;
}

export function closeAllSessions(db: Db, backEnd: BackEndName, userId: number): void {
  db.prepare(`DELETE FROM sessions WHERE back_end = ? AND user_id = ?`).run(backEnd, userId);
}

const BEARER = /^Bearer ([A-Za-z0-9._~+/=-]+)$/;

export function bearerToken(header: string | undefined): string | undefined {
  return header === undefined ? undefined : BEARER.exec(header)?.[1];
}

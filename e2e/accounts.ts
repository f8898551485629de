// Accounts of a journey's own, made by the stand-in from a named scenario, so journeys can run
// side by side: signing out everywhere ends only that account's sessions.
import { standIn } from "./harness";

export type BackEnd = "learning" | "competition";

export interface Account {
  email: string;
  password: string;
}

export async function newAccount(backEnd: BackEnd, scenario: string): Promise<Account> {
  const response = await fetch(`${standIn().urls[backEnd]}/__test/account`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ scenario }),
  });
  const body = (await response.json()) as { data?: Account; msg?: string };
  if (response.status !== 201 || body.data === undefined)
    throw new Error(
      `No ${backEnd} account from "${scenario}": ${response.status} ${body.msg ?? ""}`,
    );
  return body.data;
}

/**
 * One account for the journey file that calls this at its top level, made when first asked for:
 * Jest loads modules afresh for each test file, so files never share it.
 */
export function accountOfThisFile(backEnd: BackEnd, scenario: string): () => Promise<Account> {
  let account: Promise<Account> | undefined;
  return () => (account ??= newAccount(backEnd, scenario));
}

export interface CannedAnswer {
  /** After "/api/", exactly as the app sends it. */
  path: string;
  status: number;
  body?: unknown;
  method?: "GET" | "POST";
  headers?: Record<string, string>;
}

/**
 * The next answer to `path` for this account only (requests signed in as it, or signing in with
 * it), so journeys running side by side never take each other's.
 */
export async function cannedAnswer(
  backEnd: BackEnd,
  account: Account,
  answer: CannedAnswer,
): Promise<void> {
  const response = await fetch(`${standIn().urls[backEnd]}/__test/next`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ ...answer, email: account.email }),
  });
  if (response.status !== 200) throw new Error(`Answer not canned: ${await response.text()}`);
}

// One back-end operation: method, path pattern after "/api/", who may call it, and its handler.
import type Database from "better-sqlite3";
import type { ApiAnswer } from "./envelope";

export type Method = "GET" | "POST";

/** "key": the API key is enough (sign-in); "session": a valid bearer token is needed too. */
export type Access = "key" | "session";

export interface Session {
  userId: number;
  token: string;
}

export interface OperationContext {
  db: Database.Database;
  body: unknown;
  params: Record<string, string>;
  /** Present on "session" operations. */
  session: Session | undefined;
  /** This origin's own address, e.g. "http://127.0.0.1:47102". */
  siteUrl: string;
  /** The moment the request arrived; tests fix it through the stand-in's clock. */
  now: Date;
}

export interface Operation {
  method: Method;
  /** Segments split on "/"; ":name" captures one segment; empty segments must match (doubled slashes). */
  path: string;
  access: Access;
  handle(context: OperationContext): ApiAnswer | Promise<ApiAnswer>;
}

/** Matches a path after "/api/" against a pattern; undefined when it does not fit. */
export function matchPath(pattern: string, path: string): Record<string, string> | undefined {
  const wanted = pattern.split("/");
  const given = path.split("/");
  if (wanted.length !== given.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < wanted.length; i++) {
    const part = wanted[i];
    const actual = given[i];
    if (part.startsWith(":")) {
      if (actual === "") return undefined;
      params[part.slice(1)] = actual;
    } else if (part !== actual) {
      return undefined;
    }
  }
  return params;
}

export function sessionOf(context: OperationContext): Session {
  if (context.session === undefined) throw new Error("operation needs a session");
  return context.session;
}

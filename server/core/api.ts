// The "/api/" of one back end: API key, test overrides, operation lookup, bearer token, answer.
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { BackEndName, Db } from "../db";
import { MESSAGES, refused, type ApiAnswer } from "./envelope";
import { isJsonObject } from "./json";
import { matchPath, type Operation, type Session } from "./operation";
import { sameSecret } from "./secrets";
import { bearerToken, findSession, sessionEmail } from "./sessions";
import { rawPath } from "./static_files";
import type { Overrides } from "./test_control";

/**
 * The trailing slash matters: the handler cuts off exactly this length, so "/api/kav/votes"
 * becomes "kav/votes", the form operation paths are written in.
 */
export const API_PREFIX = "/api/";

export interface ApiConfig {
  backEnd: BackEndName;
  keyHeader: "tavro-api-key" | "kav-api-key";
  apiKey: string;
  operations: readonly Operation[];
  db: Db;
  overrides: Overrides;
  siteUrl: () => string;
  /** Defaults to the system clock. */
  clock?: () => Date;
}

/**
 * HTTP allows no body with these statuses, so send leaves it out even if the answer carries one.
 */
const NO_BODY_STATUSES = new Set([204, 304]);

function send(reply: FastifyReply, answer: ApiAnswer): FastifyReply {
  reply.code(answer.status);
  for (const [name, value] of Object.entries(answer.headers ?? {})) reply.header(name, value);
  if (NO_BODY_STATUSES.has(answer.status)) return reply.send();
  return reply.type("application/json; charset=utf-8").send(JSON.stringify(answer.body));
}

/**
 * Gives undefined when a value holds a malformed escape such as "%E0%", on which
 * decodeURIComponent throws. Decoding comes after matching, so "%2F" inside a parameter is not yet
 * a slash when the path is matched.
 */
function decodeParams(params: Record<string, string>): Record<string, string> | undefined {
  try {
    return Object.fromEntries(Object.entries(params).map(([k, v]) => [k, decodeURIComponent(v)]));
  } catch {
    return undefined;
  }
}

function findOperation(
  operations: readonly Operation[],
  method: string,
  path: string,
): { operation: Operation; params: Record<string, string> } | "wrong method" | undefined {
  // Remembers that some operation has this path, which separates a 405 from a 404. The loop goes
  // on after a method mismatch because GET and POST on one path are separate operations.
  let pathKnown = false;
  const wanted = method === "HEAD" ? "GET" : method;
  for (const operation of operations) {
    const params = matchPath(operation.path, path);
    if (params === undefined) continue;
    pathKnown = true;
    if (operation.method !== wanted) continue;
    const decoded = decodeParams(params);
    if (decoded !== undefined) return { operation, params: decoded };
  }
  return pathKnown ? "wrong method" : undefined;
}

/**
 * How many Authorization lines the request carries. Node keeps only the first of repeated ones,
 * so two would be read as whichever came first: such a request is refused.
 */
function authorizationLines(request: FastifyRequest): number {
  // A flat list of alternating names and values, hence the step of 2. Names keep the case they
  // were sent in, so they are lowered before comparing.
  const raw = request.raw.rawHeaders;
  let lines = 0;
  for (let i = 0; i < raw.length; i += 2) if (raw[i].toLowerCase() === "authorization") lines += 1;
  return lines;
}

/** The account a request is made for: its session's, or the e-mail it signs in with. */
function requesterEmail(config: ApiConfig, request: FastifyRequest): string | undefined {
  const token = bearerToken(request.headers.authorization);
  const signedIn = token === undefined ? undefined : sessionEmail(config.db, config.backEnd, token);
  if (signedIn !== undefined) return signedIn;
  const email = isJsonObject(request.body) ? request.body.email : undefined;
  return typeof email === "string" ? email : undefined;
}

/**
 * The order of the steps is part of the contract: API key, single Authorization line, test
 * override, operation, session, handler. An override thus needs the key, but can answer for an
 * unknown path or without a session.
 */
export function mountApi(app: FastifyInstance, config: ApiConfig): void {
  // One answer for a wrong key, repeated Authorization lines and a missing session, so the client
  // cannot tell them apart by the response.
  const unauthenticated = refused(401, MESSAGES.unauthenticated);

  const handler = async (request: FastifyRequest, reply: FastifyReply) => {
    const key = request.headers[config.keyHeader];
    if (typeof key !== "string" || !sameSecret(key, config.apiKey))
      return send(reply, unauthenticated);
    if (authorizationLines(request) > 1) return send(reply, unauthenticated);

    const path = rawPath(request).slice(API_PREFIX.length);
    // A HEAD request takes the override set for GET, matching findOperation. The e-mail is passed
    // as a function, so the session lookup runs only if take calls it.
    const override = config.overrides.take(
      request.method === "HEAD" ? "GET" : request.method,
      path,
      () => requesterEmail(config, request),
    );
    if (override !== undefined) return send(reply, override);

    const found = findOperation(config.operations, request.method, path);
    if (found === undefined) return send(reply, refused(404, MESSAGES.notFound));
    if (found === "wrong method") return send(reply, refused(405, MESSAGES.methodNotAllowed));

    let session: Session | undefined;
    if (found.operation.access === "session") {
      const token = bearerToken(request.headers.authorization);
      session = token === undefined ? undefined : findSession(config.db, config.backEnd, token);
      if (session === undefined) return send(reply, unauthenticated);
    }

    // The clock is read once per request, so everything a handler stamps with now agrees; the ten
    // rows of one ballot share their created_at.
    const answer = await found.operation.handle({
      db: config.db,
      body: request.body,
      params: found.params,
      session,
      siteUrl: config.siteUrl(),
      now: config.clock?.() ?? new Date(),
    });
    return send(reply, answer);
  };

  // A single wildcard route, so unknown paths under the prefix get their 404 from the handler,
  // after the key check.
  app.route({ method: ["GET", "POST"], url: `${API_PREFIX}*`, handler });
}

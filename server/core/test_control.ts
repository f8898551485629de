// Test mode only, over loopback: canned one-shot answers for the next request to a path, and
// fresh accounts made from a named scenario.
import type { FastifyInstance, FastifyRequest } from "fastify";
import type { Db } from "../db";
import { ok, refused, MESSAGES, type ApiAnswer } from "./envelope";
import { isJsonObject, type Json } from "./json";
import type { Method } from "./operation";

interface Pending {
  path: string;
  method: Method | undefined;
  /** Only requests of this account, lower case; any request when absent. */
  email: string | undefined;
  answer: ApiAnswer;
}

const METHODS: readonly Method[] = ["GET", "POST"];
const MIN_STATUS = 100;
const MAX_STATUS = 599;

export class Overrides {
  private pending: Pending[] = [];

  add(entry: Pending): void {
    this.pending.push(entry);
  }

  clear(): void {
    this.pending = [];
  }

  /**
   * Removes and returns the oldest override that fits this request; `requester` gives the e-mail
   * the request is made for, asked only when an override is limited to one account.
   */
  take(method: string, path: string, requester: () => string | undefined): ApiAnswer | undefined {
    let email: string | undefined | null = null;
    const forRequester = (wanted: string): boolean => {
      if (email === null) email = requester()?.toLowerCase();
      return email === wanted;
    };
    const index = this.pending.findIndex(
      (entry) =>
        entry.path === path &&
        (entry.method === undefined || entry.method === method) &&
        (entry.email === undefined || forRequester(entry.email)),
    );
    if (index < 0) return undefined;
    const [entry] = this.pending.splice(index, 1);
    return entry.answer;
  }
}

const LOOPBACK = new Set(["127.0.0.1", "::1", "::ffff:127.0.0.1"]);

export function isLoopback(address: string | undefined): boolean {
  return LOOPBACK.has(address ?? "");
}

/** Why an override was refused: a malformed request (422) or an answer HTTP cannot carry (400). */
interface Refusal {
  status: 400 | 422;
  msg: string;
}

const malformed = (msg: string): Refusal => ({ status: 422, msg });
const unsendable = (msg: string): Refusal => ({ status: 400, msg });

/** A final answer: 1xx statuses are interim and cannot end an exchange. */
const FIRST_FINAL_STATUS = 200;
// RFC 9110 field names are tokens; values are visible Latin-1 text, spaces and tabs, so no
// CR, LF or NUL can split the answer.
const HEADER_NAME = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const HEADER_VALUE = /^[\t\x20-\x7e\x80-\xff]*$/;
/** The stand-in frames every answer itself. */
const FRAMING_HEADERS = new Set(["content-length", "transfer-encoding", "connection"]);

function headerProblem(name: string, value: string): string | undefined {
  if (!HEADER_NAME.test(name)) return `The header name ${JSON.stringify(name)} is not a token.`;
  if (FRAMING_HEADERS.has(name.toLowerCase())) return `The header "${name}" cannot be canned.`;
  if (!HEADER_VALUE.test(value))
    return `The value of "${name}" holds characters a header cannot carry.`;
  return undefined;
}

function parseOverride(body: unknown): Pending | Refusal {
  if (!isJsonObject(body)) return malformed("The body must be a JSON object.");
  const { path, status, method, headers, email } = body;
  if (typeof path !== "string") return malformed('"path" must be a string.');
  if (email !== undefined && typeof email !== "string")
    return malformed('"email" must be a string.');
  if (
    typeof status !== "number" ||
    !Number.isInteger(status) ||
    status < MIN_STATUS ||
    status > MAX_STATUS
  ) {
    return malformed('"status" must be an HTTP status code.');
  }
  if (method !== undefined && !METHODS.includes(method as Method))
    return malformed('"method" must be GET or POST.');
  const extra: Record<string, string> = {};
  if (headers !== undefined) {
    if (!isJsonObject(headers)) return malformed('"headers" must be an object of texts.');
    for (const [name, value] of Object.entries(headers)) {
      if (typeof value !== "string") return malformed('"headers" must be an object of texts.');
      extra[name] = value;
    }
  }
  if (status < FIRST_FINAL_STATUS)
    return unsendable(`Status ${status} is interim and cannot be an answer.`);
  for (const [name, value] of Object.entries(extra)) {
    const problem = headerProblem(name, value);
    if (problem !== undefined) return unsendable(problem);
  }
  const answerBody: Json = body.body === undefined ? null : body.body;
  return {
    path: path.replace(/^\//, ""),
    method: method as Method | undefined,
    email: email?.toLowerCase(),
    answer: { status, body: answerBody, headers: extra },
  };
}

export interface Account {
  email: string;
  password: string;
}

/** Makes a fresh account from a scenario; undefined when the back end has no such scenario. */
export type AccountMaker = (db: Db, scenario: string) => Promise<Account | undefined>;

export interface TestControl {
  overrides: Overrides;
  db: Db;
  newAccount?: AccountMaker;
}

/**
 * Mounts POST /__test/next, /__test/reset and /__test/account; outside test mode or off
 * loopback they answer 404.
 */
export function mountTestControl(
  app: FastifyInstance,
  control: TestControl,
  testMode: boolean,
): void {
  const { overrides } = control;
  const allowed = (request: FastifyRequest): boolean =>
    testMode && isLoopback(request.socket.remoteAddress);
  const notFound = refused(404, MESSAGES.notFound);

  app.post("/__test/next", async (request, reply) => {
    if (!allowed(request)) return reply.code(notFound.status).send(notFound.body);
    const parsed = parseOverride(request.body);
    if ("msg" in parsed)
      return reply.code(parsed.status).send(refused(parsed.status, parsed.msg).body);
    overrides.add(parsed);
    return reply.code(200).send({ status: true, msg: "Override set." });
  });

  app.post("/__test/reset", async (request, reply) => {
    if (!allowed(request)) return reply.code(notFound.status).send(notFound.body);
    overrides.clear();
    return reply.code(200).send({ status: true, msg: "Overrides cleared." });
  });

  app.post("/__test/account", async (request, reply) => {
    if (!allowed(request) || control.newAccount === undefined)
      return reply.code(notFound.status).send(notFound.body);
    const scenario = isJsonObject(request.body) ? request.body.scenario : undefined;
    const account =
      typeof scenario === "string" ? await control.newAccount(control.db, scenario) : undefined;
    if (account === undefined)
      return reply.code(422).send({ status: false, msg: '"scenario" must name a scenario.' });
    const answer = ok(
      "Account created.",
      { email: account.email, password: account.password },
      201,
    );
    return reply.code(answer.status).send(answer.body);
  });
}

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

  /** Removes and returns the oldest override that fits this request. */
  take(method: string, path: string): ApiAnswer | undefined {
    const index = this.pending.findIndex(
      (entry) => entry.path === path && (entry.method === undefined || entry.method === method),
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

function parseOverride(body: unknown): Pending | string {
  if (!isJsonObject(body)) return "The body must be a JSON object.";
  const { path, status, method, headers } = body;
  if (typeof path !== "string") return '"path" must be a string.';
  if (
    typeof status !== "number" ||
    !Number.isInteger(status) ||
    status < MIN_STATUS ||
    status > MAX_STATUS
  ) {
    return '"status" must be an HTTP status code.';
  }
  if (method !== undefined && !METHODS.includes(method as Method))
    return '"method" must be GET or POST.';
  const extra: Record<string, string> = {};
  if (headers !== undefined) {
    if (!isJsonObject(headers)) return '"headers" must be an object of texts.';
    for (const [name, value] of Object.entries(headers)) {
      if (typeof value !== "string") return '"headers" must be an object of texts.';
      extra[name] = value;
    }
  }
  const answerBody: Json = body.body === undefined ? null : body.body;
  return {
    path: path.replace(/^\//, ""),
    method: method as Method | undefined,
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
    if (typeof parsed === "string") return reply.code(422).send({ status: false, msg: parsed });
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

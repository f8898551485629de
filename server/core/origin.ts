// A Fastify instance for one origin: CORS on every answer, a 64 KB body limit, time limits on
// receiving a request, and no stack traces or framework-made answers.
import { STATUS_CODES } from "node:http";
import type { Duplex } from "node:stream";
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from "fastify";
import { MESSAGES, refused } from "./envelope";

export const BODY_LIMIT_BYTES = 64 * 1024;

const ALLOWED_HEADERS = "Content-Type, tavro-api-key, kav-api-key, Authorization, Range";
const EXPOSED_HEADERS = "Content-Length, Content-Range, Accept-Ranges";
const PREFLIGHT_MAX_AGE_SECONDS = "600";

const CORS_HEADERS: Readonly<Record<string, string>> = {
  "Access-Control-Allow-Origin": "*",
  "Access-Control-Allow-Headers": ALLOWED_HEADERS,
  "Access-Control-Allow-Methods": "GET, POST, HEAD, OPTIONS",
  "Access-Control-Expose-Headers": EXPOSED_HEADERS,
  "Access-Control-Max-Age": PREFLIGHT_MAX_AGE_SECONDS,
};

function addCors(reply: FastifyReply): void {
  for (const [name, value] of Object.entries(CORS_HEADERS)) reply.header(name, value);
}

/** How long a client may take to send a request's head, and the whole request with its body. */
export interface OriginLimits {
  headersTimeoutMs: number;
  requestTimeoutMs: number;
}

export const DEFAULT_LIMITS: OriginLimits = { headersTimeoutMs: 10_000, requestTimeoutMs: 30_000 };
/** How often Node looks for requests past their limits, at most. */
const LIMIT_CHECK_MS = 1_000;

/** Envelope answers for API paths, plain text elsewhere. */
export type ErrorStyle = "envelope" | "text";

function errorMessage(error: FastifyError): { status: number; msg: string } {
  switch (error.code) {
    case "FST_ERR_CTP_BODY_TOO_LARGE":
      return { status: 413, msg: MESSAGES.tooLarge };
    case "FST_ERR_CTP_INVALID_MEDIA_TYPE":
      return { status: 415, msg: MESSAGES.unsupportedMedia };
    case "FST_ERR_CTP_EMPTY_JSON_BODY":
    case "FST_ERR_CTP_INVALID_JSON_BODY":
      return { status: 400, msg: MESSAGES.invalidJson };
  }
  if (error instanceof SyntaxError) return { status: 400, msg: MESSAGES.invalidJson };
  const status = error.statusCode ?? 500;
  return status >= 400 && status < 500
    ? { status, msg: MESSAGES.badRequest }
    : { status: 500, msg: MESSAGES.serverError };
}

/** A fault found while reading a request, before there is one to route. */
function clientErrorMessage(code: string | undefined): { status: number; msg: string } {
  switch (code) {
    case "ERR_HTTP_REQUEST_TIMEOUT":
      return { status: 408, msg: MESSAGES.requestTimeout };
    case "HPE_HEADER_OVERFLOW":
      return { status: 431, msg: MESSAGES.headersTooLarge };
    default:
      return { status: 400, msg: MESSAGES.badRequest };
  }
}

function rawAnswer(status: number, msg: string, style: ErrorStyle): string {
  const body = style === "envelope" ? JSON.stringify(refused(status, msg).body) : msg;
  const type = style === "envelope" ? "application/json" : "text/plain";
  const headers = {
    "Content-Type": `${type}; charset=utf-8`,
    "Content-Length": String(Buffer.byteLength(body)),
    Connection: "close",
    ...CORS_HEADERS,
  };
  const lines = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`);
  return `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ""}\r\n${lines.join("")}\r\n${body}`;
}

export interface OriginOptions {
  /** The style of answers to requests too broken to route; plain text unless told. */
  clientErrors?: ErrorStyle;
  limits?: OriginLimits;
}

export function createOrigin(
  style: (request: FastifyRequest) => ErrorStyle,
  { clientErrors = "text", limits = DEFAULT_LIMITS }: OriginOptions = {},
): FastifyInstance {
  const answerError = (error: FastifyError, request: FastifyRequest, reply: FastifyReply): void => {
    const { status, msg } = errorMessage(error);
    addCors(reply);
    if (style(request) === "envelope") void reply.code(status).send(refused(status, msg).body);
    else void reply.code(status).type("text/plain; charset=utf-8").send(msg);
  };
  const answerClientError = (error: NodeJS.ErrnoException, socket: Duplex): void => {
    // A reset connection has nobody left to answer.
    if (error.code === "ECONNRESET" || socket.destroyed) return;
    if (!socket.writable) {
      socket.destroy();
      return;
    }
    const { status, msg } = clientErrorMessage(error.code);
    socket.end(rawAnswer(status, msg, clientErrors), () => socket.destroy());
  };
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT_BYTES,
    return503OnClosing: true,
    requestTimeout: limits.requestTimeoutMs,
    http: {
      headersTimeout: limits.headersTimeoutMs,
      requestTimeout: limits.requestTimeoutMs,
      connectionsCheckingInterval: Math.min(LIMIT_CHECK_MS, limits.headersTimeoutMs / 2),
    },
    // Errors raised before routing, such as a badly encoded URL.
    frameworkErrors: answerError,
    // Requests that cannot be read at all: too slow, too large, or not HTTP.
    clientErrorHandler: answerClientError,
  });

  app.addHook("onRequest", async (request, reply) => {
    addCors(reply);
    if (request.method === "OPTIONS") return reply.code(204).send();
    return undefined;
  });

  app.setErrorHandler(answerError);

  app.setNotFoundHandler((request, reply) => {
    if (style(request) === "envelope")
      return reply.code(404).send(refused(404, MESSAGES.notFound).body);
    return reply.code(404).type("text/plain; charset=utf-8").send("Not found.");
  });

  return app;
}

/** Listens on loopback only and gives the origin's address. */
export async function listenLocal(app: FastifyInstance, port: number): Promise<string> {
  await app.listen({ host: "127.0.0.1", port });
  const address = app.server.address();
  if (address === null || typeof address === "string") throw new Error("no TCP address");
  return `http://127.0.0.1:${address.port}`;
}

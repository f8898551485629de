// A Fastify instance for one origin: CORS on every answer, a 64 KB body limit, no stack traces.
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

function addCors(reply: FastifyReply): void {
  reply.header("Access-Control-Allow-Origin", "*");
  reply.header("Access-Control-Allow-Headers", ALLOWED_HEADERS);
  reply.header("Access-Control-Allow-Methods", "GET, POST, HEAD, OPTIONS");
  reply.header("Access-Control-Expose-Headers", EXPOSED_HEADERS);
  reply.header("Access-Control-Max-Age", PREFLIGHT_MAX_AGE_SECONDS);
}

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

export function createOrigin(style: (request: FastifyRequest) => ErrorStyle): FastifyInstance {
  const answerError = (error: FastifyError, request: FastifyRequest, reply: FastifyReply): void => {
    const { status, msg } = errorMessage(error);
    addCors(reply);
    if (style(request) === "envelope") void reply.code(status).send(refused(status, msg).body);
    else void reply.code(status).type("text/plain; charset=utf-8").send(msg);
  };
  const app = Fastify({
    logger: false,
    bodyLimit: BODY_LIMIT_BYTES,
    return503OnClosing: true,
    // Errors raised before routing, such as a badly encoded URL.
    frameworkErrors: answerError,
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

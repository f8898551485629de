// Judges a back end's answer by its operation's rule: the payload comes back,
// everything else is thrown as the matching data-layer exception.
import {
  ConfilctException,
  DataException,
  KavDataException,
  NotAccessException,
  ServerException,
} from "@/core/error/exceptions";
import { ErrorMessageModel } from "@/core/network/error_message_model";
import type { HttpAnswer, JsonObject } from "@/core/network/http_client";
import {
  HTTP_OK,
  HTTP_UNAUTHORIZED,
  type EnvelopeJudging,
  type FieldPath,
  type Operation,
  type StatusJudging,
} from "./operations";

/** Either back end's consumer. */
export interface BackendConsumer {
  get(path: string): Promise<HttpAnswer>;
  post(path: string, body: JsonObject): Promise<HttpAnswer>;
}

export type OperationRule = Pick<Operation, "method" | "judging">;

const ENVELOPE_STATUSES: readonly number[] = [HTTP_OK, HTTP_UNAUTHORIZED];

function at(body: unknown, path: FieldPath): unknown {
  let current = body;
  for (const key of path) {
    if (typeof current !== "object" || current === null || Array.isArray(current)) return undefined;
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}

const present = (value: unknown): boolean => value !== undefined && value !== null;

function errorMessage(body: unknown): ErrorMessageModel {
  try {
    return ErrorMessageModel.fromJson(body);
  } catch {
    throw new ServerException('A refusal without "status" and "msg"');
  }
}

/** An answer without its payload: a server failure when "status" claims success, else a refusal. */
function withoutPayload(body: unknown, readsCode: boolean): Error {
  if (at(body, ["status"]) === true) return new ServerException("Success without a payload");
  const model = errorMessage(body);
  const code = at(body, ["code"]);
  if (readsCode && typeof code === "number" && Number.isInteger(code) && code > 0) {
    return new KavDataException(model, code);
  }
  return new DataException(model);
}

function byStatus(
  rule: StatusJudging,
  method: Operation["method"],
  { status, data: body }: HttpAnswer,
): unknown {
  if (rule.conflict.includes(status)) throw new ConfilctException();
  if (status === HTTP_UNAUTHORIZED) throw new NotAccessException();
  if (status !== rule.success) throw new ServerException(`Unexpected status ${status}`);
  const needed = present(at(body, rule.needs));
  if (!present(at(body, ["data"])) || (!needed && rule.missingAsNoData)) {
    throw withoutPayload(body, rule.refusalCode);
  }
  if (!needed) {
    throw method === "GET"
      ? new DataException(errorMessage(body))
      : new ServerException("A post without its payload");
  }
  return at(body, rule.payload);
}

function byEnvelope(rule: EnvelopeJudging, { status, data: body }: HttpAnswer): unknown {
  if (!ENVELOPE_STATUSES.includes(status)) throw new ServerException(`Unexpected status ${status}`);
  if (rule.result === "confirmation") {
    if (at(body, ["status"]) === true) return true;
    throw new DataException(errorMessage(body));
  }
  if (present(at(body, ["data"]))) return at(body, rule.payload);
  throw withoutPayload(body, false);
}

/** The payload the operation yields (still to be parsed by its model), or the exception its rule gives. */
export function judgeAnswer(operation: OperationRule, answer: HttpAnswer): unknown {
  return operation.judging.kind === "envelope"
    ? byEnvelope(operation.judging, answer)
    : byStatus(operation.judging, operation.method, answer);
}

/** Sends the operation through its back end's consumer and judges the answer. */
export async function sendOperation<A extends readonly unknown[]>(
  consumer: BackendConsumer,
  operation: Operation<A>,
  args: A,
  body: JsonObject = {},
): Promise<unknown> {
  const path = operation.path(...args);
  const answer =
    operation.method === "GET" ? await consumer.get(path) : await consumer.post(path, body);
  return judgeAnswer(operation, answer);
}

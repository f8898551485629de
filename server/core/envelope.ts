// The answer envelope both back ends speak: "status", "msg", "data" (and "code" on one read).
import type { Json, JsonObject } from "./json";

/**
 * This status is the HTTP code; the "status" inside body is a boolean saying whether the request
 * succeeded.
 */
export interface ApiAnswer {
  status: number;
  body: Json;
  headers?: Record<string, string>;
}

export const MESSAGES = {
  unauthenticated: "Unauthenticated.",
  notFound: "The requested resource was not found.",
  methodNotAllowed: "This method is not supported for this route.",
  serverError: "Something went wrong on our side. Please try again later.",
  invalidJson: "The request body is not valid JSON.",
  tooLarge: "The request body is too large.",
  unsupportedMedia: "The request body must be JSON.",
  badRequest: "The request could not be understood.",
  requestTimeout: "The request took too long to arrive.",
  headersTooLarge: "The request headers are too large.",
} as const;

/**
 * Only undefined leaves "data" out; an explicit null is sent as "data": null.
 */
export function ok(msg: string, data?: Json, status = 200): ApiAnswer {
  const body: JsonObject = { status: true, msg };
  if (data !== undefined) body.data = data;
  return { status, body };
}

/**
 * The HTTP code is free to be 200: readVotes refuses a closed vote that way, so clients have to
 * look at the body's status as well.
 */
export function refused(status: number, msg: string): ApiAnswer {
  return { status, body: { status: false, msg } };
}

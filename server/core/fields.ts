// Reading the text fields of a request body, with the refusal the caller sends back.
import { refused, type ApiAnswer } from "./envelope";
import { isJsonObject } from "./json";

/**
 * Reads the named keys in order and stops at the first that fails, so a caller gets either a full
 * set of strings or one 422 answer.
 */
const UNPROCESSABLE = 422;
const MAX_FIELD_LENGTH = 255;

export type Fields<K extends string> =
  { ok: true; values: Record<K, string> } | { ok: false; answer: ApiAnswer };

export function textFields<K extends string>(body: unknown, names: readonly K[]): Fields<K> {
  if (!isJsonObject(body)) {
    return { ok: false, answer: refused(UNPROCESSABLE, "The request body must be a JSON object.") };
  }
  const values = {} as Record<K, string>;
  for (const name of names) {
    const value = body[name];
    const field = name.replace(/_/g, " ");
    // Runs before the type test, so null gets the "required" message while 0 or false reach the
    // "must be a string" one.
    if (value === undefined || value === null || value === "") {
      return { ok: false, answer: refused(UNPROCESSABLE, `The ${field} field is required.`) };
    }
    if (typeof value !== "string") {
      return { ok: false, answer: refused(UNPROCESSABLE, `The ${field} field must be a string.`) };
    }
    // Length counts UTF-16 units: 255 pass, 256 are refused, and an emoji outside the basic plane
    // counts as two.
    if (value.length > MAX_FIELD_LENGTH) {
      return {
        ok: false,
        answer: refused(
          UNPROCESSABLE,
          `The ${field} field must not be longer than ${MAX_FIELD_LENGTH} characters.`,
        ),
      };
    }
    values[name] = value;
  }
  return { ok: true, values };
}

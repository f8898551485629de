// What the two exam saves share: the body is checked before anything is stored, and the statuses.
import { refused, type ApiAnswer } from "../core/envelope";
import { sessionOf, type Operation } from "../core/operation";
import type { Db } from "../db";

/** A new save; a save seen before is answered with 200. */
export const CREATED = 201;
export const UNPROCESSABLE = 422;

export type Checked<T> = { ok: true; value: T } | { ok: false; answer: ApiAnswer };

export const unprocessable = <T>(msg: string): Checked<T> => ({
  ok: false,
  answer: refused(UNPROCESSABLE, msg),
});

/** A save for the signed-in competitor, of a body that passed its check. */
export function saveOperation<T>(
  path: string,
  check: (body: unknown) => Checked<T>,
  save: (db: Db, competitorId: number, body: T, now: Date) => ApiAnswer,
): Operation {
  return {
    method: "POST",
    path,
    access: "session",
    handle(context) {
      const checked = check(context.body);
      if (!checked.ok) return checked.answer;
      return save(context.db, sessionOf(context).userId, checked.value, context.now);
    },
  };
}

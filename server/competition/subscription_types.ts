// The competition's subscription types, in the order the back end lists them.
import { ok } from "../core/envelope";
import type { Operation } from "../core/operation";
import type { Db } from "../db";

/** Deliberately not in id order: the app keeps the order it is given. */
export const DEMO_SUBSCRIPTION_TYPES = [
  { id: 3, name_en: "Seniors", name_ar: "الكبار", start_day: 1, end_day: 15 },
  { id: 1, name_en: "Juniors", name_ar: "الصغار", start_day: 16, end_day: 28 },
  { id: 2, name_en: "Open round", name_ar: "الجولة المفتوحة", start_day: null, end_day: null },
] as const;

/**
 * Adds one row per demo type, using a single prepared statement whose values must follow the
 * column order above.
 */
export function insertSubscriptionTypes(db: Db): void {
  const insert = db.prepare(
    `INSERT INTO kav_subscription_types (id, position, name_en, name_ar, start_day, end_day)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // The array index becomes the stored position, so ids 3, 1 and 2 get positions 0, 1 and 2.
  // Reordering the array changes the order the app receives.
  DEMO_SUBSCRIPTION_TYPES.forEach((t, position) =>
    insert.run(t.id, position, t.name_en, t.name_ar, t.start_day, t.end_day),
  );
}

const subscriptionTypes: Operation = {
  method: "GET",
  path: "kav",
  access: "session",
  // Sorting by position restores the array's order; position itself is not sent.
  handle({ db }) {
    const types = db
      .prepare(
        `SELECT id, name_en, name_ar, start_day, end_day FROM kav_subscription_types
          ORDER BY position`,
      )
      .all() as {
      id: number;
      name_en: string;
      name_ar: string;
      /**
       * Both days are null for a type without fixed days, such as "Open round".
       */
      start_day: number | null;
      end_day: number | null;
    }[];
    return ok("Subscription types.", { types });
  },
};

export const subscriptionTypeOperations: readonly Operation[] = [subscriptionTypes];

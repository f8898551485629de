// The busy learner's crowded timetable: many subscriptions over the demo levels and teachers, most
// of them meeting today, some live, some later and some earlier, so the timetable can be measured
// at size.
import type { Seeder } from "../core/seeder";
import type { Db } from "../db";
import { LANGUAGES, LEVELS, TEACHERS } from "./catalogue";
import { learnerByEmail } from "./learners";
import { DEMO_LEARNERS, insertMissingLearners } from "./seed_learners";
import type { SessionSlot } from "./session_clock";

export const BUSY_SUBSCRIPTION_COUNT = 200;
/** The busy learner's subscription ids start after this; no demo subscription comes near. */
export const BUSY_ID_BASE = 20_000;
const APPOINTMENT_ID_BASE = 30_000;
/** Slots and fixed times in turn; `null` slots take the time beside them. */
const PLACES: readonly { slot: SessionSlot | null; time: string }[] = [
  { slot: "later", time: "" },
  { slot: "earlier", time: "" },
  { slot: "live", time: "" },
  { slot: null, time: "08:15:00" },
  { slot: null, time: "21:45:00" },
];

/** Three subscriptions in four meet today; the fourth meets on the next two days only. */
export const meetsToday = (index: number): boolean => index % 4 !== 3;

function writeBusySubscriptions(db: Db): void {
  const learner = learnerByEmail(db, DEMO_LEARNERS.busy.email);
  if (learner === undefined) throw new Error("no busy learner");
  const insert = db.prepare(
    `INSERT INTO tavro_subscriptions (id, learner_id, level_id, group_id, language_id,
       appointment_id, day_offsets, session_slot, session_time, session_type, resources, useded)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (let i = 0; i < BUSY_SUBSCRIPTION_COUNT; i += 1) {
    const id = BUSY_ID_BASE + i + 1;
    const level = LEVELS[i % LEVELS.length]!;
    const teacher = TEACHERS[i % TEACHERS.length]!;
    const place = PLACES[i % PLACES.length]!;
    insert.run(
      id,
      learner.id,
      level.id,
      teacher.id,
      LANGUAGES[0].id,
      APPOINTMENT_ID_BASE + id,
      meetsToday(i) ? "0,2" : "1,2",
      place.slot,
      place.slot === null ? place.time : null,
      "Online",
      12,
      i % 12,
    );
  }
}

export const busyTimetableSeeder: Seeder = {
  name: "tavro-busy-timetable",
  async run(db) {
    await insertMissingLearners(db);
    db.transaction(() => writeBusySubscriptions(db))();
  },
};

// The learner's subscriptions ("tavro"): one record per subject and level, with the group's
// teacher and the weekly session placed in Cairo time at the moment of the request.
import { ok, type ApiAnswer } from "../core/envelope";
import type { JsonObject } from "../core/json";
import { sessionOf, type Operation } from "../core/operation";
import type { Db } from "../db";
import { SAME_SCENARIO } from "./learners";
import { refusal } from "./refusals";
import { appointmentAt, type SessionSlot } from "./session_clock";

/**
 * Reads subscriptions joined with their level, subject, group, teacher and language into flat
 * rows, and turns those into the nested records the app receives. Both lookups share one SELECT
 * and accept rows of any learner in the caller's scenario, so access is decided in the SQL. The
 * list operation passes each row through subscriptionRecord, which works out the appointment from
 * the stored day offsets and slot at the time of the request. The single lookup returns the raw
 * row, and other operations use it as their ownership check before they touch a level or section.
 */
export interface SubscriptionRow {
  id: number;
  learner_id: number;
  level_id: number;
  subject_id: number;
  ename_en: string;
  ename_ar: string;
  image_url: string | null;
  subject_video: string | null;
  level_en: string;
  level_ar: string;
  level_number: number;
  gif_icon: string;
  level_video: string | null;
  appointment_id: number;
  day_offsets: string;
  session_slot: SessionSlot | null;
  session_time: string | null;
  session_type: string;
  group_id: number;
  teacher_name: string;
  live_url: string | null;
  langn_en: string;
  resources: number;
  useded: number;
}

/**
 * Stops before WHERE so that each caller can add its own condition. The joins are inner ones: a
 * subscription whose level, subject, group, teacher or language is missing drops out of the result
 * altogether. The aliases keep the subject's and the level's video_url from colliding in one row.
 */
const SELECT_SUBSCRIPTION = `
  SELECT s.id, s.learner_id, s.level_id, l.subject_id, su.ename_en, su.ename_ar, su.image_url,
         su.video_url AS subject_video, l.level_en, l.level_ar, l.level_number, l.gif_icon,
         l.video_url AS level_video, s.appointment_id, s.day_offsets, s.session_slot,
         s.session_time, s.session_type, s.group_id, t.name AS teacher_name, t.live_url,
         la.langn_en, s.resources, s.useded
    FROM tavro_subscriptions s
    JOIN tavro_levels l ON l.id = s.level_id
    JOIN tavro_subjects su ON su.id = l.subject_id
    JOIN tavro_groups g ON g.id = s.group_id
    JOIN tavro_teachers t ON t.id = g.teacher_id
    JOIN tavro_languages la ON la.id = s.language_id`;

/**
 * The learner_id in these rows can differ from the argument, since a learner made from a scenario
 * sees the rows its demo learner holds.
 */
export function subscriptionsOf(db: Db, learnerId: number): SubscriptionRow[] {
  return db
    .prepare(`${SELECT_SUBSCRIPTION} WHERE s.learner_id IN (${SAME_SCENARIO}) ORDER BY s.id`)
    .all(learnerId) as SubscriptionRow[];
}

/** A subscription of the learner's scenario; another learner's answers like a missing one. */
export function ownSubscription(
  db: Db,
  learnerId: number,
  id: number,
): SubscriptionRow | undefined {
  // The subscription id is bound first here because its placeholder stands before the one inside
  // SAME_SCENARIO.
  return db
    .prepare(`${SELECT_SUBSCRIPTION} WHERE s.id = ? AND s.learner_id IN (${SAME_SCENARIO})`)
    .get(id, learnerId) as SubscriptionRow | undefined;
}

export function subscriptionRecord(row: SubscriptionRow, now: Date): JsonObject {
  // On a Wednesday, stored offsets "0,2" become [0, 2] and give days_id "3,5" with the names
  // "Wednesday,Friday". The stored time counts only when the slot is null, so a null time beside a
  // slot does no harm.
  const appointment = appointmentAt(now, {
    dayOffsets: row.day_offsets.split(",").map(Number),
    slot: row.session_slot,
    time: row.session_time ?? "",
  });
  return {
    id: row.id,
    subinfo: {
      id: row.subject_id,
      ename_en: row.ename_en,
      ename_ar: row.ename_ar,
      image_url: row.image_url,
      video_url: row.subject_video,
    },
    levelinfo: {
      id: row.level_id,
      level_en: row.level_en,
      level_ar: row.level_ar,
      gif_icon: row.gif_icon,
      video_url: row.level_video,
    },
    appinfo: {
      id: row.appointment_id,
      dayinfo: { days_id: appointment.daysId, dayn_en: appointment.dayNames },
      start_date: appointment.startDate,
      end_date: appointment.endDate,
      hourinfo: { time: appointment.time, typeinfo: { typen_en: row.session_type } },
    },
    group_info: {
      id: row.group_id,
      user_info: { name: row.teacher_name, live_url: row.live_url },
    },
    langinfo: { langn_en: row.langn_en },
  };
}

const subscriptions: Operation = {
  method: "GET",
  path: "tavro",
  access: "session",
  handle(context): ApiAnswer {
    const rows = subscriptionsOf(context.db, sessionOf(context).userId);
    if (rows.length === 0) return refusal("noSubscriptions");
    // Every record gets the same moment from the context, so the sessions in one answer are placed
    // around the same hour even if the clock passes a full hour meanwhile.
    return ok(
      "Your subscriptions.",
      rows.map((row) => subscriptionRecord(row, context.now)),
    );
  },
};

export const subscriptionOperations: readonly Operation[] = [subscriptions];

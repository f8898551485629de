// A level's self-study area: its sections ("tavro/tavroSubscription//<id>") and the lesson videos
// of one section ("tavro/section_data//<subscription>/<section>").
import { MESSAGES, ok, refused, type ApiAnswer } from "../core/envelope";
import { pathId } from "../core/ids";
import type { JsonObject } from "../core/json";
import { sessionOf, type Operation } from "../core/operation";
import type { Db } from "../db";
import { refusal } from "./refusals";
import { ownSubscription } from "./subscriptions";

/** Where the section pictures live, under the site address. */
export const SECTION_ICONS_PATH = "/img/sections";

/**
 * The two exam flags are stored as numbers, and levelSkills compares them with 1 to get booleans,
 * so any other value reads as false.
 */
interface LevelRow {
  start_exam: number;
  final_exam: number;
  period: number;
}

export interface SectionRow {
  id: number;
  level_id: number;
  name_en: string;
  duration: number;
  icon: string;
}

/**
 * Shared by both section queries, so either one fills a whole SectionRow. The casts on the results
 * check nothing at run time: a field added to the interface stays undefined until its column is
 * named here.
 */
const SECTION_COLUMNS = `id, level_id, name_en, duration, icon`;

/**
 * Answers a path id that pathId cannot read. A readable id that matches nothing gets a refusal
 * instead, which has status 200 by default.
 */
export const NOT_FOUND = refused(404, MESSAGES.notFound);

function sectionInfo(row: SectionRow): JsonObject {
  return {
    id: row.id,
    level_id: row.level_id,
    name_en: row.name_en,
    duration: row.duration,
    icon: row.icon,
  };
}

/** A section of the subscription's level. */
export function sectionOfLevel(db: Db, levelId: number, sectionId: number): SectionRow | undefined {
  // Matching the level as well as the id keeps a section of another level from being found.
  // Callers pass the level of a subscription they have already looked up for the learner, and that
  // makes this an access check too.
  return db
    .prepare(`SELECT ${SECTION_COLUMNS} FROM tavro_sections WHERE id = ? AND level_id = ?`)
    .get(sectionId, levelId) as SectionRow | undefined;
}

function levelSkills(
  db: Db,
  subscriptionId: number,
  learnerId: number,
  siteUrl: string,
): ApiAnswer {
  // Comes before the other reads because they all take their level from this row; the id in the
  // path never selects a level by itself.
  const subscription = ownSubscription(db, learnerId, subscriptionId);
  if (subscription === undefined) return refusal("noSubscription");
  // The cast leaves out undefined because ownSubscription joins tavro_levels: a subscription comes
  // back only when its level row exists.
  const level = db
    .prepare(`SELECT start_exam, final_exam, period FROM tavro_levels WHERE id = ?`)
    .get(subscription.level_id) as LevelRow;
  const sections = db
    .prepare(`SELECT ${SECTION_COLUMNS} FROM tavro_sections WHERE level_id = ? ORDER BY position`)
    .all(subscription.level_id) as SectionRow[];
  // The rows go out as selected, so the column names are also the field names in the answer, and
  // renaming one changes what the app receives.
  const questions = db
    .prepare(
      `SELECT id, question, option_1, option_2, option_3, option_4, ans_id
         FROM tavro_level_questions WHERE level_id = ? ORDER BY position`,
    )
    .all(subscription.level_id) as JsonObject[];
  return ok("Level skills.", {
    profile: {
      id: subscription.id,
      resources: subscription.resources,
      useded: subscription.useded,
      level: subscription.level_number,
    },
    icon_url: `${siteUrl}${SECTION_ICONS_PATH}`,
    sections: sections.map((s) => ({ sec_info: sectionInfo(s) })),
    startExam: level.start_exam === 1,
    finalExam: level.final_exam === 1,
    period: level.period,
    exam: questions,
  });
}

const skills: Operation = {
  method: "GET",
  path: "tavro/tavroSubscription//:id",
  access: "session",
  handle(context) {
    const id = pathId(context.params.id);
    if (id === undefined) return NOT_FOUND;
    return levelSkills(context.db, id, sessionOf(context).userId, context.siteUrl);
  },
};

const sectionVideos: Operation = {
  method: "GET",
  path: "tavro/section_data//:subscription/:section",
  access: "session",
  handle(context) {
    const subscriptionId = pathId(context.params.subscription);
    const sectionId = pathId(context.params.section);
    if (subscriptionId === undefined || sectionId === undefined) return NOT_FOUND;
    const subscription = ownSubscription(context.db, sessionOf(context).userId, subscriptionId);
    if (subscription === undefined) return refusal("noSubscription");
    const section = sectionOfLevel(context.db, subscription.level_id, sectionId);
    if (section === undefined) return refusal("noSection");
    // A section without lessons is no refusal: it is answered with an empty skillsinfo list.
    const lessons = context.db
      .prepare(
        `SELECT id, name_en, video FROM tavro_lessons WHERE section_id = ? ORDER BY position`,
      )
      .all(section.id) as JsonObject[];
    return ok("Section videos.", { section: { ...sectionInfo(section), skillsinfo: lessons } });
  },
};

export const levelSkillsOperations: readonly Operation[] = [skills, sectionVideos];

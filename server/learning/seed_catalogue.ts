// Writes the demo catalogue, the learners' subscriptions and the exams passed already.
import type { Seeder } from "../core/seeder";
import type { Db } from "../db";
import {
  LANGUAGES,
  LEVELS,
  SUBJECTS,
  SUBSCRIPTIONS,
  TEACHERS,
  bookFile,
  levelIconFile,
  sectionIconFile,
} from "./catalogue";
import { writePassedExams } from "./learner_accounts";
import { learnerByEmail } from "./learners";
import { DEMO_LEARNERS, insertMissingLearners, isLearnerScenario } from "./seed_learners";

/** Appointment ids are the subscription's id plus this, so the two never look alike. */
const APPOINTMENT_ID_BASE = 7000;

/**
 * Writes parents before the rows that name them: subjects, then each level, its questions and
 * sections, and under each section its lessons and exam. The statements are prepared once and run
 * many times inside the loops.
 */
function writeCatalogue(db: Db): void {
  const subject = db.prepare(
    `INSERT INTO tavro_subjects (id, ename_en, ename_ar, image_url, video_url, on_offer)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const level = db.prepare(
    `INSERT INTO tavro_levels (id, subject_id, level_en, level_ar, level_number, gif_icon, video_url,
                               book, period, start_exam, final_exam)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const levelQuestion = db.prepare(
    `INSERT INTO tavro_level_questions (id, level_id, position, question, option_1, option_2,
                                        option_3, option_4, ans_id)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const section = db.prepare(
    `INSERT INTO tavro_sections (id, level_id, position, name_en, duration, icon)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const lesson = db.prepare(
    `INSERT INTO tavro_lessons (id, section_id, position, name_en, video) VALUES (?, ?, ?, ?, ?)`,
  );
  const exam = db.prepare(`INSERT INTO tavro_exams (section_id, duration) VALUES (?, ?)`);
  // Unlike the level questions, these rows are given no id here; the one that readExam selects is
  // left to the database.
  const examQuestion = db.prepare(
    `INSERT INTO tavro_exam_questions (section_id, position, question, option_1, option_2,
                                       option_3, option_4, answer)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );

  // The flag is stored as 1 or 0 because the guest list selects on_offer = 1.
  for (const s of SUBJECTS)
    subject.run(s.id, s.nameEn, s.nameAr, s.pictures, s.videos, s.onOffer ? 1 : 0);
  for (const l of LEVELS) {
    level.run(
      l.id,
      l.subjectId,
      l.nameEn,
      l.nameAr,
      l.number,
      levelIconFile(l.id),
      l.video,
      bookFile(l.id),
      l.period,
      l.startExam ? 1 : 0,
      l.finalExam ? 1 : 0,
    );
    // The array index becomes the position, starting from 0, and readers sort by it, so the order
    // in the catalogue is the order shown. The spread has to supply exactly four options: 4 values
    // before it, 4 options and the answer fill the 9 placeholders.
    l.questions.forEach((q, i) =>
      levelQuestion.run(q.id, l.id, i, q.question, ...q.options, q.answer),
    );
    l.sections.forEach((s, position) => {
      // The icon file depends on the level and the position, not on the section id, so moving a
      // section within its level also changes its icon.
      section.run(s.id, l.id, position, s.name, s.duration, sectionIconFile(l.id, position));
      s.lessons.forEach((v, i) => lesson.run(v.id, s.id, i, v.name, v.video));
      // Leaves only this section's callback; the loop goes on with the next one. Without a
      // tavro_exams row, the exam operations answer "noExam" for the section.
      if (s.exam === undefined) return;
      exam.run(s.id, s.exam.duration);
      s.exam.questions.forEach((q, i) =>
        examQuestion.run(s.id, i, q.question, ...q.options, q.answer),
      );
    });
  }
}

/**
 * Needs the levels and the learners to be there already. Teachers, groups and languages go in
 * first because each subscription row refers to them by id.
 */
function writeSubscriptions(db: Db): void {
  const teacher = db.prepare(`INSERT INTO tavro_teachers (id, name, live_url) VALUES (?, ?, ?)`);
  const group = db.prepare(`INSERT INTO tavro_groups (id, teacher_id) VALUES (?, ?)`);
  const language = db.prepare(`INSERT INTO tavro_languages (id, langn_en) VALUES (?, ?)`);
  const subscription = db.prepare(
    `INSERT INTO tavro_subscriptions (id, learner_id, level_id, group_id, language_id,
       appointment_id, day_offsets, session_slot, session_time, session_type, resources, useded)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );

  for (const t of TEACHERS) {
    teacher.run(t.id, t.name, t.liveUrl);
    // Each teacher gets one group with the same id. That is why a teacher id can be written into a
    // subscription's group_id column below.
    group.run(t.id, t.id);
  }
  for (const l of LANGUAGES) language.run(l.id, l.name);
  for (const s of SUBSCRIPTIONS) {
    const learner = learnerByEmail(db, s.learner);
    if (learner === undefined) throw new Error(`no demo learner ${s.learner}`);
    const languageId = LANGUAGES.find((l) => l.name === s.language)?.id;
    // Subscription 12 would get appointment id 7012, and day offsets [0, 2] are stored as "0,2",
    // which subscriptionRecord splits again. A fixed time is kept only when there is no slot;
    // otherwise the column is null and the time follows the clock.
    subscription.run(
      s.id,
      learner.id,
      s.levelId,
      s.teacherId,
      languageId,
      APPOINTMENT_ID_BASE + s.id,
      s.dayOffsets.join(","),
      s.slot,
      s.slot === null ? s.time : null,
      s.sessionType,
      s.resources,
      s.used,
    );
  }
  // Object.entries gives plain string keys, so isLearnerScenario is what narrows the key to the
  // type writePassedExams takes.
  for (const [scenario, demo] of Object.entries(DEMO_LEARNERS)) {
    const learner = learnerByEmail(db, demo.email);
    if (learner !== undefined && isLearnerScenario(scenario))
      writePassedExams(db, learner.id, scenario);
  }
}

export const catalogueSeeder: Seeder = {
  name: "tavro-catalogue",
  async run(db) {
    // Runs before the transaction because hashing the password is asynchronous while the
    // transaction's callback is synchronous. It also has to come first since writeSubscriptions
    // throws when a demo learner is missing.
    await insertMissingLearners(db);
    // One transaction covers both writers, so an error in the subscriptions also undoes the
    // catalogue and no half-filled state remains.
    db.transaction(() => {
      writeCatalogue(db);
      writeSubscriptions(db);
    })();
  },
};

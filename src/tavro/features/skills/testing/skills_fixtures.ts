// Answer bodies of the skills requests as the learning back end sends them.
import {
  UserSubscription,
  type UserSubscriptionFields,
} from "@/tavro/features/home/domain/entities/user_subscription";

/**
 * The icon's default is built from the id, so section 11 gets "s11.png". The fields sit inside
 * sec_info, as entries of the sections list.
 */
export const sectionJson = (id: number, name: string, icon = `s${id}.png`) => ({
  sec_info: { id, level_id: 3, name_en: name, duration: 20, icon },
});

/**
 * A section's picture address is icon_url, a slash and its icon. The question here carries ans_id,
 * whereas examQuestionJson gives the answer as text.
 */
export const levelSkillsData = (
  sections = [sectionJson(11, "Section 1"), sectionJson(12, "Section 2")],
) => ({
  profile: { id: 5, resources: 1, useded: 0, level: 3 },
  icon_url: "http://127.0.0.1/img/sections",
  sections,
  startExam: true,
  finalExam: false,
  period: 30,
  exam: [
    {
      id: 1,
      question: "2 + 2",
      option_1: "3",
      option_2: "4",
      option_3: "5",
      option_4: "6",
      ans_id: 2,
    },
  ],
});

/**
 * Ids count from 1 in the order of the names: "colors" becomes id 1 with "colors.mp4". The section
 * id stays 11 whatever the names are.
 */
export const videosData = (names: readonly string[] = ["colors", "shapes"]) => ({
  section: {
    id: 11,
    skillsinfo: names.map((name, i) => ({ id: i + 1, name_en: name, video: `${name}.mp4` })),
  },
});

/** Question i's right answer is "right i"; its options hold it at position i mod 4. */
export const examQuestionJson = (i: number) => {
  const options = [`wrong ${i}a`, `wrong ${i}b`, `wrong ${i}c`];
  // Inserting shifts the later options along. For i = 5 the position is 1, so "right 5" becomes
  // option_2; for i = 3 it is added at the end as option_4.
  options.splice(i % 4, 0, `right ${i}`);
  return {
    id: 100 + i,
    question: `Question ${i}`,
    option_1: options[0],
    option_2: options[1],
    option_3: options[2],
    option_4: options[3],
    answer: `right ${i}`,
  };
};

/**
 * Questions are numbered from 0, so a count of 2 gives ids 100 and 101, and a count of 0 gives an
 * empty exam.
 */
export const examData = (count: number, duration = 20, section = 11) => ({
  section,
  duration,
  exam: Array.from({ length: count }, (_, i) => examQuestionJson(i)),
});

/** The learner's subscription the skills and book pages open with. */
export const learnerSubscription = (over: Partial<UserSubscriptionFields> = {}): UserSubscription =>
  new UserSubscription({
    id: 7,
    subjectId: 3,
    subjectNameEn: "English",
    subjectNameAr: "الإنجليزية",
    subjectPictures: "english_1.jpg,english_2.jpg",
    subjectVideo: null,
    levelId: 21,
    levelNameEn: "Level One",
    levelNameAr: "المستوى الأول",
    levelIcon: "level1.gif",
    levelVideo: null,
    appointmentId: 101,
    weekdayNumbers: "1,3,5",
    weekdayNames: "Monday,Wednesday,Friday",
    firstDate: "2026-09-01",
    lastDate: "2027-06-30",
    sessionClock: "18:00:00",
    groupId: 4,
    languageName: "English",
    teacherName: "Mona Adel",
    liveLink: null,
    sessionType: "Online",
    ...over,
  });

// The demo catalogue of the learning back end: subjects, levels, sections with their lessons and
// exams, teachers and subscriptions. The seeder writes it; the media script draws a file for
// every picture, animation, video and book it names.
import { DEMO_LEARNERS } from "./seed_learners";
import type { SessionSlot } from "./session_clock";
import {
  ARABIC_EXAMS,
  ENGLISH_EXAMS,
  PROGRAMMING_EXAM,
  type ExamQuestion,
} from "./catalogue_exams";

export type { ExamQuestion } from "./catalogue_exams";

export interface Subject {
  id: number;
  nameEn: string;
  nameAr: string;
  /** Picture names under "/img/bg/" and "/img/bg/m/", joined by ",". */
  pictures: string | null;
  /** Intro video names under "/img/subject_videos/", joined by ",". */
  videos: string | null;
  /** Listed to guests. */
  onOffer: boolean;
}

export interface Lesson {
  id: number;
  /** Also the name of its animation folder under "/img/skils/lottie/". */
  name: string;
  /** Path under "/img/skils/". */
  video: string;
}

export interface Exam {
  /** Minutes; 0 lets the app choose its own limit. */
  duration: number;
  questions: readonly ExamQuestion[];
}

export interface Section {
  id: number;
  name: string;
  /** Minutes of study. */
  duration: number;
  lessons: readonly Lesson[];
  /** Absent: the section has no exam yet. */
  exam?: Exam;
}

export interface LevelQuestion {
  id: number;
  question: string;
  options: readonly [string, string, string, string];
  /** 1 to 4: the right option. */
  answer: number;
}

export interface Level {
  id: number;
  subjectId: number;
  nameEn: string;
  nameAr: string;
  number: number;
  /** Weeks the level runs. */
  period: number;
  startExam: boolean;
  finalExam: boolean;
  /** A name under "/img/subject_videos/". */
  video: string | null;
  sections: readonly Section[];
  questions: readonly LevelQuestion[];
}

export interface Teacher {
  /** Also the group's id: one group per teacher. */
  id: number;
  name: string;
  liveUrl: string | null;
}

export const LANGUAGES = [
  { id: 1, name: "English" },
  { id: 2, name: "Arabic" },
] as const;

export type LanguageName = (typeof LANGUAGES)[number]["name"];

export interface DemoSubscription {
  id: number;
  /** An e-mail of `DEMO_LEARNERS`. */
  learner: string;
  levelId: number;
  teacherId: number;
  language: LanguageName;
  /** Days from today's Cairo weekday on which the group meets. */
  dayOffsets: readonly number[];
  /** Placed around the time of each request; otherwise `time` on the given days. */
  slot: SessionSlot | null;
  time: string;
  sessionType: string;
  resources: number;
  used: number;
}

export const SUBJECTS: readonly Subject[] = [
  {
    id: 4,
    nameEn: "English Language",
    nameAr: "اللغة الإنجليزية",
    pictures: "english.jpg,english.png",
    videos: "english.mp4,english-teaser.mp4",
    onOffer: true,
  },
  {
    id: 6,
    nameEn: "Arabic Language",
    nameAr: "اللغة العربية",
    pictures: "arabic.jpg,arabic.png",
    videos: "arabic.mp4",
    onOffer: true,
  },
  {
    id: 7,
    nameEn: "Science",
    nameAr: "العلوم",
    pictures: "science.jpg",
    videos: null,
    onOffer: false,
  },
  {
    id: 9,
    nameEn: "Mental Arithmetic",
    nameAr: "الحساب الذهني",
    pictures: "mental-arithmetic.jpg,mental-arithmetic.png",
    videos: "mental-arithmetic.mp4",
    onOffer: true,
  },
  {
    id: 12,
    nameEn: "Programming",
    nameAr: "البرمجة",
    pictures: "programming.jpg,programming.png",
    videos: "programming.mp4",
    onOffer: true,
  },
];

type Options = ExamQuestion["options"];

/** The four options turned by `turn` places, so the right one is not always first. */
function rotate([a, b, c, d]: readonly string[], turn: number): Options {
  const all: Options = [a, b, c, d];
  const shift = turn % all.length;
  return [all[shift], all[(shift + 1) % 4], all[(shift + 2) % 4], all[(shift + 3) % 4]];
}

/** "a op b" questions with the right option among four nearby numbers. */
function arithmeticExam(seed: number, count: number, duration: number): Exam {
  const questions: ExamQuestion[] = [];
  for (let i = 0; i < count; i++) {
    const x = 3 + ((seed * 7 + i * 5) % 17);
    const y = 2 + ((seed * 3 + i * 11) % 9);
    const add = (seed + i) % 3 !== 0;
    // Young learners take the smaller number away from the larger.
    const [a, b] = add || x >= y ? [x, y] : [y, x];
    const right = add ? a + b : a - b;
    const options = [right, right + 1, right + 2, right + 10];
    questions.push({
      question: `${a} ${add ? "+" : "-"} ${b} = ?`,
      options: rotate(options.map(String), i),
      answer: String(right),
    });
  }
  return { duration, questions };
}

const MENTAL_LESSONS: readonly (readonly string[])[] = [
  ["meet-the-abacus", "counting-beads"],
  ["adding-ones", "adding-tens"],
  ["taking-away", "borrowing"],
  ["doubles", "halves"],
  ["number-bonds"],
  ["quick-sums"],
  ["times-tables"],
  ["speed-rounds"],
];

/** Section ids of the main level, in order; the third exam is already passed. */
export const MENTAL_SECTION_IDS = [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008] as const;

const MENTAL_EXAMS: readonly Exam[] = [
  arithmeticExam(1, 10, 20),
  arithmeticExam(2, 7, 10),
  arithmeticExam(3, 5, 5),
  arithmeticExam(4, 4, 0),
  arithmeticExam(5, 5, 10),
  arithmeticExam(6, 6, 10),
  arithmeticExam(7, 8, 15),
  arithmeticExam(8, 5, 10),
];

function section(
  id: number,
  name: string,
  duration: number,
  folder: string,
  lessonNames: readonly string[],
  exam?: Exam,
): Section {
  const lessons = lessonNames.map((lesson, i) => ({
    id: id * 10 + i + 1,
    name: lesson,
    video: `${folder}/${lesson}.mp4`,
  }));
  return { id, name, duration, lessons, exam };
}

const levelQuestions = (firstId: number, seed: number): LevelQuestion[] =>
  arithmeticExam(seed, 3, 0).questions.map((q, i) => ({
    id: firstId + i,
    question: q.question,
    options: q.options,
    answer: q.options.indexOf(q.answer) + 1,
  }));

export const LEVELS: readonly Level[] = [
  {
    id: 101,
    subjectId: 9,
    nameEn: "Level 1",
    nameAr: "المستوى الأول",
    number: 1,
    period: 12,
    startExam: true,
    finalExam: false,
    video: "mental-arithmetic.mp4",
    sections: MENTAL_SECTION_IDS.map((id, i) =>
      section(
        id,
        `Section ${i + 1}`,
        30 + 5 * i,
        "mental-arithmetic",
        MENTAL_LESSONS[i],
        MENTAL_EXAMS[i],
      ),
    ),
    questions: levelQuestions(3001, 11),
  },
  {
    id: 102,
    subjectId: 4,
    nameEn: "Level 2",
    nameAr: "المستوى الثاني",
    number: 2,
    period: 10,
    startExam: false,
    finalExam: true,
    video: null,
    sections: [
      section(1011, "Section 1", 40, "english", ["greetings", "colours"], ENGLISH_EXAMS[0]),
      section(1012, "Section 2", 40, "english", ["animals"], ENGLISH_EXAMS[1]),
      // No exam yet: the exam read refuses with a message.
      section(1013, "Speaking Review", 25, "english", ["story-time"]),
    ],
    questions: levelQuestions(3011, 12),
  },
  {
    id: 103,
    subjectId: 6,
    nameEn: "Level 1",
    nameAr: "المستوى الأول",
    number: 1,
    period: 12,
    startExam: true,
    finalExam: true,
    video: null,
    sections: [
      section(1021, "Section 1", 35, "arabic", ["letters", "short-vowels"], ARABIC_EXAMS[0]),
      section(1022, "Section 2", 35, "arabic", ["words"], ARABIC_EXAMS[1]),
    ],
    questions: levelQuestions(3021, 13),
  },
  {
    id: 104,
    subjectId: 7,
    nameEn: "Level 3",
    nameAr: "المستوى الثالث",
    number: 3,
    period: 8,
    startExam: false,
    finalExam: false,
    video: null,
    sections: [],
    questions: [],
  },
  {
    id: 105,
    subjectId: 12,
    nameEn: "Level 1",
    nameAr: "المستوى الأول",
    number: 1,
    period: 6,
    startExam: false,
    finalExam: false,
    video: null,
    sections: [section(1031, "Section 1", 30, "programming", ["first-steps"], PROGRAMMING_EXAM)],
    questions: levelQuestions(3031, 14),
  },
];

export const TEACHERS: readonly Teacher[] = [
  { id: 1, name: "Ms. Nour Hassan", liveUrl: "https://meet.norvik.test/tavro/nour-hassan" },
  { id: 2, name: "Mr. Adam Wells", liveUrl: "https://meet.norvik.test/tavro/adam-wells" },
  { id: 3, name: "Mrs. Sara Mahmoud", liveUrl: "https://meet.norvik.test/tavro/sara-mahmoud" },
  { id: 4, name: "Mr. Tarek Samir", liveUrl: null },
  { id: 5, name: "Ms. Hana Yousry", liveUrl: "https://meet.norvik.test/tavro/hana-yousry" },
];

const MAIN_LEARNER = DEMO_LEARNERS.learner.email;
const OTHER_LEARNER = DEMO_LEARNERS.other.email;

export const SUBSCRIPTIONS: readonly DemoSubscription[] = [
  {
    id: 501,
    learner: MAIN_LEARNER,
    levelId: 101,
    teacherId: 1,
    language: "English",
    dayOffsets: [0, 3],
    slot: "live",
    time: "",
    sessionType: "Online",
    resources: 16,
    used: 5,
  },
  {
    id: 502,
    learner: MAIN_LEARNER,
    levelId: 102,
    teacherId: 2,
    language: "English",
    dayOffsets: [0, 2],
    slot: "later",
    time: "",
    sessionType: "Online",
    resources: 12,
    used: 2,
  },
  {
    id: 503,
    learner: MAIN_LEARNER,
    levelId: 103,
    teacherId: 3,
    language: "Arabic",
    dayOffsets: [0, 4],
    slot: "earlier",
    time: "",
    sessionType: "Online",
    resources: 12,
    used: 7,
  },
  {
    id: 504,
    learner: MAIN_LEARNER,
    levelId: 104,
    teacherId: 4,
    language: "English",
    dayOffsets: [1, 3],
    slot: null,
    time: "17:30:00",
    sessionType: "Classroom",
    resources: 8,
    used: 0,
  },
  {
    id: 601,
    learner: OTHER_LEARNER,
    levelId: 105,
    teacherId: 5,
    language: "English",
    dayOffsets: [0],
    slot: null,
    time: "19:00:00",
    sessionType: "Online",
    resources: 6,
    used: 1,
  },
];

/** Exams the main learner has passed already: subscription and section. */
export const PASSED_EXAMS = [{ subscriptionId: 501, sectionId: 1003, points: 30 }] as const;

/** File of a level's book under "/img/books/". */
export const bookFile = (levelId: number): string => `level-${levelId}.pdf`;

/** File of a level's icon under "/img/level-icon/". */
export const levelIconFile = (levelId: number): string => `level-${levelId}.gif`;

/** Picture of a section under "/img/sections/". */
export const sectionIconFile = (levelId: number, position: number): string =>
  `${levelId}-${position + 1}.png`;

// Subscriptions for tests: believable defaults, each case overrides what it is about.
import { UserSubscription, type UserSubscriptionFields } from "./domain/entities/user_subscription";

/**
 * The values agree with each other, and code that pairs them relies on it: weekdayNumbers
 * "1,3,5,7" and weekdayNames list the same four days in the same order. A case that overrides one
 * of the two should override the other as well.
 */
const defaults: UserSubscriptionFields = {
  id: 1,
  subjectId: 3,
  subjectNameEn: "English",
  subjectNameAr: "الإنجليزية",
  subjectPictures: "english_1.jpg,english_2.jpg",
  subjectVideo: "english.mp4",
  levelId: 11,
  levelNameEn: "Level One",
  levelNameAr: "المستوى الأول",
  levelIcon: "level1.gif",
  levelVideo: null,
  appointmentId: 101,
  weekdayNumbers: "1,3,5,7",
  weekdayNames: "Monday,Wednesday,Friday,Sunday",
  firstDate: "2026-09-01",
  lastDate: "2027-06-30",
  sessionClock: "18:00:00",
  groupId: 21,
  languageName: "English",
  teacherName: "Mona Adel",
  liveLink: "https://meet.example.test/english",
  sessionType: "Online",
};

/**
 * The overrides are spread last, so they win over the defaults; a key passed explicitly as
 * undefined or null also replaces its default.
 */
export function subscription(fields: Partial<UserSubscriptionFields> = {}): UserSubscription {
  return new UserSubscription({ ...defaults, ...fields });
}

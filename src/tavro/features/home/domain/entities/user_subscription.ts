// One subscription of the learner: a subject at a level with its group, teacher and live sessions.
import { sameProps, type HasProps } from "@/presentation/resources/value_equality";

/**
 * The plain values a `UserSubscription` is built from. Dates, weekdays and clock stay as text
 * here; the timetable code parses them and leaves out a subscription it cannot read.
 */
export interface UserSubscriptionFields {
  /**
   * Reminder ids are derived from this number: subscription 2 on day index 3 gets 1 + 2 × 7 + 3 =
   * 18.
   */
  id: number;
  subjectId: number;
  subjectNameEn: string;
  subjectNameAr: string;
  /** Two background file names joined by ",". */
  subjectPictures: string | null;
  subjectVideo: string | null;
  levelId: number;
  levelNameEn: string;
  levelNameAr: string;
  levelIcon: string;
  levelVideo: string | null;
  /**
   * Becomes the `id` of each timetable entry. Several subscriptions may carry the same value, so
   * it does not identify a subscription.
   */
  appointmentId: number;
  /** Weekday numbers joined by ",": "1" Monday … "7" Sunday. */
  weekdayNumbers: string;
  weekdayNames: string;
  /** "yyyy-MM-dd". */
  firstDate: string;
  /**
   * Inclusive bound in Cairo dates: a session on this date is still listed, one on the next date
   * is not. `firstDate` sets no such bound and just widens the date strip.
   */
  lastDate: string;
  /** The start time of day in Cairo, as the time part of an ISO 8601 date-time. */
  sessionClock: string;
  groupId: number;
  languageName: string;
  teacherName: string;
  liveLink: string | null;
  sessionType: string;
}

/**
 * Immutable value object compared by content, so two separately built instances with the same
 * fields can count as equal.
 */
export class UserSubscription implements HasProps, Readonly<UserSubscriptionFields> {
  readonly id: number;
  readonly subjectId: number;
  readonly subjectNameEn: string;
  readonly subjectNameAr: string;
  readonly subjectPictures: string | null;
  readonly subjectVideo: string | null;
  readonly levelId: number;
  readonly levelNameEn: string;
  readonly levelNameAr: string;
  readonly levelIcon: string;
  readonly levelVideo: string | null;
  readonly appointmentId: number;
  readonly weekdayNumbers: string;
  readonly weekdayNames: string;
  readonly firstDate: string;
  readonly lastDate: string;
  readonly sessionClock: string;
  readonly groupId: number;
  readonly languageName: string;
  readonly teacherName: string;
  readonly liveLink: string | null;
  readonly sessionType: string;

  /**
   * Copies the values as they come, without parsing or checking them, so malformed dates surface
   * later, in the timetable code.
   */
  constructor(fields: UserSubscriptionFields) {
    this.id = fields.id;
    this.subjectId = fields.subjectId;
    this.subjectNameEn = fields.subjectNameEn;
    this.subjectNameAr = fields.subjectNameAr;
    this.subjectPictures = fields.subjectPictures;
    this.subjectVideo = fields.subjectVideo;
    this.levelId = fields.levelId;
    this.levelNameEn = fields.levelNameEn;
    this.levelNameAr = fields.levelNameAr;
    this.levelIcon = fields.levelIcon;
    this.levelVideo = fields.levelVideo;
    this.appointmentId = fields.appointmentId;
    this.weekdayNumbers = fields.weekdayNumbers;
    this.weekdayNames = fields.weekdayNames;
    this.firstDate = fields.firstDate;
    this.lastDate = fields.lastDate;
    this.sessionClock = fields.sessionClock;
    this.groupId = fields.groupId;
    this.languageName = fields.languageName;
    this.teacherName = fields.teacherName;
    this.liveLink = fields.liveLink;
    this.sessionType = fields.sessionType;
  }

  /** Equality order: the weekdays come before the two dates, unlike the constructor. */
  props(): readonly unknown[] {
    // A new field must be added here by hand: the return type is `unknown[]`, so the compiler
    // accepts a list that lacks one, and equality would then ignore that field.
    return [
      this.id,
      this.subjectId,
      this.subjectNameEn,
      this.subjectNameAr,
      this.subjectPictures,
      this.subjectVideo,
      this.levelId,
      this.levelNameEn,
      this.levelNameAr,
      this.levelIcon,
      this.levelVideo,
      this.appointmentId,
      this.weekdayNumbers,
      this.weekdayNames,
      this.firstDate,
      this.lastDate,
      this.sessionClock,
      this.groupId,
      this.languageName,
      this.teacherName,
      this.liveLink,
      this.sessionType,
    ];
  }

  /**
   * Compares through `props()`; the subscriptions controller passes this method to the assistant
   * as its test for equal subscriptions.
   */
  equals(other: UserSubscription): boolean {
    return sameProps(this, other);
  }
}

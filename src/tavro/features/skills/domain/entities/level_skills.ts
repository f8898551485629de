// A level's self-study area: its sections and what the back end carries along with them.
import type { HasProps } from "@/presentation/resources/value_equality";
import { sameValue } from "@/presentation/resources/value_equality";
import type { QuestionOption } from "@/presentation/resources/exam/question_option";

/**
 * Holds the level read as immutable-by-type entities: LevelSkills carries the sections and its own
 * exam questions, all compared by value and not by reference. Each class lists its fields in
 * props(), and equals() passes both objects to sameValue.
 */
export class SkillsSection implements HasProps {
  constructor(
    readonly id: number,
    readonly levelId: number,
    /** The section's name, e.g. "Section 1". */
    readonly nameEn: string,
    readonly duration: number,
    /** The picture's file name under the level's "icon_url". */
    readonly icon: string,
  ) {}

  props(): readonly unknown[] {
    return [this.id, this.levelId, this.nameEn, this.duration, this.icon];
  }

  equals(other: SkillsSection): boolean {
    return sameValue(this, other);
  }
}

/**
 * The right option is known by a number here, unlike SkillExamQuestion, which keeps the option's
 * text.
 */
export class SkillQuestion implements HasProps {
  constructor(
    readonly id: number,
    readonly question: string,
    readonly options: QuestionOption,
    readonly ansId: number,
  ) {}

  props(): readonly unknown[] {
    return [this.id, this.question, this.options, this.ansId];
  }

  equals(other: SkillQuestion): boolean {
    return sameValue(this, other);
  }
}

/**
 * Naming the ten fields keeps callers from mixing up the many numbers and the two booleans, which
 * a positional constructor would let through.
 */
export interface LevelSkillsFields {
  profileId: number;
  resources: number;
  useded: number;
  level: number;
  /** The base address of the section pictures. */
  iconUrl: string;
  sections: readonly SkillsSection[];
  startExam: boolean;
  finalExam: boolean;
  period: number;
  exam: readonly SkillQuestion[];
}

/**
 * Implementing Readonly<LevelSkillsFields> makes the compiler demand every field of the interface
 * on the class.
 */
export class LevelSkills implements HasProps, Readonly<LevelSkillsFields> {
  readonly profileId: number;
  readonly resources: number;
  readonly useded: number;
  readonly level: number;
  readonly iconUrl: string;
  readonly sections: readonly SkillsSection[];
  readonly startExam: boolean;
  readonly finalExam: boolean;
  readonly period: number;
  readonly exam: readonly SkillQuestion[];

  /**
   * The arrays are kept by reference, not copied, so a caller must not change them afterwards.
   */
  constructor(fields: LevelSkillsFields) {
    this.profileId = fields.profileId;
    this.resources = fields.resources;
    this.useded = fields.useded;
    this.level = fields.level;
    this.iconUrl = fields.iconUrl;
    this.sections = fields.sections;
    this.startExam = fields.startExam;
    this.finalExam = fields.finalExam;
    this.period = fields.period;
    this.exam = fields.exam;
  }

  /**
   * The compiler doesn't check this list: a new field must be added here by hand to take part in
   * comparisons.
   */
  props(): readonly unknown[] {
    return [
      this.profileId,
      this.resources,
      this.useded,
      this.level,
      this.iconUrl,
      this.sections,
      this.startExam,
      this.finalExam,
      this.period,
      this.exam,
    ];
  }

  equals(other: LevelSkills): boolean {
    return sameValue(this, other);
  }
}

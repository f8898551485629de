// A section's timed exam: questions of four options, the right one known by its text.
import type { HasProps } from "@/presentation/resources/value_equality";
import { sameValue } from "@/presentation/resources/value_equality";
import type { QuestionOption } from "@/presentation/resources/exam/question_option";

export class SkillExamQuestion implements HasProps {
  constructor(
    readonly id: number,
    readonly question: string,
    readonly options: QuestionOption,
    /** The correct option's text. */
    readonly answer: string,
  ) {}

  props(): readonly unknown[] {
    return [this.id, this.question, this.options, this.answer];
  }

  equals(other: SkillExamQuestion): boolean {
    return sameValue(this, other);
  }
}

export class SkillExam implements HasProps {
  constructor(
    /** The section's id as the back end knows it; sent back with the result. */
    readonly section: number,
    /** Minutes. */
    readonly duration: number,
    readonly exam: readonly SkillExamQuestion[],
  ) {}

  props(): readonly unknown[] {
    return [this.section, this.duration, this.exam];
  }

  equals(other: SkillExam): boolean {
    return sameValue(this, other);
  }
}

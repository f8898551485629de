// One line of the challenge's answer sheet: kept during the exam, posted, and shown in the outcome.
import { sameValue } from "@/presentation/resources/value_equality";
import type { HasProps } from "@/presentation/resources/value_equality";

export class KavFinalExamResultEntity implements HasProps {
  constructor(
    /** The question's id in text form. */
    readonly id: string,
    readonly question: string,
    /** The chosen option's text; null while none is chosen. */
    readonly answer: string | null,
    /** The question's correct answer. */
    readonly cAnswer: string,
  ) {}

  /** A missing answer is never correct. */
  get isCorrect(): boolean {
    return this.answer !== null && this.answer === this.cAnswer;
  }

  withAnswer(answer: string): KavFinalExamResultEntity {
    return new KavFinalExamResultEntity(this.id, this.question, answer, this.cAnswer);
  }

  props(): readonly unknown[] {
    return [this.id, this.question, this.answer, this.cAnswer];
  }

  equals(other: KavFinalExamResultEntity): boolean {
    return sameValue(this, other);
  }
}

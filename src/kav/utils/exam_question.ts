// One question of either Kav exam, as the back end hands it out.
import { sameValue } from "@/presentation/resources/value_equality";
import type { QuestionOption } from "@/presentation/resources/exam/question_option";

import type { HasProps } from "@/presentation/resources/value_equality";

export class KavExamQuestionEntity implements HasProps {
  constructor(
    readonly id: number,
    /** The text shown, for example a sum. */
    readonly question: string,
    /** The correct answer, a decimal number in text form. */
    readonly answer: string,
    /** 1 to 4; the operation buttons jump to the first question of 2, 3 and 4. */
    readonly operation: number,
    readonly points: number,
    /** Built around the answer when the question is read. */
    readonly options: QuestionOption,
  ) {}

  props(): readonly unknown[] {
    return [this.id, this.question, this.answer, this.operation, this.points, this.options];
  }

  equals(other: KavExamQuestionEntity): boolean {
    return sameValue(this, other);
  }
}

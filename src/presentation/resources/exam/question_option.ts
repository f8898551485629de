// The four answer texts shown for one question, in display order.
import type { HasProps } from "@/presentation/resources/value_equality";
import { sameValue } from "@/presentation/resources/value_equality";

export class QuestionOption implements HasProps {
  /** The texts in display order: one list for the record's life, so a view drawn again keeps it. */
  readonly all: readonly [string, string, string, string];

  constructor(
    readonly option1: string,
    readonly option2: string,
    readonly option3: string,
    readonly option4: string,
  ) {
    this.all = Object.freeze([option1, option2, option3, option4] as const);
  }

  props(): readonly unknown[] {
    return this.all;
  }

  equals(other: QuestionOption): boolean {
    return sameValue(this, other);
  }
}

// The four answer texts shown for one question, in display order.
import type { HasProps } from "@/presentation/resources/value_equality";
import { sameValue } from "@/presentation/resources/value_equality";

export class QuestionOption implements HasProps {
  constructor(
    readonly option1: string,
    readonly option2: string,
    readonly option3: string,
    readonly option4: string,
  ) {}

  /** The texts in display order. */
  get all(): readonly [string, string, string, string] {
    return [this.option1, this.option2, this.option3, this.option4];
  }

  props(): readonly unknown[] {
    return this.all;
  }

  equals(other: QuestionOption): boolean {
    return sameValue(this, other);
  }
}

// A practice as the back end hands it out, or the outcome it answers a saved result with.
import { KavExamQuestionEntity } from "@/kav/utils/exam_question";
import { sameValue } from "@/presentation/resources/value_equality";
import type { HasProps } from "@/presentation/resources/value_equality";

export class KavTrainingExamQuestionEntity extends KavExamQuestionEntity {}

export class KavTrainingExamEntity implements HasProps {
  constructor(
    /** True when a practice is handed out. */
    readonly exam: boolean,
    readonly groupId: number,
    /** Identifies the practice; sent back with the result. */
    readonly type: number,
    /** Whole minutes when handed out; the time used in an outcome. */
    readonly time: string,
    /** The outcome's result; empty while a practice is handed out. */
    readonly result: string,
    /** Null when the data holds no question list. */
    readonly questions: readonly KavTrainingExamQuestionEntity[] | null,
  ) {}

  props(): readonly unknown[] {
    return [this.exam, this.groupId, this.type, this.time, this.questions];
  }

  equals(other: KavTrainingExamEntity): boolean {
    return sameValue(this, other);
  }
}

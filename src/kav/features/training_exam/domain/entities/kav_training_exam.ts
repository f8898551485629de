// A practice as the back end hands it out, or the outcome it answers a saved result with.
import type { QuestionOption } from "@/tavro/features/skills/domain/entities/question_option";
import { sameValue } from "@/tavro/features/skills/domain/entities/entity_equality";
import type { HasProps } from "@/kav/utils/kav_value_equality";

export class KavTrainingExamQuestionEntity implements HasProps {
  constructor(
    readonly id: number,
    /** The text shown, for example a sum. */
    readonly question: string,
    /** The correct answer, a decimal number in text form. */
    readonly answer: string,
    /** The arithmetic operation, 1 to 4. */
    readonly operation: number,
    readonly points: number,
    /** Built around the answer when the question is read. */
    readonly options: QuestionOption,
  ) {}

  props(): readonly unknown[] {
    return [this.id, this.question, this.answer, this.operation, this.points, this.options];
  }

  equals(other: KavTrainingExamQuestionEntity): boolean {
    return sameValue(this, other);
  }
}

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

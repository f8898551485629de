// The challenge data: a challenge handed out (exam flag true, with questions) or, once taken,
// the student's outcome (exam flag false, with the answer sheet).
import { sameValue } from "@/presentation/resources/value_equality";
import { KavExamQuestionEntity } from "@/kav/utils/exam_question";
import type { HasProps } from "@/presentation/resources/value_equality";
import type { KavFinalExamResultEntity } from "./kav_final_exam_result";

export class KavFinalExamQuestionEntity extends KavExamQuestionEntity {}

export class KavFinalExamEntity implements HasProps {
  constructor(
    readonly exam: boolean,
    readonly groupId: number,
    /** Carried, never shown or sent. */
    readonly hocsId: number,
    /** Whole minutes when handed out; the time to show in an outcome. */
    readonly time: string,
    /** 0 when the back end sends none. */
    readonly result: number,
    /** The student's place; none until it is known. */
    readonly place: string | null,
    readonly questions: readonly KavFinalExamQuestionEntity[] | null,
    readonly answers: readonly KavFinalExamResultEntity[] | null,
  ) {}

  /** The answer sheet's fields are not part of the value. */
  props(): readonly unknown[] {
    return [
      this.exam,
      this.groupId,
      this.hocsId,
      this.time,
      this.place,
      this.questions,
      this.result,
    ];
  }

  equals(other: KavFinalExamEntity): boolean {
    return sameValue(this, other);
  }
}

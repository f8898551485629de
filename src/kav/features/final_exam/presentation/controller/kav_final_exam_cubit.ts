// The challenge: hands out the exam (or the outcome of one already taken), keeps the answer sheet
// while the student answers, posts it, and shows the outcome and its answer sheet.
import type { AnyFailure, FailureKind } from "@/core/error/failures";
import { examStart } from "@/kav/utils/exam_sheet";
import { ExamSheetCubit, type ExamSheetStates } from "@/kav/utils/exam_sheet_cubit";
import { scoreChange } from "@/presentation/resources/exam/exam_rules";
import type {
  KavFinalExamEntity,
  KavFinalExamQuestionEntity,
} from "../../domain/entities/kav_final_exam";
import { KavFinalExamResultEntity } from "../../domain/entities/kav_final_exam_result";
import type { KavGetFinalExamUseCase } from "../../domain/usecases/kav_get_final_exam_usecase";
import type { KavPostFinalExamUseCase } from "../../domain/usecases/kav_post_final_exam_usecase";
import type { KavFinalExamState } from "./kav_final_exam_states";

export interface KavFinalExamUseCases {
  getFinalExam: KavGetFinalExamUseCase;
  postFinalExam: KavPostFinalExamUseCase;
}

/** How long the spinner stands before the answer sheet. */
export const RESULT_DETAILS_WAIT_MS = 3000;

/** Every failure of either request: the challenge has its own panels and no messages. */
const FAILURE_STATES: Partial<Record<FailureKind, KavFinalExamState>> = {
  WrongDataFailure: { type: "KavFinalExamEmpty" },
  DataConfilct: { type: "KavFinalExamDataConfilct" },
  OfflineFailure: { type: "KavFinalExamOffline" },
  NotAccessFailure: { type: "KavFinalExamNotAccessState" },
};

const failureState = (failure: AnyFailure): KavFinalExamState =>
  FAILURE_STATES[failure.kind] ?? { type: "KavFinalExamFailure" };

/** Each made afresh: a repeated move or warning is still published. */
const SHEET_STATES: ExamSheetStates<KavFinalExamState> = {
  next: () => ({ type: "KavFinalExamNext" }),
  back: () => ({ type: "KavFinalExamBack" }),
  view: () => ({ type: "KavFinalExamView" }),
  timerInit: () => ({ type: "KavFinalExamTimerInit" }),
  timerDone: () => ({ type: "KavFinalExamTimerDone" }),
};

export class KavFinalExamCubit extends ExamSheetCubit<KavFinalExamState> {
  loading = false;
  exam: KavFinalExamEntity | null = null;
  answers: KavFinalExamResultEntity[] = [];
  /** On while the page shows an outcome rather than the exam. */
  outcomeMode = false;

  constructor(
    private readonly useCases: KavFinalExamUseCases,
    now: () => number = () => Date.now(),
  ) {
    super({ type: "KavFinalExamInitial" }, SHEET_STATES, now);
  }

  get questions(): readonly KavFinalExamQuestionEntity[] {
    return this.exam?.questions ?? [];
  }

  get currentQuestion(): KavFinalExamQuestionEntity | null {
    return this.questions[this.currentIndex] ?? null;
  }

  /** The current question's chosen option; null while none is chosen. */
  get currentChoice(): string | null {
    return this.answers[this.currentIndex]?.answer ?? null;
  }

  async finalExam(): Promise<void> {
    this.resetSheet();
    this.answers = [];
    this.loading = true;
    this.emit({ type: "KavFinalExamLoading" });
    const outcome = await this.useCases.getFinalExam.call();
    this.loading = false;
    outcome.fold(
      (failure) => this.emit(failureState(failure)),
      (exam) => {
        if (!exam.exam) {
          this.exam = exam;
          this.outcomeMode = true;
          this.emit({ type: "KavFinalExamResult", exam });
          return;
        }
        const questions = exam.questions ?? [];
        // A challenge without questions has nothing to take: it reads as no challenge.
        if (questions.length === 0) {
          this.exam = null;
          this.emit({ type: "KavFinalExamEmpty" });
          return;
        }
        this.exam = exam;
        this.outcomeMode = false;
        this.startCountdown(examStart(exam, questions, this.marks, this.now()));
        this.answers = questions.map(
          (q) => new KavFinalExamResultEntity(String(q.id), q.question, null, q.answer),
        );
        this.emit({ type: "KavFinalExamLoaded", exam });
      },
    );
  }

  saveResult(option: string): void {
    const question = this.currentQuestion;
    const record = this.answers[this.currentIndex];
    this.emit({ type: "KavFinalExamView" });
    if (question === null || record === undefined) return;
    this.correctCount += scoreChange(record.answer, option, question.answer);
    this.answers[this.currentIndex] = record.withAnswer(option);
    this.emit({ type: "KavFinalExamSelectOpt" });
  }

  /** "Submit Exam" and the countdown's zero. */
  async postResults(): Promise<void> {
    if (this.loading) return;
    this.timeUsed = this.usedTime();
    this.loading = true;
    this.emit({ type: "KavFinalExamLoading" });
    const outcome = await this.useCases.postFinalExam.call({
      answers: this.answers,
      result: this.correctCount,
      time: this.timeUsed,
    });
    this.loading = false;
    outcome.fold(
      // The answers stay as they were: nothing is dropped, nothing is sent again.
      (failure) => this.emit(failureState(failure)),
      (exam) => {
        this.answers = [];
        this.exam = exam;
        this.outcomeMode = true;
        this.emit({ type: "KavFinalExamResult", exam });
      },
    );
  }

  /** The outcome's "Result": a short wait behind the spinner, then the answer sheet. */
  async resultDetails(): Promise<void> {
    this.loading = true;
    this.emit({ type: "KavFinalExamLoading" });
    await new Promise<void>((resolve) => setTimeout(resolve, RESULT_DETAILS_WAIT_MS));
    this.loading = false;
    if (this.exam !== null) this.emit({ type: "KavFinalExamResultDetails", exam: this.exam });
  }
}

// The challenge: hands out the exam (or the outcome of one already taken), keeps the answer sheet
// while the student answers, posts it, and shows the outcome and its answer sheet.
import { Cubit } from "@/core/cubit";
import type { AnyFailure, FailureKind } from "@/core/error/failures";
import { INITIAL_EXAM_MARKS, type ExamMarks, type JumpTargets } from "@/kav/utils/exam_rules";
import {
  CALM_TIMER_COLOURS,
  INITIAL_EXAM_DURATION_MS,
  NO_JUMPS,
  countdownStages,
  examStart,
  type ExamStart,
  steppedIndex,
  timerLook,
} from "@/kav/utils/exam_sheet";
import { scoreChange, type ClockStage } from "@/tavro/features/skills/domain/exam/exam_rules";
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

export class KavFinalExamCubit extends Cubit<KavFinalExamState> {
  loading = false;
  exam: KavFinalExamEntity | null = null;
  endTime: number;
  timerTextColour: string = CALM_TIMER_COLOURS.timerTextColour;
  rippleColour: string = CALM_TIMER_COLOURS.rippleColour;
  marks: ExamMarks = INITIAL_EXAM_MARKS;
  timerStage: ClockStage = 0;
  currentIndex = 0;
  questionCount = 0;
  jumps: JumpTargets = NO_JUMPS;
  correctCount = 0;
  /** The countdown's last report; kept when another exam starts. */
  remainingMs = 0;
  timeUsed = 0;
  answers: KavFinalExamResultEntity[] = [];
  /** On while the page shows an outcome rather than the exam. */
  outcomeMode = false;
  private durationMs = INITIAL_EXAM_DURATION_MS;

  constructor(
    private readonly useCases: KavFinalExamUseCases,
    private readonly now: () => number = () => Date.now(),
  ) {
    super({ type: "KavFinalExamInitial" });
    this.endTime = now() + INITIAL_EXAM_DURATION_MS;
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
    this.timerTextColour = CALM_TIMER_COLOURS.timerTextColour;
    this.rippleColour = CALM_TIMER_COLOURS.rippleColour;
    this.currentIndex = 0;
    this.questionCount = 0;
    this.jumps = NO_JUMPS;
    this.correctCount = 0;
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

  goQuestionIndex(index: number): void {
    this.emit({ type: "KavFinalExamNext" });
    this.currentIndex = index;
    this.emit({ type: "KavFinalExamView" });
  }

  next(): void {
    const index = steppedIndex(this.currentIndex, this.questionCount, 1);
    if (index === null) return;
    this.emit({ type: "KavFinalExamNext" });
    this.currentIndex = index;
    this.emit({ type: "KavFinalExamView" });
  }

  back(): void {
    const index = steppedIndex(this.currentIndex, this.questionCount, -1);
    if (index === null) return;
    this.emit({ type: "KavFinalExamBack" });
    this.currentIndex = index;
    this.emit({ type: "KavFinalExamView" });
  }

  /** One report of the countdown: the warnings at the marks, then the time left is kept. */
  countdownReport(msLeft: number): void {
    for (const stage of countdownStages(msLeft, this.marks, this.timerStage)) {
      this.timerStyle(stage);
    }
    this.remainingMs = msLeft;
  }

  timerStyle(stage: number): void {
    this.emit({ type: "KavFinalExamTimerInit" });
    const look = timerLook(stage, this.timerTextColour);
    this.timerStage = look.timerStage;
    this.timerTextColour = look.timerTextColour;
    this.rippleColour = look.rippleColour;
    this.emit({ type: "KavFinalExamTimerDone" });
  }

  private startCountdown(start: ExamStart): void {
    this.questionCount = start.questionCount;
    this.marks = start.marks;
    this.durationMs = start.durationMs;
    this.jumps = start.jumps;
    this.endTime = start.endTime;
  }

  /** "Submit Exam" and the countdown's zero. */
  async postResults(): Promise<void> {
    if (this.loading) return;
    this.timeUsed = this.durationMs - this.remainingMs;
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

// One controller per practice page: the practice exam (hand-out, answers, countdown, result) and,
// as its own instance, the practice results by day.
import { DateTime } from "luxon";

import { Cubit } from "@/core/cubit";
import type { AnyFailure } from "@/core/error/failures";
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
  KavTrainingExamEntity,
  KavTrainingExamQuestionEntity,
} from "../../domain/entities/kav_training_exam";
import type { KavTrainingResultEntity } from "../../domain/entities/kav_training_result";
import { resultDays, resultsOfDay } from "../../domain/training_days";
import type { KavGetTrainingExamUseCase } from "../../domain/usecases/kav_get_training_exam_usecase";
import type { KavGetTrainingResultsUseCase } from "../../domain/usecases/kav_get_training_results_usecase";
import type { KavPostTrainingExamUseCase } from "../../domain/usecases/kav_post_training_exam_usecase";
import type { KavTrainingExamState } from "./kav_training_exam_states";

export interface KavTrainingExamUseCases {
  getTrainingExam: KavGetTrainingExamUseCase;
  postTrainingExam: KavPostTrainingExamUseCase;
  getTrainingResults: KavGetTrainingResultsUseCase;
}

/** One question's record: the choice starts as none. */
export interface KavTrainingAnswer {
  readonly id: number;
  readonly question: string;
  choice: string | null;
  readonly answer: string;
}

/** The practice's refusal codes and the panels they open. */
const REFUSAL_CODES: Readonly<
  Record<number, "KavTrainingExamFinished" | "KavFinalExamDay" | "KavTrainingNotRegistered">
> = {
  1: "KavTrainingExamFinished",
  2: "KavFinalExamDay",
  3: "KavTrainingNotRegistered",
};

/** The state of a failure of any of the three requests; only the hand-out's codes are read. */
function failureState(failure: AnyFailure, readsCodes = false): KavTrainingExamState {
  switch (failure.kind) {
    case "NotAccessFailure":
      return { type: "KavTrainingExamNotAccessState" };
    case "KavWrongDataFailure": {
      const coded = readsCodes ? REFUSAL_CODES[failure.code] : undefined;
      return { type: coded ?? "KavTrainingExamEmpty", message: failure.message };
    }
    case "WrongDataFailure":
      return { type: "KavTrainingExamEmpty", message: failure.message };
    case "DataConfilct":
      return { type: "KavTrainingExamDataConfilct" };
    case "OfflineFailure":
      return { type: "KavTrainingExamOffline" };
    default:
      return { type: "KavTrainingExamFailure" };
  }
}

export class KavTrainingExamCubit extends Cubit<KavTrainingExamState> {
  loading = false;
  exam: KavTrainingExamEntity | null = null;
  endTime: number;
  timerTextColour: string = CALM_TIMER_COLOURS.timerTextColour;
  rippleColour: string = CALM_TIMER_COLOURS.rippleColour;
  marks: ExamMarks = INITIAL_EXAM_MARKS;
  timerStage: ClockStage = 0;
  currentIndex = 0;
  questionCount = 0;
  jumps: JumpTargets = NO_JUMPS;
  correctCount = 0;
  /** The countdown's last report; kept when another practice starts. */
  remainingMs = 0;
  timeUsed = 0;
  answers: KavTrainingAnswer[] = [];
  private durationMs = INITIAL_EXAM_DURATION_MS;

  allResults: readonly KavTrainingResultEntity[] = [];
  dayResults: KavTrainingResultEntity[] = [];
  activeDays: DateTime[] = [];
  startDay: DateTime;

  constructor(
    private readonly useCases: KavTrainingExamUseCases,
    private readonly now: () => number = () => Date.now(),
  ) {
    super({ type: "KavTrainingExamInitial" });
    this.endTime = now() + INITIAL_EXAM_DURATION_MS;
    this.startDay = DateTime.fromMillis(now());
  }

  get questions(): readonly KavTrainingExamQuestionEntity[] {
    return this.exam?.questions ?? [];
  }

  get currentQuestion(): KavTrainingExamQuestionEntity | null {
    return this.questions[this.currentIndex] ?? null;
  }

  /** The current question's chosen option; null while none is chosen. */
  get currentChoice(): string | null {
    return this.answers[this.currentIndex]?.choice ?? null;
  }

  async trainingExam(): Promise<void> {
    this.timerTextColour = CALM_TIMER_COLOURS.timerTextColour;
    this.rippleColour = CALM_TIMER_COLOURS.rippleColour;
    this.currentIndex = 0;
    this.questionCount = 0;
    this.jumps = NO_JUMPS;
    this.correctCount = 0;
    this.answers = [];
    this.loading = true;
    this.emit({ type: "KavTrainingExamLoading" });
    const outcome = await this.useCases.getTrainingExam.call();
    this.loading = false;
    outcome.fold(
      (failure) => this.emit(failureState(failure, true)),
      (exam) => {
        this.exam = exam;
        const questions = exam.questions ?? [];
        this.answers = questions.map((q) => ({
          id: q.id,
          question: q.question,
          choice: null,
          answer: q.answer,
        }));
        if (exam.exam) this.startCountdown(examStart(exam, questions, this.marks, this.now()));
        this.emit({ type: "KavTrainingExamLoaded", exam });
      },
    );
  }

  /** A tapped option, scored against the current question's answer. */
  saveResult(option: string): void {
    this.emit({ type: "KavTrainingExamView" });
    const question = this.currentQuestion;
    const record = this.answers[this.currentIndex];
    if (question === null || record === undefined) return;
    this.correctCount += scoreChange(record.choice, option, question.answer);
    record.choice = option;
    this.emit({ type: "KavTrainingExamSelectOpt" });
  }

  goQuestionIndex(index: number): void {
    this.emit({ type: "KavTrainingExamNext" });
    this.currentIndex = index;
    this.emit({ type: "KavTrainingExamView" });
  }

  next(): void {
    const index = steppedIndex(this.currentIndex, this.questionCount, 1);
    if (index === null) return;
    this.emit({ type: "KavTrainingExamNext" });
    this.currentIndex = index;
    this.emit({ type: "KavTrainingExamView" });
  }

  back(): void {
    const index = steppedIndex(this.currentIndex, this.questionCount, -1);
    if (index === null) return;
    this.emit({ type: "KavTrainingExamBack" });
    this.currentIndex = index;
    this.emit({ type: "KavTrainingExamView" });
  }

  /** One report of the countdown: the warnings at the marks, then the time left is kept. */
  countdownReport(msLeft: number): void {
    for (const stage of countdownStages(msLeft, this.marks, this.timerStage)) {
      this.timerStyle(stage);
    }
    this.remainingMs = msLeft;
  }

  timerStyle(stage: number): void {
    this.emit({ type: "KavTrainingExamTimerInit" });
    const look = timerLook(stage, this.timerTextColour);
    this.timerStage = look.timerStage;
    this.timerTextColour = look.timerTextColour;
    this.rippleColour = look.rippleColour;
    this.emit({ type: "KavTrainingExamTimerDone" });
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
    const exam = this.exam;
    // One save at a time: the spinner hides the button, but the countdown may end meanwhile.
    // A page that has gone posts nothing.
    if (exam === null || this.loading || this.isClosed) return;
    this.timeUsed = this.durationMs - this.remainingMs;
    this.loading = true;
    this.emit({ type: "KavTrainingExamLoading" });
    const outcome = await this.useCases.postTrainingExam.call({
      type: exam.type,
      result: this.correctCount,
      time: this.timeUsed,
    });
    this.loading = false;
    outcome.fold(
      (failure) => {
        if (failure.kind === "DataConfilct") this.answers = [];
        this.emit(failureState(failure));
      },
      (saved) => {
        this.answers = [];
        this.exam = saved;
        this.emit({ type: "KavTrainingExamResultLoaded", exam: saved });
      },
    );
  }

  async getTrainingResults(): Promise<void> {
    this.loading = true;
    this.emit({ type: "KavTrainingResultsLoading" });
    const outcome = await this.useCases.getTrainingResults.call();
    this.loading = false;
    outcome.fold(
      (failure) => this.emit(failureState(failure)),
      (results) => {
        this.allResults = results;
        const days = resultDays(results, this.startDay, DateTime.fromMillis(this.now()));
        this.startDay = days.startDay;
        this.activeDays = days.activeDays;
        this.dayResults = days.todayResults;
        this.emit({ type: "KavTrainingResultsLoaded", results });
      },
    );
  }

  /** The results of the chosen day, in list order. */
  updateResultView(day: DateTime): void {
    this.loading = true;
    this.dayResults = [];
    this.emit({ type: "KavTrainingResultsLoading" });
    this.dayResults = resultsOfDay(this.allResults, day);
    this.loading = false;
    this.emit({ type: "KavTrainingResultsLoaded", results: this.dayResults });
  }
}

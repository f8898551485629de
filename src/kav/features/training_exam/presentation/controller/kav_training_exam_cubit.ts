// One controller per practice page: the practice exam (hand-out, answers, countdown, result) and,
// as its own instance, the practice results by day.
import { DateTime } from "luxon";

import type { AnyFailure } from "@/core/error/failures";
import { examStart } from "@/kav/utils/exam_sheet";
import { ExamSheetCubit, type ExamSheetStates } from "@/kav/utils/exam_sheet_cubit";
import { scoreChange } from "@/presentation/resources/exam/exam_rules";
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

/**
 * Each request resolves to an outcome that the cubit folds, so the failures it handles arrive as
 * values and not as thrown errors.
 */
export interface KavTrainingExamUseCases {
  getTrainingExam: KavGetTrainingExamUseCase;
  postTrainingExam: KavPostTrainingExamUseCase;
  getTrainingResults: KavGetTrainingResultsUseCase;
}

/** One question's record: the choice starts as none. */
export interface KavTrainingAnswer {
  readonly id: number;
  readonly question: string;
  /**
   * The one field that changes after the hand-out. saveResult needs its old value to correct the
   * score before overwriting it.
   */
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
  // Kinds without a case of their own, a server fault for instance, end in the plain failure
  // state, which carries no message.
  switch (failure.kind) {
    case "NotAccessFailure":
      return { type: "KavTrainingExamNotAccessState" };
    case "KavWrongDataFailure": {
      // With readsCodes set, code 2 gives KavFinalExamDay, while code 5 is not in the table and
      // falls back to KavTrainingExamEmpty. Without it, even code 1 ends as KavTrainingExamEmpty.
      // The message is passed on either way.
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

/** Each made afresh: a repeated move or warning is still published. */
const SHEET_STATES: ExamSheetStates<KavTrainingExamState> = {
  next: () => ({ type: "KavTrainingExamNext" }),
  back: () => ({ type: "KavTrainingExamBack" }),
  view: () => ({ type: "KavTrainingExamView" }),
  timerInit: () => ({ type: "KavTrainingExamTimerInit" }),
  timerDone: () => ({ type: "KavTrainingExamTimerDone" }),
};

/**
 * Publishes states for the page and keeps the data behind them in plain fields, which are set
 * before the state that announces them goes out. The position, the marks, the score and the clock
 * come from ExamSheetCubit. questions and answers run in parallel, so currentIndex addresses both
 * lists, and a change to one must keep the order of the other.
 */
export class KavTrainingExamCubit extends ExamSheetCubit<KavTrainingExamState> {
  loading = false;
  exam: KavTrainingExamEntity | null = null;
  answers: KavTrainingAnswer[] = [];

  allResults: readonly KavTrainingResultEntity[] = [];
  dayResults: KavTrainingResultEntity[] = [];
  activeDays: DateTime[] = [];
  startDay: DateTime;

  constructor(
    private readonly useCases: KavTrainingExamUseCases,
    now: () => number = () => Date.now(),
  ) {
    super({ type: "KavTrainingExamInitial" }, SHEET_STATES, now);
    // Taken from the same injected clock as the countdown, so a test with a fixed time gets a
    // fixed day. getTrainingResults replaces it later.
    this.startDay = DateTime.fromMillis(now());
  }

  get questions(): readonly KavTrainingExamQuestionEntity[] {
    return this.exam?.questions ?? [];
  }

  /**
   * Null for an empty list or an index outside it. saveResult then ignores the tap, and the screen
   * shows a panel in place of the exam view.
   */
  get currentQuestion(): KavTrainingExamQuestionEntity | null {
    return this.questions[this.currentIndex] ?? null;
  }

  /** The current question's chosen option; null while none is chosen. */
  get currentChoice(): string | null {
    return this.answers[this.currentIndex]?.choice ?? null;
  }

  /**
   * Asks for a practice and starts the sheet over. The earlier exam stays in its field until a new
   * one arrives, and also when the request fails, so a page has to go by loading and the state,
   * not by exam alone.
   */
  async trainingExam(): Promise<void> {
    this.resetSheet();
    this.answers = [];
    this.loading = true;
    this.emit({ type: "KavTrainingExamLoading" });
    const outcome = await this.useCases.getTrainingExam.call();
    // Cleared before the fold, because whoever reacts to the state emitted there reads this flag
    // too and would otherwise still show the spinner.
    this.loading = false;
    outcome.fold(
      (failure) => this.emit(failureState(failure, true)),
      (exam) => {
        this.exam = exam;
        const questions = exam.questions ?? [];
        // Same order and length as the questions, since both are read with currentIndex. A missing
        // question list gives no records.
        this.answers = questions.map((q) => ({
          id: q.id,
          question: q.question,
          choice: null,
          answer: q.answer,
        }));
        // The exam flag tells a practice from a mere outcome, and an outcome gets no countdown.
        // The countdown is started before the loaded state goes out, so the exam view finds it
        // already set up.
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
    // Must run before the new choice is stored, as the score change depends on the old one. With
    // the answer 7, tapping 7, then a wrong option, then 7 again adds one point in total, not two.
    this.correctCount += scoreChange(record.choice, option, question.answer);
    record.choice = option;
    this.emit({ type: "KavTrainingExamSelectOpt" });
  }

  /** "Submit Exam" and the countdown's zero. */
  async postResults(): Promise<void> {
    const exam = this.exam;
    // One save at a time: the spinner hides the button, but the countdown may end meanwhile.
    // A page that has gone posts nothing.
    if (exam === null || this.loading || this.isClosed) return;
    // Read before the request is sent, so the wait for the reply is not counted as time used.
    this.timeUsed = this.usedTime();
    // Set before the first await, so a second call made while the save is under way stops at the
    // check above.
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
        // A conflict gives up the practice, and with no records left further taps score nothing.
        // After other failures the answers are kept.
        if (failure.kind === "DataConfilct") this.answers = [];
        this.emit(failureState(failure));
      },
      (saved) => {
        this.answers = [];
        // The saved outcome takes the place of the practice, so the question getters now read from
        // it as well.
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
        // The start day goes in and comes back: the first load hands over the day the cubit was
        // made, a later one the day returned by the load before.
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
    // Runs without a request or an await. The emptied list goes out with the loading state first,
    // then the filtered one. allResults is left whole, so another day can be chosen afterwards.
    this.loading = true;
    this.dayResults = [];
    this.emit({ type: "KavTrainingResultsLoading" });
    this.dayResults = resultsOfDay(this.allResults, day);
    this.loading = false;
    this.emit({ type: "KavTrainingResultsLoaded", results: this.dayResults });
  }
}

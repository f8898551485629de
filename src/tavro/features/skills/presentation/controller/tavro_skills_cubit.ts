// One controller for the sections list and its videos page (shared), and, as its own instance,
// for a section's exam. It also hosts the assistant of the sections and videos pages.
import { AssistantSession } from "@/presentation/resources/assistant/assistant_session";
import type { TavroSectionVoiceState } from "@/presentation/resources/assistant/assistant_states";
import { tavroSkillsAssistant } from "@/presentation/resources/assistant/host_configs";
import { Cubit } from "@/core/cubit";
import type { AnyFailure, FailureKind } from "@/core/error/failures";
import { SpeechService } from "@/presentation/resources/speech_service";
import type { LevelSkills, SkillsSection } from "../../domain/entities/level_skills";
import type { SkillExam, SkillExamQuestion } from "../../domain/entities/skill_exam";
import type { SkillVideos } from "../../domain/entities/skill_videos";
import {
  INITIAL_HALF_MARK_SECONDS,
  INITIAL_QUARTER_MARK_SECONDS,
  endTimeFor,
  hasPassed,
  marksFor,
  scoreChange,
  stageChanges,
  wholeSecondsLeft,
  type ClockMarks,
  type ClockStage,
} from "@/presentation/resources/exam/exam_rules";
import type { GetLevelSkillsUseCase } from "../../domain/usecases/get_level_skills_usecase";
import type { GetSkillExamUseCase } from "../../domain/usecases/get_skill_exam_usecase";
import type { GetSkillVideosUseCase } from "../../domain/usecases/get_skill_videos_usecase";
import type { PostExamUseCase } from "../../domain/usecases/post_exam_usecase";
import { skillsSay } from "../skills_texts";
import type { TavroSkillsState } from "./tavro_skills_states";
import { TavroColorManager } from "@/tavro/utils/tavro_color_manager";

/**
 * Loads a level's sections, a section's videos and its exam through the four use cases, and
 * publishes the progress of each as states. Each request follows one path: a loading state, the
 * awaited outcome, then fold() into either a state chosen by failure kind or stored data and a
 * loaded state. An exam runs from exam() through saveResult(), next() and back() to postResults(),
 * with clockTick() recolouring the clock meanwhile. Score, position and answers live in fields
 * that the states do not carry, so a reader takes them from the controller.
 */
export interface TavroSkillsUseCases {
  getLevelSkills: GetLevelSkillsUseCase;
  getSkillVideos: GetSkillVideosUseCase;
  getSkillExam: GetSkillExamUseCase;
  postExam: PostExamUseCase;
}

/** The state each failure kind publishes; kinds left out publish the request's general failure. */
type FailureStates = Partial<Record<FailureKind, (failure: AnyFailure) => TavroSkillsState>>;

/**
 * Looks the failure's kind up in the table and calls the handler found there, or the general one
 * when the kind has no entry.
 */
function stateFor(
  table: FailureStates,
  otherwise: () => TavroSkillsState,
): (failure: AnyFailure) => TavroSkillsState {
  return (failure) => (table[failure.kind] ?? otherwise)(failure);
}

const levelFailure = stateFor(
  {
    // The handler receives the whole failure union, so the kind is tested again only to narrow the
    // type before the message is read; the lookup has already matched it.
    WrongDataFailure: (f) => ({
      type: "TavroSkillsEmpty",
      message: f.kind === "WrongDataFailure" ? f.message : "",
    }),
    OfflineFailure: () => ({ type: "TavroSkillsOffline" }),
    NotAccessFailure: () => ({ type: "TavroNotAccessState" }),
  },
  () => ({ type: "TavroSkillsFailure" }),
);

const videosFailure = stateFor(
  {
    WrongDataFailure: () => ({ type: "TavroSkillVideosEmpty" }),
    OfflineFailure: () => ({ type: "TavroSkillVideosOffline" }),
    NotAccessFailure: () => ({ type: "TavroVideosNotAccessState" }),
  },
  () => ({ type: "TavroSkillVideosFailure" }),
);

const examFailure = stateFor(
  {
    WrongDataFailure: () => ({ type: "TavroSkillExamEmpty" }),
    // Loading an exam completed before lands here, and postResults() publishes the same state for
    // an accepted post, so both end alike.
    DataConfilct: () => ({ type: "TavroSkillExamDataConfilct" }),
    OfflineFailure: () => ({ type: "TavroSkillExamOffline" }),
    NotAccessFailure: () => ({ type: "TavroExamNotAccessState" }),
  },
  () => ({ type: "TavroSkillExamFailure" }),
);

export class TavroSkillsCubit extends Cubit<TavroSkillsState> {
  readonly assistant: AssistantSession<TavroSectionVoiceState>;
  /** Kept once loaded: a later failure does not take the level off the screen. */
  levelSkills: LevelSkills | null = null;
  /** The last section's videos; replaced by each later success. */
  videosList: readonly SkillVideos[] | null = null;
  loading = false;

  skillExam: SkillExam | null = null;
  currentPosition = 0;
  questionCount = 0;
  correctCount = 0;
  /**
   * One slot per question, null while unanswered; a slot holds the chosen option's text, not its
   * index, because scoring compares texts.
   */
  chosenOptions: (string | null)[] = [];
  endTime: number;
  /**
   * Seconds left below which the colour changes: a 20-minute exam has 600 and 300.
   */
  marks: ClockMarks = { half: INITIAL_HALF_MARK_SECONDS, quarter: INITIAL_QUARTER_MARK_SECONDS };
  clockStage: ClockStage = 0;
  clockColour: string = TavroColorManager.clockGreen;
  digitColour: string = TavroColorManager.clockDigits;
  lastAnswerRight = true;

  /**
   * The default clock is a function that looks Date up at each call, so a test that fakes the time
   * after construction is still followed.
   */
  constructor(
    private readonly useCases: TavroSkillsUseCases,
    private readonly now: () => number = () => Date.now(),
  ) {
    super({ type: "TavroSkillsInitial" });
    // Assistant states go out through this cubit's own emit, which is why TavroSkillsState
    // includes them; isClosed is a function so that the session sees the present value, not the
    // one at construction.
    this.assistant = new AssistantSession(tavroSkillsAssistant, {
      publish: (state) => this.emit(state),
      isClosed: () => this.isClosed,
    });
    this.endTime = endTimeFor(now(), 0);
  }

  /** The screen key the assistant works with; the pages set it as the learner moves. */
  setScreen(screen: string): void {
    this.assistant.screen = screen;
  }

  async skills(subscriptionId: number): Promise<void> {
    this.loading = true;
    this.emit({ type: "TavroSkillsLoading" });
    const outcome = await this.useCases.getLevelSkills.call(subscriptionId);
    // Cleared before the outcome is published, so a listener that reads it on the new state finds
    // the request over.
    this.loading = false;
    outcome.fold(
      (failure) => this.emit(levelFailure(failure)),
      (level) => {
        this.levelSkills = level;
        const services = this.assistant.getFunServices<SkillsSection>(
          level.sections,
          (section) => ({ en: section.nameEn }),
          (a, b) => a.equals(b),
        );
        // The intro publishes a voice state of its own, so it runs first and TavroSkillsLoaded
        // comes after it.
        this.assistant.introSpeak(services);
        this.emit({ type: "TavroSkillsLoaded", levelSkills: level });
      },
    );
  }

  async videos(subscriptionId: number, sectionId: number): Promise<void> {
    this.loading = true;
    this.emit({ type: "TavroSkillVideosLoading" });
    const outcome = await this.useCases.getSkillVideos.call({ subscriptionId, sectionId });
    this.loading = false;
    outcome.fold(
      (failure) => this.emit(videosFailure(failure)),
      (videos) => {
        this.videosList = videos;
        this.emit({ type: "TavroSkillVideosLoaded", videos });
      },
    );
  }

  get currentQuestion(): SkillExamQuestion | null {
    // Null without an exam and for a position outside the list, which lets saveResult() ignore a
    // tap with no question to score.
    return this.skillExam?.exam[this.currentPosition] ?? null;
  }

  async exam(sectionId: number): Promise<void> {
    // The stage goes back with the colours: a stage kept from an earlier try would skip its
    // colour change on this one.
    this.clockStage = 0;
    this.clockColour = TavroColorManager.clockGreen;
    this.digitColour = TavroColorManager.clockDigits;
    this.currentPosition = 0;
    this.questionCount = 0;
    this.correctCount = 0;
    this.chosenOptions = [];
    this.loading = true;
    this.emit({ type: "TavroSkillExamLoading" });
    const outcome = await this.useCases.getSkillExam.call(sectionId);
    this.loading = false;
    outcome.fold(
      (failure) => this.emit(examFailure(failure)),
      (exam) => {
        // An exam without questions has nothing to show or to pass: it is reported as missing.
        if (exam.exam.length === 0) {
          this.emit({ type: "TavroSkillExamEmpty" });
          return;
        }
        this.skillExam = exam;
        this.questionCount = exam.exam.length;
        this.chosenOptions = exam.exam.map(() => null);
        // The present marks go in as well, because a duration of 0 keeps them; 20 minutes gives
        // 600 and 300.
        this.marks = marksFor(exam.duration, this.marks, this.now());
        this.endTime = endTimeFor(this.now(), exam.duration);
        this.emit({ type: "TavroSkillExamLoaded", exam });
      },
    );
  }

  /** A tapped option: scored against the question's answer text, then the spoken feedback. */
  saveResult(optionText: string): void {
    const question = this.currentQuestion;
    if (question === null) return;
    this.assistant.speaking = true;
    const right = optionText === question.answer;
    this.lastAnswerRight = right;
    const phrase = skillsSay(this.assistant.lang, right ? "rightAnswer" : "wrongAnswer");
    this.emit({ type: "TavroExamView" });
    const previous = this.chosenOptions[this.currentPosition] ?? null;
    // The earlier choice is read before it is overwritten, since the change depends on both: wrong
    // to right adds 1, right to wrong takes 1 away, and the same choice again adds 0.
    this.correctCount += scoreChange(previous, optionText, question.answer);
    this.chosenOptions[this.currentPosition] = optionText;
    const speech = SpeechService();
    // The promise settles while the phrase is still being spoken, so TavroSelectOpt comes first
    // and reset() follows from the end callback. If speaking fails, reset() clears the speaking
    // flag that would otherwise stay set.
    speech
      .speak(phrase, () => this.reset())
      .then(() => this.emit({ type: "TavroSelectOpt" }))
      .catch(() => this.reset());
  }

  /** The spoken feedback has ended. */
  reset(): void {
    this.assistant.speaking = false;
    SpeechService().stopSpeaking();
    this.emit({ type: "TavroSectionVoiceReset" });
  }

  next(): void {
    // With no exam the count is 0 and the limit -1, so this also returns before anything is
    // loaded.
    if (this.currentPosition >= this.questionCount - 1) return;
    this.emit({ type: "TavroExamNext" });
    this.currentPosition += 1;
    this.emit({ type: "TavroExamView" });
  }

  back(): void {
    if (this.currentPosition <= 0) return;
    this.emit({ type: "TavroExamBack" });
    this.currentPosition -= 1;
    this.emit({ type: "TavroExamView" });
  }

  /** One report of the countdown: the clock turns blue, then red, at the marks. */
  clockTick(msLeft: number): void {
    // The stage reached so far goes in so that a mark already passed is not applied again each
    // second.
    for (const stage of stageChanges(wholeSecondsLeft(msLeft), this.marks, this.clockStage)) {
      this.timerStyle(stage);
    }
  }

  timerStyle(stage: 1 | 2): void {
    this.emit({ type: "TavroExamTimerInit" });
    this.clockStage = stage;
    this.clockColour = stage === 1 ? TavroColorManager.clockBlue : TavroColorManager.clockRed;
    if (stage === 2) this.digitColour = TavroColorManager.clockRed;
    this.emit({ type: "TavroExamTimerDone" });
  }

  /** "Save" and the countdown's zero: below the pass mark nothing is sent. */
  async postResults(sectionId: number, subscriptionId: number): Promise<void> {
    this.loading = true;
    this.emit({ type: "TavroSkillExamLoading" });
    // 6 of 10 passes and 5 of 10 does not; 4 of 7 passes and 3 does not. Dropping the exam here
    // means a new try has to load it again.
    if (!hasPassed(this.correctCount, this.questionCount)) {
      this.loading = false;
      this.skillExam = null;
      this.emit({ type: "TavroSkillExamResultFailure" });
      return;
    }
    const outcome = await this.useCases.postExam.call({ sectionId, subscriptionId });
    this.loading = false;
    outcome.fold(
      (failure) => {
        // A conflict means the result is already recorded, so the exam goes as after a success.
        // Other failures keep it with its answers, and postResults() can be called again.
        if (failure.kind === "DataConfilct") this.skillExam = null;
        this.emit(examFailure(failure));
      },
      () => {
        this.skillExam = null;
        this.emit({ type: "TavroSkillExamDataConfilct" });
      },
    );
  }

  override close(): Promise<void> {
    this.assistant.close();
    return super.close();
  }
}

// One conversation of the assistant inside a host controller: speak a reply, listen once,
// hand the sentence to the command handler, speak its answer, listen again, until a reply
// ends it or the user cancels. The host's differences come from its HostConfig.
import { CacheHelper } from "@/app/cache_helper";
import { CacheDefaults, CacheKeys } from "@/app/cache_keys";
import { content, say } from "@/presentation/resources/assistant_texts";
import { handleCommand } from "@/presentation/resources/command_handler";
import type { Publish, SpeakRequest } from "@/presentation/resources/command_types";
import { SpeechService } from "@/presentation/resources/speech_service";

import type { AssistantState } from "./assistant_states";
import type { HostConfig } from "./host_configs";

/** The character the engines and the speaking picture use when none was chosen. */
export const DEFAULT_CHARACTER = "boy";
const HUB_MAIN_SCREEN = "home";
const SECTION_WORD = "section";
const ARABIC_SECTION_WORD = "سكشنْ";

/** Where a session publishes: the host's emit, and whether the host is closed. */
export interface AssistantSink<V extends AssistantState> {
  publish(state: V): void;
  isClosed(): boolean;
}

/** A name of one item of `_getFunServices`: English, and Arabic where the item has one. */
export interface FunServiceName {
  en: string;
  ar?: string;
}

export class AssistantSession<V extends AssistantState> {
  /** True: no listening may start. */
  stopped = true;
  listening = false;
  speaking = false;
  character: string | null = null;
  /** The screen key the handler works with; the screens change it. */
  screen: string;
  lang: string;
  funServices = "";
  navData: string[] = [];
  /** The learner's stored name (Tavro subscriptions host only). */
  userName = "";

  private closed = false;
  private readonly speech = SpeechService();

  constructor(
    private readonly config: HostConfig<V>,
    private readonly sink: AssistantSink<V>,
  ) {
    this.screen = config.initialScreen;
    this.lang = CacheDefaults.appLang;
    if (config.readStoredFields === "made") this.readStoredFields();
    if (config.readsUserName)
      this.userName = CacheHelper.read(CacheKeys.userName) ?? CacheDefaults.userText;
  }

  private get isOver(): boolean {
    return this.closed || this.sink.isClosed();
  }

  private publish(state: V): void {
    if (!this.isOver) this.sink.publish(state);
  }

  private readonly publishRecognized: Publish = (state) => {
    if (state.type === this.config.recognizedKind)
      this.publish(this.config.states.recognized(state.key));
  };

  private readStoredFields(): void {
    this.character = CacheHelper.read(CacheKeys.characterData) ?? null;
    this.lang = CacheHelper.read(CacheKeys.appLang) ?? CacheDefaults.appLang;
  }

  private get voice(): string {
    return this.character ?? DEFAULT_CHARACTER;
  }

  /**
   * Prepares the engines as the host does: the hub reads the stored fields, prepares and
   * speaks its welcome; the Tavro subscriptions host prepares only on its main screen.
   */
  async initializeSpeech(): Promise<void> {
    const prepare = this.config.prepareEngines;
    if (prepare.kind === "never") return;
    if (prepare.kind === "onScreen" && this.screen !== prepare.screen) return;
    if (this.config.readStoredFields === "preparation") {
      this.character ??= CacheHelper.read(CacheKeys.characterData) ?? null;
      this.lang = CacheHelper.read(CacheKeys.appLang) ?? CacheDefaults.appLang;
    }
    await this.speech.initialize(this.lang, this.voice);
    if (this.config.opening === "welcome") this.introSpeak();
  }

  /** The opening speech: the hub's welcome, or a Tavro host's services (built by `getFunServices`). */
  introSpeak(services: string = this.funServices): void {
    if (this.isOver) return;
    switch (this.config.opening) {
      case "welcome":
        void this.speakAv(
          this.screen === HUB_MAIN_SCREEN ? say(this.lang, "hubWelcome") : content.company,
          false,
        );
        return;
      case "nameWelcomeServices": {
        const firstName = this.userName.split(" ")[0] ?? "";
        void this.speakAv(`${firstName}.${say(this.lang, "tavroWelcome")}.${services}`, false);
        return;
      }
      case "servicesOnly":
        this.speaking = true;
        if (this.config.states.opening !== null) this.publish(this.config.states.opening());
        this.speakThen(services, () => {
          this.speaking = false;
          void this._startListening();
        });
        return;
    }
  }

  /** Speaks one reply and decides what follows it; the command handler's speak callback. */
  readonly speakAv = (
    text: string,
    stopAfter: boolean,
    request: SpeakRequest = {},
  ): Promise<void> => {
    const { chLang = false, newLang = CacheDefaults.appLang, thanks = false } = request;
    if (this.isOver) return Promise.resolve();
    this.stopped = false;
    this.listening = false;
    this.speaking = true;
    this.publish(this.config.states.speak());
    this.speakThen(text, () => {
      this.speaking = false;
      if (stopAfter && !thanks) return;
      if (thanks) this.resetData();
      else if (chLang) {
        if (this.config.languageChange === "apply") this.lang = newLang;
        void this._changeLang();
      } else void this._startListening();
    });
    return Promise.resolve();
  };

  /** Hands the text to the engine; a text the engine refuses ends the conversation quietly. */
  private speakThen(text: string, completed: () => void): void {
    this.speech
      .speak(text, () => {
        if (!this.isOver) completed();
      })
      .catch(() => {
        if (!this.isOver) this.resetData();
      });
  }

  /** One listening pass; every sentence heard goes to the command handler. */
  async _startListening(): Promise<void> {
    if (this.isOver) return;
    if (this.config.listeningOnlyWhenOn && this.stopped) {
      this.speaking = false;
      return;
    }
    this.listening = true;
    this.speaking = false;
    this.publish(this.config.states.listening());
    if (this.stopped) return;
    try {
      await this.speech.startListening(this.lang, (words) => this.heard(words));
    } catch {
      // A recogniser that refuses to start is like silence: the host stays listening.
    }
  }

  private heard(words: string): void {
    if (this.isOver) return;
    const navData = this.config.passesNavData ? this.navData : undefined;
    void handleCommand(
      words,
      this.screen,
      this.lang,
      this.publishRecognized,
      this.speakAv,
      navData,
    );
  }

  /** A language request: the hub stores and applies it; the Tavro hosts refuse it. */
  async _changeLang(): Promise<void> {
    if (this.config.languageChange === "refuse") {
      void this.speakAv(say(this.lang, "refusal"), false);
      return;
    }
    try {
      await CacheHelper.write(CacheKeys.appLang, this.lang);
      await this.speech.initialize(this.lang, this.voice);
    } catch {
      // Engines that cannot be prepared keep their settings; the conversation goes on.
    }
    // A cancel made while the language was being applied ends the conversation there.
    if (this.stopped) return;
    void this.speakAv(say(this.lang, "greeting"), false);
  }

  /** The swipe: cancels a conversation under way, otherwise greets and listens. */
  swipe(): void {
    if (this.listening || this.speaking) this.cancelListening();
    else void this.speakAv(say(this.lang, "greeting"), false);
  }

  /**
   * Fills `navData` with the items' names and `funServices` with the spoken list of them,
   * "The available services are  A, .  and  B." (the spacing as built), and returns that list.
   */
  getFunServices<T>(
    items: readonly T[],
    nameOf: (item: T) => FunServiceName,
    equals: (a: T, b: T) => boolean,
  ): string {
    const arabic = this.lang === "ar";
    const navName = (item: T): string => {
      const name = nameOf(item);
      return this.config.funServiceNames === "byLanguage" && arabic
        ? (name.ar ?? name.en)
        : name.en;
    };
    const spokenName = (item: T): string =>
      this.config.funServiceNames === "englishSections" && arabic
        ? nameOf(item).en.toLowerCase().replaceAll(SECTION_WORD, ARABIC_SECTION_WORD)
        : navName(item);
    this.navData = items.map(navName);
    const last = items[items.length - 1];
    const connector = say(this.lang, "listConnector");
    const pieces = items.map((item) =>
      last !== undefined && equals(item, last)
        ? `. ${connector} ${spokenName(item)}.`
        : `${spokenName(item)},`,
    );
    this.funServices = `${say(this.lang, "availableServices")} ${pieces.join(" ")}`;
    return this.funServices;
  }

  /** Ends the conversation quietly. */
  resetData(): void {
    this.stopped = true;
    this.listening = false;
    this.speaking = false;
    this.publish(this.config.states.reset());
  }

  /** Stops everything at once; a reply being spoken never runs its completion. */
  cancelListening(): void {
    this.stopped = true;
    this.speech.stopListening();
    this.speech.stopSpeaking();
    this.listening = false;
    this.speaking = false;
    this.publish(this.config.states.cancel());
  }

  /** The host is closing: nothing is published or started afterwards. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    if (!this.config.stopsSpeechOnClose) return;
    this.speech.stopListening();
    this.speech.stopSpeaking();
  }
}

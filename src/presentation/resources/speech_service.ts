// The one process-wide recogniser and synthesiser of the app, with the settings every
// speaker and listener shares. It matches nothing and keeps no conversation.
import { platform } from "@/core/platform/platform";
import type {
  RecognitionResult,
  SpeechRecognizerPort,
  SpeechSynthesizerPort,
} from "@/core/platform/speech_ports";

export const GOOGLE_TTS_ENGINE = "com.google.android.tts";
export const ARABIC_LOCALE = "ar-SA";
export const ENGLISH_LOCALE = "en-US";
export const BOY_PITCH = 1.0;
export const OTHER_PITCH = 1.7;
/** Silence that ends a listening pass. */
export const PAUSE_LIMIT_MS = 5_000;
/** Longest listening pass. */
export const LISTEN_LIMIT_MS = 45_000;
/** How long a stopped pass waits for its final result before the last partial one counts. */
export const FINAL_GRACE_MS = 2_000;
/** The assistant hears short commands, not dictation. */
export const LISTEN_MODE = "confirmation";

export const localeFor = (language: string): string =>
  language === "ar" ? ARABIC_LOCALE : ENGLISH_LOCALE;

export const pitchFor = (character: string): number =>
  character === "boy" ? BOY_PITCH : OTHER_PITCH;

export interface SpeechServiceApi {
  initialize(language: string, character: string): Promise<void>;
  /** Resolves once listening has started; the callback gets one lower-cased sentence. */
  startListening(language: string, callback: (words: string) => void): Promise<void>;
  /** Resolves once the engine accepted the text; the callback runs when it has been spoken. */
  speak(text: string, callback: () => void): Promise<void>;
  stopSpeaking(): void;
  stopListening(): void;
}

type Timer = ReturnType<typeof setTimeout>;

/** One listening pass: its timers, the last partial hypothesis and whether it is over. */
class ListeningPass {
  private lastPartial: string | null = null;
  private over = false;
  private readonly timers = new Set<Timer>();
  private silence: Timer | null = null;
  private grace: Timer | null = null;

  constructor(
    private readonly recognizer: SpeechRecognizerPort,
    private readonly callback: (words: string) => void,
  ) {}

  begin(): void {
    this.restartSilence();
    this.after(LISTEN_LIMIT_MS, () => this.stopRecognizer());
  }

  onResult(result: RecognitionResult): void {
    if (this.over) return;
    const words = result.alternatives[0];
    if (result.isFinal) {
      this.deliver(words ?? "");
      return;
    }
    if (words !== undefined) this.lastPartial = words;
    if (this.grace === null) this.restartSilence();
  }

  /** The recogniser ended: a final result can no longer come, but the grace still runs. */
  onEnd(): void {
    if (!this.over) this.startGrace();
  }

  /** Ends the pass without handing anything back. */
  cancel(): void {
    this.finish();
  }

  private restartSilence(): void {
    if (this.silence !== null) this.clear(this.silence);
    this.silence = this.after(PAUSE_LIMIT_MS, () => this.stopRecognizer());
  }

  private stopRecognizer(): void {
    if (this.over) return;
    this.startGrace();
    if (this.recognizer.isListening()) this.recognizer.stop();
  }

  private startGrace(): void {
    if (this.grace !== null) return;
    if (this.silence !== null) this.clear(this.silence);
    this.grace = this.after(FINAL_GRACE_MS, () => {
      if (this.lastPartial !== null) this.deliver(this.lastPartial);
      else this.finish();
    });
  }

  private deliver(words: string): void {
    this.finish();
    if (this.recognizer.isListening()) this.recognizer.stop();
    this.callback(words.toLowerCase());
  }

  private finish(): void {
    this.over = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private after(ms: number, run: () => void): Timer {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  private clear(timer: Timer): void {
    clearTimeout(timer);
    this.timers.delete(timer);
  }
}

class SpeechServiceInstance implements SpeechServiceApi {
  private static shared: SpeechServiceInstance | null = null;
  private recognizerReady = false;
  private pass: ListeningPass | null = null;
  /** Counts speeches and stops: only the latest speech may install its completion. */
  private speechTurn = 0;

  private constructor(
    private readonly synthesizer: SpeechSynthesizerPort,
    private readonly recognizer: SpeechRecognizerPort,
  ) {}

  private static _internal(): SpeechServiceInstance {
    const { synthesizer, recognizer } = platform();
    return new SpeechServiceInstance(synthesizer, recognizer);
  }

  static instance(): SpeechServiceInstance {
    SpeechServiceInstance.shared ??= SpeechServiceInstance._internal();
    return SpeechServiceInstance.shared;
  }

  static reset(): void {
    SpeechServiceInstance.shared = null;
  }

  async initialize(language: string, character: string): Promise<void> {
    if (!this.recognizerReady) this.recognizerReady = await this.prepareRecognizer();
    const engines = await this.synthesizer.engines();
    if (engines.includes(GOOGLE_TTS_ENGINE)) await this.synthesizer.setEngine(GOOGLE_TTS_ENGINE);
    await this.synthesizer.setLanguage(localeFor(language));
    await this.synthesizer.setPitch(pitchFor(character));
  }

  async startListening(language: string, callback: (words: string) => void): Promise<void> {
    if (!this.recognizerReady) this.recognizerReady = await this.prepareRecognizer();
    if (!this.recognizerReady) return;
    this.pass?.cancel();
    const pass = new ListeningPass(this.recognizer, callback);
    this.pass = pass;
    try {
      await this.recognizer.start(
        {
          locale: localeFor(language),
          partialResults: true,
          continuous: false,
          onDevice: false,
          pauseLimitMs: PAUSE_LIMIT_MS,
          listenMode: LISTEN_MODE,
        },
        { onResult: (result) => pass.onResult(result), onEnd: () => pass.onEnd() },
      );
    } catch (error) {
      pass.cancel();
      throw error;
    }
    pass.begin();
  }

  async speak(text: string, callback: () => void): Promise<void> {
    const turn = ++this.speechTurn;
    // From now on the earlier caller's completion never runs, even if its utterance ends first.
    this.synthesizer.setCompletionHandler(null);
    await this.synthesizer.speak(text);
    // A stop or a newer speech made while the engine was taking this text wins.
    if (turn === this.speechTurn) this.synthesizer.setCompletionHandler(callback);
  }

  stopSpeaking(): void {
    // A stopped utterance must never run the completion of the conversation it belonged to.
    this.speechTurn += 1;
    this.synthesizer.setCompletionHandler(null);
    this.synthesizer.stop();
  }

  stopListening(): void {
    // A cancelled pass hands nothing back, not even its last partial hypothesis.
    this.pass?.cancel();
    this.pass = null;
    if (this.recognizer.isListening()) this.recognizer.stop();
  }

  private async prepareRecognizer(): Promise<boolean> {
    try {
      return await this.recognizer.prepare();
    } catch {
      return false;
    }
  }
}

/** The one instance, made over the installed platform on first use. */
export function SpeechService(): SpeechServiceApi {
  return SpeechServiceInstance.instance();
}

/** Tests install a fresh platform and drop the instance made over the previous one. */
export function resetSpeechService(): void {
  SpeechServiceInstance.reset();
}

// Scripted speech: a recogniser fed with sentences and a synthesiser that records.
import type {
  ListenOptions,
  RecognitionHandlers,
  RecognitionResult,
  SpeechRecognizerPort,
  SpeechSynthesizerPort,
} from "../speech_ports";

export class FakeRecognizer implements SpeechRecognizerPort {
  available = true;
  refuseStart = false;
  /** When false, stop() leaves the pass open, as a platform still finishing its final result. */
  endOnStop = true;
  prepareCalls = 0;
  stopCalls = 0;
  readonly passes: ListenOptions[] = [];
  private handlers: RecognitionHandlers | null = null;

  prepare(): Promise<boolean> {
    this.prepareCalls += 1;
    return Promise.resolve(this.available);
  }

  start(options: ListenOptions, handlers: RecognitionHandlers): Promise<void> {
    if (this.refuseStart) return Promise.reject(new Error("recogniser refused to start"));
    this.passes.push(options);
    this.handlers = handlers;
    return Promise.resolve();
  }

  stop(): void {
    this.stopCalls += 1;
    if (this.endOnStop) this.end();
  }

  isListening(): boolean {
    return this.handlers !== null;
  }

  /** Delivers a result to the pass that is listening. */
  hear(result: RecognitionResult): void {
    this.handlers?.onResult(result);
  }

  /** Delivers a partial hypothesis; the pass goes on. */
  hearPartial(text: string): void {
    this.hear({ isFinal: false, alternatives: [text] });
  }

  /** Delivers a final result with one alternative, then ends the pass. */
  say(sentence: string): void {
    this.hear({ isFinal: true, alternatives: [sentence] });
    this.end();
  }

  end(): void {
    const handlers = this.handlers;
    this.handlers = null;
    handlers?.onEnd();
  }
}

export interface SpokenUtterance {
  text: string;
  language: string;
  pitch: number;
}

export class FakeSynthesizer implements SpeechSynthesizerPort {
  installedEngines: string[] = [];
  engine: string | null = null;
  language = "en-US";
  pitch = 1.0;
  stops = 0;
  /** When true, texts wait in `accept()` before the engine takes them, as a slow engine does. */
  holdAcceptance = false;
  readonly spoken: SpokenUtterance[] = [];
  private completion: (() => void) | null = null;
  /** Resolvers of the held texts, by hold order; a taken one is null. */
  private readonly waiting: ((() => void) | null)[] = [];

  engines(): Promise<string[]> {
    return Promise.resolve([...this.installedEngines]);
  }
  setEngine(name: string): Promise<void> {
    this.engine = name;
    return Promise.resolve();
  }
  setLanguage(language: string): Promise<void> {
    this.language = language;
    return Promise.resolve();
  }
  setPitch(pitch: number): Promise<void> {
    this.pitch = pitch;
    return Promise.resolve();
  }
  speak(text: string): Promise<void> {
    this.spoken.push({ text, language: this.language, pitch: this.pitch });
    if (!this.holdAcceptance) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** The engine takes held texts: those at the given hold positions, or every one still held. */
  accept(positions: number[] = [...this.waiting.keys()]): void {
    for (const position of positions) {
      const resolve = this.waiting[position];
      this.waiting[position] = null;
      resolve?.();
    }
  }
  stop(): void {
    this.stops += 1;
  }
  setCompletionHandler(handler: (() => void) | null): void {
    this.completion = handler;
  }

  /** The engine reports that the current utterance was spoken to its end. */
  finish(): void {
    this.completion?.();
  }

  lastText(): string | undefined {
    return this.spoken[this.spoken.length - 1]?.text;
  }
}

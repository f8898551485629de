// The speech recogniser and synthesiser as the assistant sees them.

export interface ListenOptions {
  locale: string;
  partialResults: boolean;
  continuous: boolean;
  onDevice: boolean;
  /** Silence that ends the pass; a hint only, the speech service runs its own timer too. */
  pauseLimitMs: number;
  /** "confirmation": short utterances, commands rather than dictation. */
  listenMode: "confirmation";
}

export interface RecognitionResult {
  isFinal: boolean;
  /** Transcripts of the alternatives, best first; empty when there is none. */
  alternatives: string[];
}

export interface RecognitionHandlers {
  onResult(result: RecognitionResult): void;
  /** The pass is over, whether it ended by itself, by stop() or by an error. */
  onEnd(): void;
}

export interface SpeechRecognizerPort {
  /** Asks for permission and checks the service; true when listening is possible. */
  prepare(): Promise<boolean>;
  /** Starts one pass; rejects when the platform refuses to start. */
  start(options: ListenOptions, handlers: RecognitionHandlers): Promise<void>;
  /** Ends the pass; the platform may still deliver a final result before onEnd. */
  stop(): void;
  isListening(): boolean;
}

export interface SpeechSynthesizerPort {
  engines(): Promise<string[]>;
  setEngine(name: string): Promise<void>;
  setLanguage(language: string): Promise<void>;
  setPitch(pitch: number): Promise<void>;
  /** Resolves once the engine has accepted the text; an utterance still playing is dropped. */
  speak(text: string): Promise<void>;
  stop(): void;
  /** The one completion slot: called when the latest utterance has been spoken to its end. */
  setCompletionHandler(handler: (() => void) | null): void;
}

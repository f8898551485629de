// What the command tables and the handler share: the host's speak callback and a row.
import type { RecognizedState } from "@/presentation/resources/assistant/assistant_states";

export interface SpeakRequest {
  /** The host switches language once the reply has been spoken. */
  chLang?: boolean;
  newLang?: string;
  /** The reply ends the conversation. */
  thanks?: boolean;
}

/** The host's `speakAv`: resolves once the text has been handed to the engine. */
export type Speak = (text: string, stopAfter: boolean, request?: SpeakRequest) => Promise<void>;

export type Publish = (state: RecognizedState) => void;

export interface CommandRow {
  keywords: readonly string[];
  condition?: (screen: string) => boolean;
  action: () => Promise<void>;
}

/** Keywords match anywhere in the command, inside longer words too. */
export const containsAny = (command: string, keywords: readonly string[]): boolean =>
  keywords.some((keyword) => command.includes(keyword));

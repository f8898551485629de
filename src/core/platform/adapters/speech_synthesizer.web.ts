// The speech synthesis port in the browser.
import * as Speech from "expo-speech";

import type { SpeechSynthesizerPort } from "../speech_ports";

// The browser's speech synthesis through expo-speech: it has no engine list, so the list is
// empty and the default stays. Language and pitch go with every utterance.
let language = "en-US";
let pitch = 1.0;
let completion: (() => void) | null = null;
let current = 0;

export const platformSpeechSynthesizer = {
  engines: () => Promise.resolve([]),
  setEngine: () => Promise.resolve(),
  setLanguage(next: string) {
    language = next;
    return Promise.resolve();
  },
  setPitch(next: number) {
    pitch = next;
    return Promise.resolve();
  },
  async speak(text: string) {
    // expo-speech queues utterances; a new reply replaces the one still playing.
    current += 1;
    const utterance = current;
    await Speech.stop();
    // A stop or a newer text that came while the engine was stopping keeps this one unsaid.
    if (utterance !== current) return;
    Speech.speak(text, {
      language,
      pitch,
      onDone: () => {
        if (utterance === current) completion?.();
      },
    });
  },
  stop() {
    current += 1;
    void Speech.stop();
  },
  setCompletionHandler(handler: (() => void) | null) {
    completion = handler;
  },
} satisfies SpeechSynthesizerPort;

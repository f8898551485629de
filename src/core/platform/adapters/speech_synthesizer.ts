// The speech synthesis port on Android.
import Speech from "@mhpdev/react-native-speech";

import type { SpeechSynthesizerPort } from "../speech_ports";
import { voiceFor } from "./voice_choice";

// Android: @mhpdev/react-native-speech. Its engine belongs to the application, not to the
// activity, so a font-size or locale change (which recreates the activity) leaves it working,
// and it lists the installed engines and switches between them.

/** Android's normal speaking rate; the library's own default is half of it. */
const NORMAL_RATE = 1.0;

/**
 * After a stop the engine may still report speaking for a moment, and the library only starts
 * a text while it reports silence: until then the text is queued and never started. A reply
 * waits for the silence, asking this often, at most this long (then it is given to the engine
 * anyway).
 */
const SILENCE_POLL_MS = 50;
const SILENCE_WAIT_LIMIT_MS = 2000;

let language = "en-US";
let pitch = 1.0;
let voice: string | null = null;
let completion: (() => void) | null = null;
/** The latest utterance asked for, and the engine's id for it once accepted. */
let current = 0;
let latestId: string | null = null;
/** Ids that finished before the engine told which id it gave the latest text. */
const finishedEarly = new Set<string>();
let finishListener: { remove(): void } | null = null;

function listenForFinish(): void {
  finishListener ??= Speech.onFinish(({ id }) => {
    if (id === latestId) completion?.();
    else if (latestId === null) finishedEarly.add(id);
  });
}

/** Resolves once the engine reports silence, the wait is over, or the utterance is no longer wanted. */
async function untilSilent(wanted: () => boolean): Promise<void> {
  const deadline = Date.now() + SILENCE_WAIT_LIMIT_MS;
  while (wanted() && Date.now() < deadline) {
    const speaking = await Speech.isSpeaking().catch(() => false);
    if (!speaking) return;
    await new Promise((resolve) => setTimeout(resolve, SILENCE_POLL_MS));
  }
}

/** Every option at once: the library keeps earlier ones, so a voice of the last language would stay. */
function apply(): void {
  Speech.reset();
  Speech.configure({
    language,
    pitch,
    rate: NORMAL_RATE,
    ...(voice !== null ? { voice } : {}),
  });
}

export const platformSpeechSynthesizer = {
  async engines() {
    return (await Speech.getEngines()).map((engine) => engine.name);
  },
  setEngine(name: string) {
    // A new engine starts with its own settings: the app's are applied to it again.
    return Speech.setEngine(name).then(apply);
  },
  async setLanguage(next: string) {
    language = next;
    voice = voiceFor(next, await Speech.getAvailableVoices(next.split("-")[0]));
    apply();
  },
  setPitch(next: number) {
    pitch = next;
    apply();
    return Promise.resolve();
  },
  async speak(text: string) {
    listenForFinish();
    current += 1;
    const utterance = current;
    latestId = null;
    finishedEarly.clear();
    // The library queues texts; a new reply replaces the one still playing.
    await Speech.stop();
    await untilSilent(() => utterance === current);
    // A stop or a newer text that came while the engine was stopping keeps this one unsaid.
    if (utterance !== current) return;
    const id = await Speech.speak(text);
    if (utterance !== current) return;
    latestId = id;
    if (finishedEarly.delete(id)) completion?.();
  },
  stop() {
    current += 1;
    latestId = null;
    void Speech.stop();
  },
  setCompletionHandler(handler: (() => void) | null) {
    completion = handler;
  },
} satisfies SpeechSynthesizerPort;

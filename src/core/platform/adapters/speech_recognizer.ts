// The speech recognition port on Android and the web: expo-speech-recognition.
import { ExpoSpeechRecognitionModule } from "expo-speech-recognition";

import type { ListenOptions, RecognitionHandlers, SpeechRecognizerPort } from "../speech_ports";

// One recogniser for Android and the web: expo-speech-recognition drives Android's
// SpeechRecognizer there and wraps the Web Speech API in the browser. The listeners are
// registered once and route to the pass under way; events of no pass are dropped.
let pass: RecognitionHandlers | null = null;
let subscribed = false;

function endPass(): void {
  const ended = pass;
  pass = null;
  ended?.onEnd();
}

function subscribe(): void {
  if (subscribed) return;
  subscribed = true;
  ExpoSpeechRecognitionModule.addListener("result", (event) => {
    pass?.onResult({
      isFinal: event.isFinal,
      alternatives: event.results.map((result) => result.transcript),
    });
  });
  ExpoSpeechRecognitionModule.addListener("end", endPass);
  // Errors are not reported: the pass simply ends, as silence does.
  ExpoSpeechRecognitionModule.addListener("error", endPass);
}

export const expoSpeechRecognizer = {
  async prepare() {
    try {
      const permission = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
      return permission.granted && ExpoSpeechRecognitionModule.isRecognitionAvailable();
    } catch {
      return false;
    }
  },
  start(options: ListenOptions, handlers: RecognitionHandlers) {
    subscribe();
    pass = handlers;
    try {
      ExpoSpeechRecognitionModule.start({
        lang: options.locale,
        interimResults: options.partialResults,
        continuous: options.continuous,
        requiresOnDeviceRecognition: options.onDevice,
        maxAlternatives: 1,
        // The library's only counterpart of a listen mode; Android and the web have none.
        iosTaskHint: options.listenMode,
        androidIntentOptions: {
          EXTRA_SPEECH_INPUT_COMPLETE_SILENCE_LENGTH_MILLIS: options.pauseLimitMs,
          EXTRA_SPEECH_INPUT_POSSIBLY_COMPLETE_SILENCE_LENGTH_MILLIS: options.pauseLimitMs,
        },
      });
    } catch (error) {
      pass = null;
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    return Promise.resolve();
  },
  stop() {
    ExpoSpeechRecognitionModule.stop();
  },
  isListening: () => pass !== null,
} satisfies SpeechRecognizerPort;

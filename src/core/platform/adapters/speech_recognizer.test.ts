/*
 * Drives the recogniser adapter through a mocked module. A test starts a pass, plays native events
 * by name with emit, and reads what the handlers collected in results and ends. The adapter keeps
 * its current pass and its one-time subscription in module variables, so the listeners registered
 * by the first start serve every later test, and the map that holds them is not emptied between
 * tests.
 */
import { ExpoSpeechRecognitionModule } from "expo-speech-recognition";

import type { ListenOptions, RecognitionResult } from "../speech_ports";

import { expoSpeechRecognizer as recognizer } from "./speech_recognizer";

type MockListener = (event: unknown) => void;

// The native recogniser is out of reach in Node: the module's calls and events stand in for it.
jest.mock("expo-speech-recognition", () => {
  // Kept on the mocked module itself, so that emit reads the same map that addListener fills.
  const listeners = new Map<string, MockListener[]>();
  return {
    ExpoSpeechRecognitionModule: {
      listeners,
      addListener: (name: string, listener: MockListener) => {
        listeners.set(name, [...(listeners.get(name) ?? []), listener]);
        return { remove: () => undefined };
      },
      start: jest.fn(),
      stop: jest.fn(),
      requestPermissionsAsync: jest.fn(),
      isRecognitionAvailable: jest.fn(),
    },
  };
});

const native = jest.mocked(ExpoSpeechRecognitionModule);
const { listeners } = ExpoSpeechRecognitionModule as unknown as {
  listeners: Map<string, MockListener[]>;
};
const emit = (name: string, event: unknown = null) => {
  // An event nobody has subscribed to does nothing, so emit has an effect only after a first
  // start.
  for (const listener of listeners.get(name) ?? []) listener(event);
};

const options: ListenOptions = {
  locale: "ar-SA",
  partialResults: true,
  continuous: false,
  onDevice: false,
  pauseLimitMs: 5000,
  listenMode: "confirmation",
};

let results: RecognitionResult[];
let ends: number;
const startPass = () =>
  recognizer.start(options, {
    onResult: (result) => results.push(result),
    onEnd: () => (ends += 1),
  });

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations, so the throwing start of the
  // refusal test has to be replaced by hand on the next line.
  jest.clearAllMocks();
  native.start.mockImplementation(() => undefined);
  results = [];
  ends = 0;
});

describe("expo-speech-recognition recogniser", () => {
  it("starts one short cloud pass in the locale with interim results and the silence extras", async () => {
    await startPass();
    expect(native.start).toHaveBeenCalledWith({
      lang: "ar-SA",
      interimResults: true,
      continuous: false,
      requiresOnDeviceRecognition: false,
      maxAlternatives: 1,
      iosTaskHint: "confirmation",
      androidIntentOptions: {
        EXTRA_SPEECH_INPUT_COMPLETE_SILENCE_LENGTH_MILLIS: 5000,
        EXTRA_SPEECH_INPUT_POSSIBLY_COMPLETE_SILENCE_LENGTH_MILLIS: 5000,
      },
    });
    emit("end");
  });

  it("routes results to the pass and ends it once, whether by an error and its end or by an end", async () => {
    await startPass();
    expect(recognizer.isListening()).toBe(true);
    emit("result", {
      isFinal: false,
      results: [{ transcript: "open", confidence: 0.5, segments: [] }],
    });
    emit("result", {
      isFinal: true,
      results: [{ transcript: "Open Tavro", confidence: 0.9, segments: [] }],
    });
    // The error already clears the pass and calls onEnd; the end that follows finds no pass, so
    // ends stays at 1.
    emit("error", { error: "no-speech", message: "" });
    emit("end");
    expect(results).toEqual([
      { isFinal: false, alternatives: ["open"] },
      { isFinal: true, alternatives: ["Open Tavro"] },
    ]);
    expect(ends).toBe(1);
    expect(recognizer.isListening()).toBe(false);
    emit("result", {
      isFinal: true,
      results: [{ transcript: "late", confidence: 1, segments: [] }],
    });
    expect(results).toHaveLength(2);
  });

  it("rejects a start the platform refuses and is not listening then", async () => {
    native.start.mockImplementation(() => {
      // The throw is synchronous: the adapter clears the pass it had just set and turns the error
      // into a rejected promise.
      throw new Error("busy");
    });
    await expect(startPass()).rejects.toThrow("busy");
    expect(recognizer.isListening()).toBe(false);
  });

  it.each<[string, boolean, () => void]>([
    ["granted and available", true, () => native.isRecognitionAvailable.mockReturnValue(true)],
    [
      "denied",
      false,
      () => {
        native.requestPermissionsAsync.mockResolvedValue({ granted: false } as never);
        native.isRecognitionAvailable.mockReturnValue(true);
      },
    ],
    [
      "without a recognition service",
      false,
      () => native.isRecognitionAvailable.mockReturnValue(false),
    ],
    [
      "asking fails",
      false,
      () => native.requestPermissionsAsync.mockRejectedValue(new Error("no activity")),
    ],
  ])("prepare when %s: ready %s", async (_, ready, arrange) => {
    // The grant is set before arrange runs, so the rows for a denial or a failed request can
    // override it.
    native.requestPermissionsAsync.mockResolvedValue({ granted: true } as never);
    arrange();
    expect(await recognizer.prepare()).toBe(ready);
  });
});

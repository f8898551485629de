import Speech from "@mhpdev/react-native-speech";

import { platformSpeechSynthesizer as synthesizer } from "./speech_synthesizer";
import { voiceFor, type InstalledVoice } from "./voice_choice";

// The Android engine is out of reach in Node. The stand-in keeps options as the library does
// (configure merges into what is set, reset goes back to its defaults) and lets the test say
// when a stop is done and when an utterance has been spoken.
interface Options {
  language?: string;
  pitch?: number;
  rate?: number;
  voice?: string;
}
/**
 * The mocked calls look these fields up each time they run, so a test can replace a whole array or
 * counter by assignment.
 */
const engine = {
  defaults: { rate: 0.5, pitch: 1.0 } as Options,
  options: {} as Options,
  voices: [] as InstalledVoice[],
  said: [] as string[],
  queued: [] as string[],
  stops: [] as (() => void)[],
  /** How many more times the engine answers that it is still speaking. */
  busyReports: 0,
  finish: null as ((event: { id: string }) => void) | null,
};
jest.mock("@mhpdev/react-native-speech", () => ({
  __esModule: true,
  default: {
    getEngines: jest.fn(() =>
      Promise.resolve([
        { name: "com.samsung.SMT", label: "Samsung", isDefault: true },
        { name: "com.google.android.tts", label: "Google", isDefault: false },
      ]),
    ),
    setEngine: jest.fn(() => Promise.resolve()),
    getAvailableVoices: jest.fn(() => Promise.resolve(engine.voices)),
    reset: jest.fn(() => {
      // The defaults hold no voice, so a reset is what removes one that was configured earlier.
      engine.options = { ...engine.defaults };
    }),
    configure: jest.fn((options: Options) => {
      engine.options = { ...engine.options, ...options };
    }),
    stop: jest.fn(() => new Promise<void>((resolve) => engine.stops.push(resolve))),
    isSpeaking: jest.fn(() => {
      const busy = engine.busyReports > 0;
      // Each question uses up one busy report; an infinite count never goes down, which makes an
      // engine that is stuck for good.
      if (busy) engine.busyReports -= 1;
      return Promise.resolve(busy);
    }),
    // As the library does: a text that comes while the engine reports speaking is only queued.
    speak: jest.fn((text: string) => {
      if (engine.busyReports > 0) {
        // A queued text never reaches said, and its id has another prefix, so spoken cannot report
        // its end.
        engine.queued.push(text);
        return Promise.resolve(`queued-${engine.queued.length}`);
      }
      engine.said.push(text);
      return Promise.resolve(`utterance-${engine.said.length}`);
    }),
    onFinish: jest.fn((listener: (event: { id: string }) => void) => {
      // The adapter subscribes once for the life of the module. That is why beforeEach leaves
      // finish alone: clearing it would silence the later tests.
      engine.finish = listener;
      return { remove: jest.fn() };
    }),
  },
}));

/**
 * Lets the adapter's pending awaits run on for a few turns without moving any timer.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};
const releaseStops = async () => {
  // Taking the resolvers out of the list means a stop asked for during settle waits for the next
  // release.
  for (const resolve of engine.stops.splice(0)) resolve();
  await settle();
};
/**
 * Counts from 1, because the id is formed after the text has been added to said.
 */
const spoken = (n: number) => engine.finish?.({ id: `utterance-${n}` });

beforeEach(() => {
  engine.options = { ...engine.defaults };
  engine.voices = [];
  engine.said = [];
  engine.queued = [];
  engine.stops = [];
  engine.busyReports = 0;
});

describe("Android synthesiser", () => {
  it("lists the installed engines by name and switches to the one asked for", async () => {
    expect(await synthesizer.engines()).toEqual(["com.samsung.SMT", "com.google.android.tts"]);
    await synthesizer.setEngine("com.google.android.tts");
    expect(Speech.setEngine).toHaveBeenCalledWith("com.google.android.tts");
  });

  it.each<[string, InstalledVoice[], Options]>([
    [
      "names no voice when the engine has the locale",
      [{ identifier: "ar-sa-x-1", language: "ar-SA" }],
      {},
    ],
    [
      "names a voice of another region",
      [{ identifier: "ar-eg-x-1", language: "ar_EG" }],
      { voice: "ar-eg-x-1" },
    ],
    [
      "names none when the engine has no Arabic",
      [{ identifier: "en-us-x-1", language: "en-US" }],
      {},
    ],
  ])("speaks Arabic at the normal rate and the set pitch, and %s", async (_, voices, voice) => {
    engine.voices = voices;
    await synthesizer.setPitch(1.7);
    await synthesizer.setLanguage("ar-SA");
    // For "ar_EG" no voice equals "ar-sa" once normalised, but the base "ar" matches, so that
    // voice is named. The rate of 1.0 replaces the default 0.5, and the pitch set before the
    // language survives because both are applied together.
    expect(engine.options).toEqual({ language: "ar-SA", pitch: 1.7, rate: 1.0, ...voice });
  });

  it("drops the voice of the previous language", async () => {
    engine.voices = [{ identifier: "ar-eg-x-1", language: "ar-EG" }];
    await synthesizer.setLanguage("ar-SA");
    engine.voices = [{ identifier: "en-us-x-1", language: "en-US" }];
    // The exact locale is installed now, so no voice is passed to configure; without the reset,
    // the merge would keep "ar-eg-x-1".
    await synthesizer.setLanguage("en-US");
    expect(engine.options.voice).toBeUndefined();
    expect(engine.options.language).toBe("en-US");
  });

  it("reports the end of the latest utterance only", async () => {
    const done = jest.fn();
    synthesizer.setCompletionHandler(done);
    const first = synthesizer.speak("one");
    await releaseStops();
    await first;
    const second = synthesizer.speak("two");
    await releaseStops();
    await second;
    // The adapter now holds "utterance-2" as its latest id, so the end of the first text matches
    // nothing.
    spoken(1);
    expect(done).not.toHaveBeenCalled();
    spoken(2);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("reports an utterance that ended before the engine told its id", async () => {
    const done = jest.fn();
    synthesizer.setCompletionHandler(done);
    jest.mocked(Speech.speak).mockImplementationOnce((text: string) => {
      engine.said.push(text);
      const id = `utterance-${engine.said.length}`;
      // The end arrives while the adapter has no id yet, so it is set aside as finished early;
      // once speak resolves with the same id, the completion handler runs, once.
      engine.finish?.({ id });
      return Promise.resolve(id);
    });
    const accepted = synthesizer.speak("ok");
    await releaseStops();
    await accepted;
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void, string[]]>([
    ["a stop", () => synthesizer.stop(), []],
    ["a newer text", () => void synthesizer.speak("two"), ["two"]],
  ])(
    "leaves a text unsaid when %s comes while the engine is stopping",
    async (_, meanwhile, said) => {
      const accepted = synthesizer.speak("one");
      meanwhile();
      await releaseStops();
      // Both stops were resolved by the first release; this one only gives the newer text more
      // turns to reach the engine.
      await releaseStops();
      await accepted;
      expect(engine.said).toEqual(said);
    },
  );
});

describe("Android synthesiser after an interruption", () => {
  // The wait for silence sleeps with setTimeout and measures its limit with Date.now, so both must
  // follow the test's clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Runs the speak with the stop answered, the clock moved on by the given time. */
  async function speakAfter(text: string, elapsedMs: number): Promise<void> {
    const accepted = synthesizer.speak(text);
    await releaseStops();
    await jest.advanceTimersByTimeAsync(elapsedMs);
    await accepted;
  }

  it("starts the reply once the engine reports it has stopped, and reports its end", async () => {
    const done = jest.fn();
    synthesizer.setCompletionHandler(done);
    // Polls come every 50 ms: those at 0 to 200 ms use up the five busy reports and the one at 250
    // ms finds silence. After 100 ms nothing may have been said yet.
    engine.busyReports = 5;
    const accepted = synthesizer.speak("reply");
    await releaseStops();
    await jest.advanceTimersByTimeAsync(100);
    expect(engine.said).toEqual([]);
    await jest.advanceTimersByTimeAsync(1000);
    await accepted;
    expect([engine.said, engine.queued]).toEqual([["reply"], []]);
    spoken(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("gives up waiting after a bound, so a stuck report cannot hold the reply for ever", async () => {
    engine.busyReports = Number.POSITIVE_INFINITY;
    // The wait ends at its limit of 2000 ms, well within the 5000 ms, and the text goes to the
    // engine although it still reports speaking.
    await speakAfter("reply", 5000);
    expect(engine.queued).toEqual(["reply"]);
  });

  it.each<[string, () => void, string[]]>([
    ["a stop", () => synthesizer.stop(), []],
    ["a newer text", () => void synthesizer.speak("two"), ["two"]],
  ])("leaves the text unsaid when %s comes while it waits", async (_, meanwhile, said) => {
    // Enough busy reports to keep the first text polling when the interruption comes. At its next
    // wake-up it sees it is no longer wanted and leaves without asking the engine again.
    engine.busyReports = 4;
    const accepted = synthesizer.speak("one");
    await releaseStops();
    meanwhile();
    await releaseStops();
    await jest.advanceTimersByTimeAsync(1000);
    await accepted;
    expect(engine.said).toEqual(said);
  });
});

describe("voice for a language", () => {
  // Null covers two cases: no voice fits, or the exact locale is there, whatever its letter case.
  // Otherwise the first voice with the same base language wins, as "en_GB" does for "en-US".
  it.each<[string, InstalledVoice[], string | null]>([
    ["ar-SA", [], null],
    ["ar-SA", [{ identifier: "a", language: "ar-sa" }], null],
    [
      "ar-SA",
      [
        { identifier: "fr", language: "fr-FR" },
        { identifier: "eg", language: "ar-EG" },
      ],
      "eg",
    ],
    ["en-US", [{ identifier: "gb", language: "en_GB" }], "gb"],
  ])("%s among %j gives %s", (language, voices, chosen) => {
    expect(voiceFor(language, voices)).toBe(chosen);
  });
});

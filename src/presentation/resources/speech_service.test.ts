/*
 * Drives the shared speech service through a fake platform and Jest's fake timers, so time limits
 * and overlapping calls are checked without real waiting. Before each test a new fake is installed
 * and the shared instance dropped; the service then takes its ports from that fake on first use.
 * Listening tests start a pass, play results into the recogniser and read what was collected.
 * Speaking tests end utterances by hand and look at which completion ran.
 */
import { createFakePlatform, type FakePlatform } from "@/core/platform/fakes";
import { installPlatform } from "@/core/platform/platform";

import {
  FINAL_GRACE_MS,
  LISTEN_LIMIT_MS,
  PAUSE_LIMIT_MS,
  resetSpeechService,
  SpeechService,
} from "./speech_service";

let fake: FakePlatform;
let heard: string[];
/**
 * Resolves only once the recogniser has started and the pass has set its timers, so tests await it
 * before moving the clock.
 */
const listen = (language = "en") =>
  SpeechService().startListening(language, (words) => heard.push(words));

beforeEach(() => {
  jest.useFakeTimers();
  fake = createFakePlatform();
  installPlatform(fake);
  // The shared instance keeps the ports it was made with and its prepared flag; without this, a
  // test would still talk to the previous test's fake.
  resetSpeechService();
  heard = [];
});
afterEach(() => jest.useRealTimers());

describe("initialize", () => {
  // Only "ar" maps to the Arabic locale and only "boy" to the lower pitch; anything else falls
  // back, so "fr" gives en-US and "someone" gives 1.7.
  it.each([
    ["ar", "girl", "ar-SA", 1.7],
    ["en", "boy", "en-US", 1.0],
    ["fr", "boy", "en-US", 1.0],
    ["ar", "boy", "ar-SA", 1.0],
    ["en", "someone", "en-US", 1.7],
  ])("%s / %s speaks %s at pitch %d", async (language, character, locale, pitch) => {
    await SpeechService().initialize(language, character);
    await SpeechService().speak("hi", () => undefined);
    expect(fake.synthesizer.spoken).toEqual([{ text: "hi", language: locale, pitch }]);
  });

  it("selects the Google engine only when the device lists it", async () => {
    await SpeechService().initialize("en", "boy");
    expect(fake.synthesizer.engine).toBeNull();
    fake.synthesizer.installedEngines = ["com.samsung.tts", "com.google.android.tts"];
    await SpeechService().initialize("en", "boy");
    expect(fake.synthesizer.engine).toBe("com.google.android.tts");
  });

  it("prepares the recogniser until a preparation succeeds, then never again", async () => {
    fake.recognizer.available = false;
    await SpeechService().initialize("en", "boy");
    await SpeechService().initialize("en", "boy");
    // A failed preparation leaves the flag false, so both calls tried. The third succeeds, and the
    // later initialize and listen skip it, which keeps the count at 3.
    expect(fake.recognizer.prepareCalls).toBe(2);
    fake.recognizer.available = true;
    await SpeechService().initialize("en", "boy");
    await SpeechService().initialize("ar", "girl");
    await listen();
    expect(fake.recognizer.prepareCalls).toBe(3);
  });

  it("is one instance for every caller", () => {
    expect(SpeechService()).toBe(SpeechService());
  });
});

describe("startListening", () => {
  it("listens in the language's locale with partial results, once, in the cloud", async () => {
    await listen("ar");
    expect(fake.recognizer.passes).toEqual([
      {
        locale: "ar-SA",
        partialResults: true,
        continuous: false,
        onDevice: false,
        pauseLimitMs: PAUSE_LIMIT_MS,
        listenMode: "confirmation",
      },
    ]);
  });

  it("hands back the final sentence in lower case and drops partial ones", async () => {
    await listen();
    fake.recognizer.hearPartial("Open");
    fake.recognizer.say("Open SECTION Two");
    expect(heard).toEqual(["open section two"]);
  });

  it("hands back an empty text for a final result without alternatives", async () => {
    await listen();
    fake.recognizer.hear({ isFinal: true, alternatives: [] });
    expect(heard).toEqual([""]);
  });

  it("does nothing when the recogniser cannot be prepared", async () => {
    fake.recognizer.available = false;
    await listen();
    expect(fake.recognizer.passes).toEqual([]);
  });

  it("raises a refusal to start to the caller and leaves no timer behind", async () => {
    fake.recognizer.refuseStart = true;
    // The pass sets its timers only after the recogniser's start resolves, so a rejected start has
    // none to clear.
    await expect(listen()).rejects.toThrow("refused");
    expect(jest.getTimerCount()).toBe(0);
  });

  it("ends a silent pass after the pause limit with nothing handed back", async () => {
    await listen();
    jest.advanceTimersByTime(PAUSE_LIMIT_MS - 1);
    expect(fake.recognizer.isListening()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(fake.recognizer.isListening()).toBe(false);
    // Runs the grace timer that the stop began: with no partial stored, it ends the pass without
    // calling back.
    jest.runAllTimers();
    expect(heard).toEqual([]);
  });

  it("restarts the pause on speech and stops at the listen limit in all", async () => {
    fake.recognizer.endOnStop = false;
    await listen();
    // Ten partials, 4,000 ms apart, cover 40,000 ms. Each restarts the 5,000 ms silence timer with
    // 1,000 ms still left on it, so no stop is made.
    for (let t = 0; t < LISTEN_LIMIT_MS - PAUSE_LIMIT_MS; t += PAUSE_LIMIT_MS - 1000) {
      fake.recognizer.hearPartial("still talking");
      jest.advanceTimersByTime(PAUSE_LIMIT_MS - 1000);
    }
    expect(fake.recognizer.stopCalls).toBe(0);
    jest.advanceTimersByTime(LISTEN_LIMIT_MS);
    expect(fake.recognizer.stopCalls).toBeGreaterThan(0);
  });

  it("takes a final result that arrives within the grace after stopping", async () => {
    fake.recognizer.endOnStop = false;
    await listen();
    fake.recognizer.hearPartial("hello");
    jest.advanceTimersByTime(PAUSE_LIMIT_MS);
    expect(fake.recognizer.stopCalls).toBe(1);
    // At 1,999 ms of the 2,000 ms grace the final sentence still wins over the stored "hello";
    // delivering it clears the timers, so running the rest adds no second entry.
    jest.advanceTimersByTime(FINAL_GRACE_MS - 1);
    fake.recognizer.say("Hello There");
    jest.runAllTimers();
    expect(heard).toEqual(["hello there"]);
  });

  it("promotes the last partial result when no final one came within the grace", async () => {
    await listen();
    fake.recognizer.hearPartial("What");
    fake.recognizer.hearPartial("What Time");
    // The end of recognition starts the grace rather than delivering at once. At 2,000 ms the
    // newest partial is handed back, the pass is over, and the late final is ignored.
    fake.recognizer.end();
    jest.advanceTimersByTime(FINAL_GRACE_MS - 1);
    expect(heard).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(heard).toEqual(["what time"]);
    fake.recognizer.say("late final");
    expect(heard).toEqual(["what time"]);
  });

  it("hands nothing back after stopListening, not even a partial result", async () => {
    await listen();
    fake.recognizer.hearPartial("thank");
    SpeechService().stopListening();
    expect(fake.recognizer.isListening()).toBe(false);
    jest.runAllTimers();
    expect(heard).toEqual([]);
  });

  it("stopListening when not listening does nothing to the recogniser", () => {
    SpeechService().stopListening();
    expect(fake.recognizer.stopCalls).toBe(0);
  });
});

describe("speak", () => {
  it("runs only the second caller's completion when two speeches overlap", async () => {
    const done: string[] = [];
    await SpeechService().speak("one", () => done.push("one"));
    await SpeechService().speak("two", () => done.push("two"));
    fake.synthesizer.finish();
    expect(done).toEqual(["two"]);
  });

  describe("with an engine that takes its time to accept a text", () => {
    type Step = "accept first" | "accept second" | "accept all" | "finish" | "stop";
    // Each row is a name, the steps in order and the completions expected. In the second row the
    // first text is accepted last, but its turn is 1 while the current one is 2, so it cannot
    // replace the handler.
    it.each<[string, Step[], string[]]>([
      ["stopped before it was accepted", ["stop", "accept all", "finish"], []],
      [
        "a second speech accepted before the first",
        ["accept second", "accept first", "finish"],
        ["two"],
      ],
      [
        "the first utterance ending while the second is taken",
        ["accept first", "finish", "accept second", "finish"],
        ["two"],
      ],
    ])("runs only the latest completion: %s", async (_, steps, expected) => {
      fake.synthesizer.holdAcceptance = true;
      const done: string[] = [];
      const first = SpeechService().speak("one", () => done.push("one"));
      const second = steps.includes("stop")
        ? null
        : SpeechService().speak("two", () => done.push("two"));
      for (const step of steps) {
        if (step === "stop") SpeechService().stopSpeaking();
        else if (step === "finish") fake.synthesizer.finish();
        else
          fake.synthesizer.accept(
            step === "accept first" ? [0] : step === "accept second" ? [1] : undefined,
          );
        // The service installs its handler in a microtask after acceptance; without yielding here,
        // a following finish could come before the handler is set.
        await Promise.resolve();
        await Promise.resolve();
      }
      await Promise.all([first, second]);
      expect(done).toEqual(expected);
    });
  });

  it("never runs the completion of a speech that was stopped", async () => {
    const done: string[] = [];
    await SpeechService().speak("one", () => done.push("one"));
    SpeechService().stopSpeaking();
    // Stopping has already removed the installed handler, so this finish finds nothing to run.
    fake.synthesizer.finish();
    expect(done).toEqual([]);
    expect(fake.synthesizer.stops).toBe(1);
  });
});

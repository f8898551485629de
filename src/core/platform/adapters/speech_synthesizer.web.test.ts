/*
 * Checks the browser synthesiser with the library's speak and stop mocked. Each stop stays pending
 * until release, which opens the gap in which a stop or a newer text can overtake the one waiting.
 * Ends are played by calling the onDone that the adapter passed with a given utterance.
 */
import * as Speech from "expo-speech";

import { platformSpeechSynthesizer as synthesizer } from "./speech_synthesizer.web";

// The native engine is out of reach in Node: the library's two calls stand in for it.
jest.mock("expo-speech", () => ({ speak: jest.fn(), stop: jest.fn() }));

const speak = jest.mocked(Speech.speak);
const stop = jest.mocked(Speech.stop);

/** The engine's stops resolve only when the test lets them. */
let releaseStops: (() => void)[];
beforeEach(() => {
  speak.mockReset();
  stop.mockReset();
  releaseStops = [];
  // The reset above also removed the implementation, so the pending stop is installed anew for
  // each test.
  stop.mockImplementation(() => new Promise<void>((resolve) => releaseStops.push(resolve)));
});

const release = async () => {
  for (const resolve of releaseStops.splice(0)) resolve();
  await Promise.resolve();
  await Promise.resolve();
};
const saidTexts = () => speak.mock.calls.map(([text]) => text);
/** The engine reports the end of the n-th utterance it was given. */
const finishUtterance = (n: number) => speak.mock.calls[n]?.[1]?.onDone?.();

describe("browser synthesiser (expo-speech)", () => {
  it("speaks with the language and pitch last set, and reports the end of the latest utterance", async () => {
    const done = jest.fn();
    synthesizer.setCompletionHandler(done);
    await synthesizer.setLanguage("ar-SA");
    await synthesizer.setPitch(1.7);
    const accepted = synthesizer.speak("one");
    await release();
    await accepted;
    expect(speak).toHaveBeenCalledWith(
      "one",
      expect.objectContaining({ language: "ar-SA", pitch: 1.7 }),
    );
    finishUtterance(0);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (() => void)[], string[]]>([
    ["a stop", [() => synthesizer.stop()], []],
    ["a newer text", [() => void synthesizer.speak("two")], ["two"]],
  ])(
    "leaves a text unsaid when %s comes while the engine is stopping",
    async (_, meanwhile, said) => {
      const accepted = synthesizer.speak("one");
      for (const step of meanwhile) step();
      await release();
      // No stop is left to resolve here; the call only adds promise turns for the newer text.
      await release();
      await accepted;
      expect(saidTexts()).toEqual(said);
    },
  );

  it("never reports the end of an utterance that a newer one replaced", async () => {
    const done = jest.fn();
    synthesizer.setCompletionHandler(done);
    const first = synthesizer.speak("one");
    await release();
    await first;
    const second = synthesizer.speak("two");
    await release();
    await second;
    // This onDone remembers its own utterance number, which the second speak has since passed, so
    // it reports nothing.
    finishUtterance(0);
    expect(done).not.toHaveBeenCalled();
    finishUtterance(1);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

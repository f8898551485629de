/*
 * Drives the home's services and about pages through the real home stack, with a fake platform
 * standing in for speech, recognition and the launcher. Voice tests follow one cycle: the
 * assistant speaks, the speech is finished, listening starts, a sentence is said, and the page
 * acts a frame later. Each helper advances the fake clock just far enough for its step, so a test
 * has to finish the current speech before it says the next sentence. The about page tests reach
 * their page by its tab and need no conversation.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { StyleSheet, useWindowDimensions } from "react-native";

import { settings } from "@/core/config/settings";
import type { FakePlatform } from "@/core/platform/fakes";
import { say } from "@/presentation/resources/assistant_texts";
import { resetSpeechService } from "@/presentation/resources/speech_service";
import { aboutCardWidth } from "../about/about_layout";
import { renderHomeStack } from "../home_test_stack";
import { freshPlatform } from "@/test_utils";

let fake: FakePlatform;

beforeEach(async () => {
  jest.useFakeTimers();
  fake = await freshPlatform();
  resetSpeechService();
});
afterEach(() => {
  // Timers still pending are dropped while the fake clock is installed, so no leftover animation
  // or speech step reaches the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** The window the screens are drawn in. */
function renderedWindow() {
  // The probe writes the hook's value out during its render, so the sizes are those the components
  // see and no device size is hard-coded.
  let window = { width: 0, height: 0 };
  function Probe() {
    window = useWindowDimensions();
    return null;
  }
  render(<Probe />);
  return window;
}

/**
 * Promise callbacks are flushed before the clock moves, so timers they set are already queued, and
 * again afterwards for the work those timers start. Five turns let a short chain of awaits settle;
 * the default of 0 ms flushes and runs just what is due now.
 */
async function run(ms = 0) {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/** A home whose welcome has been spoken, so the assistant listens. */
async function listeningHome() {
  const home = renderHomeStack();
  await run();
  expect(fake.synthesizer.lastText()).toBe(say("en", "hubWelcome"));
  await finishSpeaking();
  return home;
}

async function finishSpeaking() {
  act(() => fake.synthesizer.finish());
  await run();
  expect(fake.recognizer.isListening()).toBe(true);
}

/** The user says a sentence; the page acts after the frame and its move has run. */
async function hear(sentence: string) {
  // The first 16 ms let the animation frame fire in which useRecognizedKey passes on the key; the
  // next 400 ms run the page move that this key starts.
  act(() => fake.recognizer.say(sentence));
  await run(16);
  await run(400);
}

describe("ServicesScreen recognised keys", () => {
  test.each([
    ["open tavro", "TavroApp"],
    ["take me to the zumix games", "KavApp"],
  ])("%s ends the conversation and opens %s over the hub", async (sentence, route) => {
    const { stack } = await listeningHome();
    await hear(sentence);
    expect(stack()).toEqual(["HomeScreen", route]);
    // Finishing the speech is what normally starts listening again, so silence here shows that
    // opening a sub-app ended the conversation.
    act(() => fake.synthesizer.finish());
    await run();
    expect(fake.recognizer.isListening()).toBe(false);
  });

  test.each([
    ["show me selko", "Selko"],
    ["i want zivora", "Zivora"],
    ["open the website", "Norvik Global"],
  ])("%s shows the web page with %s", async (sentence, title) => {
    await listeningHome();
    await hear(sentence);
    expect(screen.getByTestId("web-title")).toHaveTextContent(title);
    // The web page replaces the services page on display; it is not laid over it.
    expect(screen.queryByTestId("services-screen")).toBeNull();
  });

  test("information moves to the about page and the conversation goes on there", async () => {
    await listeningHome();
    await hear("i need information");
    expect(screen.getByTestId("about-screen")).toBeOnTheScreen();
    await finishSpeaking();

    await hear("call customer service");
    expect(fake.launcher.opened).toEqual([`tel:${settings.customerServiceNumbers[0]}`]);

    await finishSpeaking();
    // The services page maps this same word to a web service, so staying put shows that its key
    // table no longer acts once the about page is on display.
    await hear("selko");
    expect(screen.getByTestId("about-screen")).toBeOnTheScreen();

    await finishSpeaking();
    await hear("go home");
    expect(screen.getByTestId("services-screen")).toBeOnTheScreen();
    expect(screen.queryByTestId("about-screen")).toBeNull();
  });
});

describe("AboutScreen", () => {
  async function showAbout() {
    renderHomeStack();
    await run();
    fireEvent.press(screen.getByRole("tab", { name: "About" }));
    await run(700);
  }

  test("the service cards sit in the page's column, at most 480 wide, each by the width rule", async () => {
    await showAbout();
    const column = screen.getByTestId("about-column");
    expect(StyleSheet.flatten(column.props.style).maxWidth).toBe(480);
    const cards = within(column).getAllByTestId(/^service-card-/);
    expect(cards.map((card) => card.props.testID)).toEqual([
      "service-card-tavro.png",
      "service-card-selko.png",
      "service-card-kavaraZumix.png",
      "service-card-zivora.png",
    ]);
    // Measured after the cards are collected: rendering the probe makes `screen` refer to the
    // probe's own tree.
    const { width } = renderedWindow();
    for (const card of cards)
      expect(StyleSheet.flatten(card.props.style).width).toBeCloseTo(aboutCardWidth(width), 2);
  });

  test("each customer-service button dials its own number, the second first", async () => {
    await showAbout();
    const [first, second] = settings.customerServiceNumbers;
    const buttons = screen
      .getAllByTestId(/^call-\+?\d+$/)
      .map((button) => button.props.testID as string);
    // Queries return matches in tree order, so this also checks that the second number is drawn
    // above the first.
    expect(buttons).toEqual([`call-${second}`, `call-${first}`]);
    // Named by its number alone: the phone glyph says nothing to a reader.
    fireEvent.press(screen.getByRole("button", { name: second }));
    await run();
    expect(fake.launcher.opened).toEqual([`tel:${second}`]);
  });
});

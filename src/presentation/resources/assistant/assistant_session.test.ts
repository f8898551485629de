/*
 * Drives AssistantSession through three host configurations, with a fake platform in place of the
 * speech engines. A small host embeds the session and records every state it publishes as text;
 * the tests end utterances and deliver sentences by hand, then compare the recorded states, the
 * spoken texts and the recogniser's passes. The fake platform, speech service and cache are set up
 * again before each test, so stored values have to be written before the host is built. Reading
 * the recorded states also empties the list, so each comparison covers only what happened since
 * the one before.
 */
import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import { ar, content, en } from "@/presentation/resources/assistant_texts";
import { resetSpeechService } from "@/presentation/resources/speech_service";
import { Cubit } from "@/core/cubit";
import { createFakePlatform, type FakePlatform } from "@/core/platform/fakes";
import { installPlatform } from "@/core/platform/platform";

import { AssistantSession } from "./assistant_session";
import type { AssistantState, HubVoiceState } from "./assistant_states";
import {
  hubAssistant,
  tavroSkillsAssistant,
  tavroSubscriptionsAssistant,
  type HostConfig,
} from "./host_configs";

/** A host as the real controllers embed the session: its states are the host's own. */
class Host<V extends AssistantState> extends Cubit<V | { type: "Initial" }> {
  readonly assistant: AssistantSession<V>;
  readonly published: string[] = [];

  /**
   * The session reaches its host only through the two functions given here. The subscription comes
   * last and is not handed the Initial state, which is why the first take in the hub tests shows
   * VoiceSpeak alone.
   */
  constructor(config: HostConfig<V>) {
    super({ type: "Initial" });
    this.assistant = new AssistantSession(config, {
      publish: (state) => this.emit(state),
      isClosed: () => this.isClosed,
    });
    // A state with a key is recorded as type, space and key, for instance "VoiceRecognized tavro";
    // others are recorded by type alone.
    this.subscribe((state) =>
      this.published.push("key" in state ? `${state.type} ${state.key}` : state.type),
    );
  }

  /**
   * The session is closed first, while the Cubit is still open, so its clean-up runs before the
   * host counts as closed.
   */
  override close(): Promise<void> {
    this.assistant.close();
    return super.close();
  }

  /** States published since the last call. */
  take(): string[] {
    // splice(0) removes what it returns, so a second call straight after gives an empty list.
    return this.published.splice(0);
  }
}

let fake: FakePlatform;
/**
 * Lets chains of awaited promises run on for up to 20 microtask turns. It moves no timers, so
 * anything waiting on setTimeout still needs jest's timer functions. A longer chain would need a
 * higher count.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};
/**
 * Gives undefined while nothing has been spoken, hence the optional chaining in many expectations.
 */
const lastSpoken = () => fake.synthesizer.spoken[fake.synthesizer.spoken.length - 1];
/** The engine finishes the utterance under way. */
const finish = async () => {
  fake.synthesizer.finish();
  await flush();
};
/**
 * Delivers a complete sentence; hearPartial, used further down, leaves one unfinished.
 */
const hear = async (sentence: string) => {
  fake.recognizer.say(sentence);
  await flush();
};

/**
 * Takes the field names of CacheKeys, not the stored key strings, and translates them when
 * writing. Hosts read some of these values when constructed, so this has to run first.
 */
async function store(values: Partial<Record<"appLang" | "characterData" | "userName", string>>) {
  for (const [key, value] of Object.entries(values)) {
    await CacheHelper.write(CacheKeys[key as keyof typeof values], value);
  }
}

beforeEach(async () => {
  // Comes before any host exists, so timers that the session or the speech service start are under
  // the test's control.
  jest.useFakeTimers();
  fake = createFakePlatform();
  installPlatform(fake);
  // The speech service is shared between hosts and keeps its settings, such as language and pitch.
  // Without the reset, one test's voice could carry over into the next.
  resetSpeechService();
  await CacheHelper.init(fake.keyValue);
});
afterEach(() => jest.useRealTimers());

/**
 * Returns with the welcome still being spoken. Tests that need the listening state therefore call
 * finish first, and many then call take to drop the welcome's own states.
 */
async function startedHub(values: Parameters<typeof store>[0] = {}) {
  await store(values);
  const hub = new Host(hubAssistant);
  await hub.assistant.initializeSpeech();
  await flush();
  return hub;
}

describe("the hub host", () => {
  it("welcomes after preparing, then listens, handles, speaks and listens again", async () => {
    const hub = await startedHub({ characterData: "girl" });
    // The girl's voice is told apart by pitch 1.7, the boy's by 1.0. With no appLang stored the
    // language falls to English.
    expect(lastSpoken()).toEqual({ text: en.hubWelcome, language: "en-US", pitch: 1.7 });
    expect(hub.take()).toEqual(["VoiceSpeak"]);
    expect(hub.assistant).toMatchObject({
      speaking: true,
      stopped: false,
      character: "girl",
      lang: "en",
    });

    await finish();
    expect(hub.take()).toEqual(["VoiceListening"]);
    expect(hub.assistant).toMatchObject({ listening: true, speaking: false });
    // A pass is one start of the recogniser, so the count shows real listening and not just the
    // session's flag.
    expect(fake.recognizer.passes).toHaveLength(1);

    // The capitals are deliberate input: the sentence must match whatever its case.
    await hear("How Are You");
    expect(lastSpoken()?.text).toBe(en.howAreYou);
    expect(hub.take()).toEqual(["VoiceSpeak"]);

    await finish();
    expect(hub.take()).toEqual(["VoiceListening"]);
    expect(fake.recognizer.passes).toHaveLength(2);
  });

  it("prepares the boy's voice when no character was stored", async () => {
    await startedHub();
    expect(lastSpoken()?.pitch).toBe(1.0);
  });

  it("speaks the English company description when the user left the services page first", async () => {
    await store({ appLang: "ar" });
    const hub = new Host(hubAssistant);
    // Set before the engines are prepared, because the opening text depends on the screen at that
    // moment. Text and voice are chosen separately: the stored "ar" gives the voice ar-SA, while
    // the text stays content.company.
    hub.assistant.screen = "about";
    await hub.assistant.initializeSpeech();
    expect(lastSpoken()).toMatchObject({ text: content.company, language: "ar-SA" });
  });

  it("ends the conversation on thanks: reset, and nothing listens", async () => {
    const hub = await startedHub();
    await finish();
    hub.take();
    await hear("thank you");
    expect(lastSpoken()?.text).toBe(en.thanks);
    await finish();
    expect(hub.take()).toEqual(["VoiceSpeak", "VoiceReset"]);
    expect(hub.assistant.stopped).toBe(true);
    // The one pass is the listening after the welcome; the thanks reply adds none.
    expect(fake.recognizer.passes).toHaveLength(1);
  });

  it("publishes a navigation key after its reply and stays idle after a reply that stops", async () => {
    const hub = await startedHub();
    await finish();
    hub.take();
    await hear("open tavro");
    // Both states are there before finish is called, so navigation does not wait for the reply to
    // be spoken to its end.
    expect(hub.take()).toEqual(["VoiceSpeak", "VoiceRecognized tavro"]);
    await finish();
    expect(hub.take()).toEqual([]);
    // Idle here differs from stopped: the session neither listens nor speaks, yet stopped stays
    // false.
    expect(hub.assistant).toMatchObject({ stopped: false, listening: false, speaking: false });
  });

  it("cancels on a swipe mid-speech; the pending completion never runs; the next swipe greets", async () => {
    const hub = await startedHub();
    hub.take();
    // The cancel takes effect within the call, so no flush is needed before checking it.
    hub.assistant.swipe();
    expect(hub.take()).toEqual(["VoiceCancel"]);
    expect(fake.synthesizer.stops).toBe(1);
    // The engine reports the end of the cancelled utterance. If the session still acted on that
    // report, it would start to listen after the user had cancelled.
    await finish();
    expect(hub.take()).toEqual([]);
    expect(fake.recognizer.passes).toHaveLength(0);

    hub.assistant.swipe();
    await flush();
    expect(lastSpoken()?.text).toBe(en.greeting);
    await finish();
    expect(hub.take()).toEqual(["VoiceSpeak", "VoiceListening"]);
  });

  it("cancels a greeting the engine had not yet taken: nothing listens after it", async () => {
    const hub = await startedHub();
    hub.assistant.swipe();
    // Speak requests now stay pending until accept. The first swipe cancelled the welcome, the
    // second asks for a greeting that remains pending, and the third cancels that greeting. The
    // late acceptance and completion must then change nothing.
    fake.synthesizer.holdAcceptance = true;
    hub.assistant.swipe();
    hub.assistant.swipe();
    hub.take();
    fake.synthesizer.accept();
    await flush();
    await finish();
    expect(hub.take()).toEqual([]);
    expect(hub.assistant).toMatchObject({ stopped: true, listening: false, speaking: false });
    expect(fake.recognizer.passes).toHaveLength(0);
  });

  it("cancels on a swipe while listening, and a sentence already under way is dropped", async () => {
    const hub = await startedHub();
    await finish();
    fake.recognizer.hearPartial("hello");
    hub.assistant.swipe();
    // Fires any timer that could still turn the partial "hello" into a command. The spoken count
    // stays at 1, the welcome alone.
    jest.runAllTimers();
    await flush();
    expect(hub.take()).toEqual(["VoiceSpeak", "VoiceListening", "VoiceCancel"]);
    expect(fake.synthesizer.spoken).toHaveLength(1);
  });

  it("switches to Arabic: stores it, re-prepares the engines and greets in Arabic", async () => {
    const hub = await startedHub();
    await finish();
    await hear("arabic please");
    // The confirmation is still spoken with the English voice; the engines change only after it
    // has ended.
    expect(lastSpoken()).toEqual({ text: "Ok", language: "en-US", pitch: 1.0 });
    await finish();
    expect(CacheHelper.read(CacheKeys.appLang)).toBe("ar");
    expect(lastSpoken()).toEqual({ text: ar.greeting, language: "ar-SA", pitch: 1.0 });
    await finish();
    expect(fake.recognizer.passes[fake.recognizer.passes.length - 1]?.locale).toBe("ar-SA");
    expect(hub.assistant.lang).toBe("ar");
  });

  // Each row gives the title, an action to run during the language switch, the states published
  // from then on and the last text spoken.
  it.each<[string, (hub: Host<HubVoiceState>) => void, string[], string | undefined]>([
    [
      "a cancel while the language is applied: stored, but no greeting",
      (hub) => hub.assistant.cancelListening(),
      ["VoiceCancel"],
      "Ok",
    ],
    [
      "engines that cannot be prepared: the Arabic greeting all the same",
      () => {
        // Replaces the method on this test's fake only, as beforeEach creates another. The
        // rejection must not keep the greeting from being spoken.
        fake.synthesizer.setLanguage = () => Promise.reject(new Error("engine gone"));
      },
      ["VoiceSpeak"],
      ar.greeting,
    ],
  ])("switching to Arabic with %s", async (_, meanwhile, published, last) => {
    const hub = await startedHub();
    await finish();
    await hear("arabic");
    hub.take();
    // Calls the synthesizer directly instead of the finish helper, whose flush would complete the
    // language switch before meanwhile could interfere with it.
    fake.synthesizer.finish();
    meanwhile(hub);
    await flush();
    expect(CacheHelper.read(CacheKeys.appLang)).toBe("ar");
    expect(hub.take()).toEqual(published);
    expect(lastSpoken()?.text).toBe(last);
  });

  it("stays listening through silence until the user swipes", async () => {
    const hub = await startedHub();
    await finish();
    hub.take();
    jest.advanceTimersByTime(60_000);
    await flush();
    expect(hub.take()).toEqual([]);
    expect(hub.assistant.listening).toBe(true);
    // The recogniser has ended its pass after the silence, while the session still counts as
    // listening. The two flags answer different questions, and a swipe goes by the session's.
    expect(fake.recognizer.isListening()).toBe(false);
  });

  it("stays listening when the recogniser refuses to start", async () => {
    // Set before the host starts, so even the first attempt to listen is refused. VoiceListening
    // is published all the same.
    fake.recognizer.refuseStart = true;
    const hub = await startedHub();
    await finish();
    expect(hub.take()).toEqual(["VoiceSpeak", "VoiceListening"]);
    expect(hub.assistant.listening).toBe(true);
  });

  it("publishes nothing and listens no more once closed", async () => {
    const hub = await startedHub();
    hub.take();
    await hub.close();
    // Closing during the welcome silences the engine once. The later completion and swipe must
    // have no effect on a closed host.
    expect(fake.synthesizer.stops).toBe(1);
    await finish();
    hub.assistant.swipe();
    expect(hub.take()).toEqual([]);
    expect(fake.recognizer.passes).toHaveLength(0);
  });
});

describe("the Tavro subscriptions host", () => {
  const subscriptions = [
    { id: 1, en: "Math", ar: "الرياضيات" },
    { id: 2, en: "English", ar: "الإنجليزية" },
  ];
  const names = (s: (typeof subscriptions)[number]) => ({ en: s.en, ar: s.ar });
  // Compares by id because the session has to recognise the last item of a list, and the names may
  // repeat.
  const sameId = (a: { id: number }, b: { id: number }) => a.id === b.id;

  async function loaded(values: Parameters<typeof store>[0] = {}) {
    await store(values);
    const host = new Host(tavroSubscriptionsAssistant);
    await host.assistant.initializeSpeech();
    // Has to come before introSpeak, which is called without an argument here and speaks the
    // services text that the session kept from this call.
    host.assistant.getFunServices(subscriptions, names, sameId);
    host.assistant.introSpeak();
    return host;
  }

  it("reads the stored fields when made and opens with the first name, welcome and services", async () => {
    const host = await loaded({ userName: "Sara Ali", characterData: "girl" });
    expect(host.assistant).toMatchObject({ screen: "mainTavro", lang: "en", character: "girl" });
    expect(host.assistant.navData).toEqual(["Math", "English"]);
    // Built from "Sara", the first word of the stored "Sara Ali", then the welcome and the
    // services list, joined by full stops. The uneven spaces and the ", ." are part of the
    // expected text.
    expect(lastSpoken()).toEqual({
      text: `Sara.${en.tavroWelcome}.The available services are  Math, .  and  English.`,
      language: "en-US",
      pitch: 1.7,
    });
    await finish();
    expect(host.take()).toEqual(["TavroVoiceSpeak", "TavroVoiceListening"]);
  });

  it("starts with a full stop when the stored name is empty", async () => {
    await loaded();
    // Nothing is stored here, so the name part is empty but its full stop remains.
    expect(lastSpoken()?.text.startsWith(`.${en.tavroWelcome}.`)).toBe(true);
  });

  it("names the subscriptions in Arabic with the Arabic connector", async () => {
    const host = await loaded({ appLang: "ar" });
    expect(host.assistant.navData).toEqual(["الرياضيات", "الإنجليزية"]);
    expect(host.assistant.funServices).toBe(
      `${ar.availableServices} الرياضيات, .  بالإضافة الى  الإنجليزية.`,
    );
  });

  // Items that sameId matches with the last one get the connector. A single item is its own last,
  // giving ".  and  A.". In the third row the first item shares id 1 with the last, so both are
  // worded that way and only B gets the plain comma form.
  it.each([
    [[], "The available services are  "],
    [[{ id: 1, en: "A", ar: "" }], "The available services are  .  and  A."],
    [
      [
        { id: 1, en: "A", ar: "" },
        { id: 2, en: "B", ar: "" },
        { id: 1, en: "A", ar: "" },
      ],
      "The available services are  .  and  A. B, .  and  A.",
    ],
  ])("builds the services text as built: %j", async (items, text) => {
    const host = new Host(tavroSubscriptionsAssistant);
    expect(host.assistant.getFunServices(items, names, sameId)).toBe(text);
  });

  it("prepares the engines only on its main screen", async () => {
    await store({ appLang: "ar" });
    const host = new Host(tavroSubscriptionsAssistant);
    host.assistant.screen = "tavroSubData";
    await host.assistant.initializeSpeech();
    // The stored language is "ar", so the fake's unchanged en-US shows that the preparation was
    // skipped on this screen.
    expect(fake.synthesizer.language).toBe("en-US");
    host.assistant.screen = "mainTavro";
    await host.assistant.initializeSpeech();
    expect(fake.synthesizer.language).toBe("ar-SA");
  });

  it("refuses a language change and listens on in the same language", async () => {
    const host = await loaded();
    await finish();
    await hear("arabic");
    expect(lastSpoken()?.text).toBe("Ok");
    await finish();
    expect(lastSpoken()?.text).toBe(en.refusal);
    await finish();
    // The three speak states are the welcome, the "Ok" and the refusal; listening resumes only
    // after the refusal has ended.
    expect(host.take()).toEqual([
      "TavroVoiceSpeak",
      "TavroVoiceListening",
      "TavroVoiceSpeak",
      "TavroVoiceSpeak",
      "TavroVoiceListening",
    ]);
    expect(host.assistant.lang).toBe("en");
    expect(CacheHelper.read(CacheKeys.appLang)).toBeUndefined();
  });

  it("chooses a subscription by its name and publishes its index", async () => {
    const host = await loaded();
    await finish();
    host.take();
    await hear("open english");
    // The index is zero-based: "English" is the second subscription, so it is published as 1.
    expect(host.take()).toEqual(["TavroVoiceSpeak", "TavroVoiceRecognized tavroSubscription 1"]);
  });

  it("passes on no hub key from the schedule screen", async () => {
    const host = await loaded();
    await finish();
    host.take();
    // Changing the screen between sentences is enough; the next sentence is handled by the new
    // screen's rules. The reply is still spoken, but no key follows it.
    host.assistant.screen = "tavroSchedules";
    await hear("selko");
    expect(lastSpoken()?.text).toBe(en.worldOfSelko);
    expect(host.take()).toEqual(["TavroVoiceSpeak"]);
  });

  it("does not listen after a reset made while its speech went on", async () => {
    const host = await loaded();
    host.assistant.resetData();
    // Drops whatever the reset itself published, so the check below covers only the late
    // completion.
    host.take();
    await finish();
    expect(host.take()).toEqual([]);
    expect(host.assistant.listening).toBe(false);
    expect(fake.recognizer.passes).toHaveLength(0);
  });
});

describe("the Tavro skills host", () => {
  const sections = ["Section 1", "Section 2"];
  // Supplies no Arabic name; the Arabic wording of a section is made by the session, as a later
  // test shows.
  const named = (name: string) => ({ en: name });

  function opened(values: Parameters<typeof store>[0] = {}) {
    return store(values).then(() => {
      const host = new Host(tavroSkillsAssistant);
      // Hands the services text straight to introSpeak, and without preparing the engines first,
      // unlike the subscriptions host. Sections are plain strings, so equality is enough to find
      // the last one.
      host.assistant.introSpeak(host.assistant.getFunServices(sections, named, (a, b) => a === b));
      return host;
    });
  }

  it("opens with the services list only and, without an earlier swipe, does not listen", async () => {
    const host = await opened();
    expect(lastSpoken()?.text).toBe("The available services are  Section 1, .  and  Section 2.");
    expect(host.take()).toEqual(["TavroSectionVoiceControlInitial"]);
    expect(host.assistant).toMatchObject({ speaking: true, stopped: true });
    await finish();
    // The session reports listening although stopped is still true, and for that reason the
    // recogniser gets no pass.
    expect(host.take()).toEqual(["TavroSectionVoiceListening"]);
    expect(host.assistant.listening).toBe(true);
    expect(fake.recognizer.passes).toHaveLength(0);

    // Cancels rather than greets because the session already counts as listening. The next swipe
    // greets and clears the stopped state, so its completion starts a real pass.
    host.assistant.swipe();
    expect(host.take()).toEqual(["TavroSectionVoiceCancel"]);
    host.assistant.swipe();
    await flush();
    await finish();
    expect(host.take()).toEqual(["TavroSectionVoiceSpeak", "TavroSectionVoiceListening"]);
    expect(fake.recognizer.passes).toHaveLength(1);

    await hear("open section two");
    expect(lastSpoken()?.text).toBe("You are now in Section 2");
    // The published number is an index, not the section's own number: "section two" selects
    // Section 2, which is at index 1.
    expect(host.take()).toEqual([
      "TavroSectionVoiceSpeak",
      "TavroSectionVoiceRecognized section 1",
    ]);
  });

  it("speaks Arabic section names with the Arabic word and keeps English names in navData", async () => {
    const host = await opened({ appLang: "ar" });
    // Only the spoken text is translated; navData keeps the names exactly as they were passed in.
    expect(host.assistant.navData).toEqual(sections);
    expect(lastSpoken()?.text).toBe(`${ar.availableServices} سكشنْ 1, .  بالإضافة الى  سكشنْ 2.`);
  });

  it("never prepares the engines and speaks with the settings left by the last preparation", async () => {
    await store({ appLang: "ar" });
    const host = new Host(tavroSkillsAssistant);
    await host.assistant.initializeSpeech();
    host.assistant.swipe();
    // Arabic text goes out with the en-US voice, since initializeSpeech leaves the engines alone
    // in this host and the freshly reset settings still apply.
    expect(lastSpoken()).toEqual({ text: ar.greeting, language: "en-US", pitch: 1.0 });
  });

  it("stops no speech of its own when closed, but publishes nothing afterwards", async () => {
    const host = await opened();
    host.take();
    await host.close();
    // The hub host stops the engine once in the same situation. Here the utterance runs on, and
    // only its completion is ignored.
    expect(fake.synthesizer.stops).toBe(0);
    await finish();
    expect(host.take()).toEqual([]);
  });
});

/*
 * Runs `handleCommand` on single sentences and checks which replies it speaks and which states it
 * publishes. Each test goes through `run`, which passes recording callbacks as the handler's
 * `speak` and `publish` and returns one ordered event list plus a filtered view of each kind. A
 * new fake platform is installed and the cache is set up on its store before each test, so dialled
 * numbers do not carry over. The groups follow the handler's own order of decision: the shared
 * tables, the hub fallback, then the screens with blocks of their own. The last group runs the
 * benchmark sentences through the same handler.
 */
import { CacheHelper } from "@/app/cache_helper";
import type { RecognizedState } from "@/presentation/resources/assistant/assistant_states";
import { settings } from "@/core/config/settings";
import { createFakePlatform, type FakePlatform } from "@/core/platform/fakes";
import { installPlatform } from "@/core/platform/platform";

import { ar, content, en } from "./assistant_texts";
import { commandBenchCases } from "./command_bench_cases";
import { handleCommand } from "./command_handler";
import type { SpeakRequest } from "./command_types";

// Babel turns the EXPO_PUBLIC_ settings into an import Node cannot load.
jest.mock("expo/virtual/env", () => ({ env: process.env }));

/**
 * One call of the `speak` callback; `request` is there only when the handler passed a third
 * argument.
 */
interface Spoken {
  text: string;
  stopAfter: boolean;
  request?: SpeakRequest;
}

/** Runs one command and records, in order, what was spoken and published. */
async function run(command: string, screen: string, language = "en", navData?: string[]) {
  // Both callbacks write to one list, so a test can prove that the reply came before the published
  // key.
  const events: ({ spoke: Spoken } | { published: RecognizedState })[] = [];
  // Awaiting the handler matters: it publishes navigation keys after awaiting `speak`, so reading
  // the list earlier would miss them.
  await handleCommand(
    command,
    screen,
    language,
    (state) => events.push({ published: state }),
    (text, stopAfter, request) => {
      // The spread adds `request` only when one was given, and the resolved promise stands for the
      // engine having taken the text.
      events.push({ spoke: { text, stopAfter, ...(request ? { request } : {}) } });
      return Promise.resolve();
    },
    navData,
  );
  // Filtering keeps the order within each kind but loses the order between speech and states;
  // tests that care about that compare `events`.
  const spoken = events.flatMap((e) => ("spoke" in e ? [e.spoke] : []));
  const published = events.flatMap((e) => ("published" in e ? [e.published] : []));
  return { events, spoken, published };
}

/**
 * The three builders differ only in the state type. The type matters because a key such as "back"
 * is published both for the level page and for the section screens.
 */
const hub = (key: string): RecognizedState => ({ type: "VoiceRecognized", key });
const tavro = (key: string): RecognizedState => ({ type: "TavroVoiceRecognized", key });
const section = (key: string): RecognizedState => ({ type: "TavroSectionVoiceRecognized", key });

let fake: FakePlatform;
// The platform has to be in place before the cache is initialised on that same fake's key-value
// store.
beforeEach(async () => {
  fake = createFakePlatform();
  installPlatform(fake);
  await CacheHelper.init(fake.keyValue);
});

describe("the general table on every screen key", () => {
  const screens = [
    "home",
    "about",
    "web",
    "mainTavro",
    "tavroSubData",
    "tavroSchedules",
    "mainTavroSections",
    "tavroViewSection",
  ];

  // "thank you" also carries the `thanks` request, which tells the host that the conversation is
  // over, and "hello" must not move the user to another screen.
  it.each(screens)("answers small talk first on %s", async (screen) => {
    // No block word is in these sentences, so the general table decides on every screen.
    expect((await run("how are you", screen)).spoken).toEqual([
      { text: en.howAreYou, stopAfter: false },
    ]);
    expect((await run("thank you", screen)).spoken).toEqual([
      { text: en.thanks, stopAfter: true, request: { thanks: true } },
    ]);
    expect((await run("hello", screen)).published).toEqual([]);
  });

  // The second column is a key of `en`, and `as const` keeps it a literal type so that `en[reply]`
  // type-checks. The "web" screen has no block of its own, so the general table is the first to
  // see these sentences.
  it.each([
    // [command, reply key, stopAfter, request]
    ["how are you", "howAreYou", false, undefined],
    ["are you there", "howAreYou", false, undefined],
    ["what is your name", "name", false, undefined],
    ["thanks a lot", "thanks", true, { thanks: true }],
    ["arabic please", "toArabic", false, { chLang: true, newLang: "ar" }],
    ["speak narabi", "toArabic", false, { chLang: true, newLang: "ar" }],
    ["who made you", "whoMade", false, undefined],
    ["what is your job", "whoMade", false, undefined],
    ["hello", "greeting", false, undefined],
    ["can you help me with this", "greeting", false, undefined],
  ] as const)("%s -> %s", async (command, reply, stopAfter, request) => {
    const { spoken } = await run(command, "web");
    expect(spoken).toEqual([{ text: en[reply], stopAfter, ...(request ? { request } : {}) }]);
  });

  it.each([
    // The earlier row wins when a sentence holds keywords of two rows.
    ["thank you, how are you", en.howAreYou],
    ["my name is arabic", en.name],
    ["thank you hello", en.thanks],
    ["what time did you say hello", "It is 9:04 AM"],
  ])("first match in row order: %s", async (command, text) => {
    // Months count from 0, so this is 5 January at 9:04 local time; freezing the clock makes the
    // time reply predictable.
    jest.useFakeTimers({ now: new Date(2026, 0, 5, 9, 4) });
    expect((await run(command, "web")).spoken[0]?.text).toBe(text);
    jest.useRealTimers();
  });

  // These sentences are matched and answered with the language set to "ar", so the expected texts
  // come from the Arabic set.
  it.each([
    ["اخبارك ايه", ar.howAreYou],
    ["ما اسمك", ar.name],
    ["شكرا", ar.thanks],
    ["كلمني انجليزي", ar.toEnglish],
    ["مين صنعك", ar.whoMade],
    ["مرحبا", ar.greeting],
  ])("Arabic command %s", async (command, text) => {
    expect((await run(command, "web", "ar")).spoken[0]?.text).toBe(text);
  });

  // The reply is the English text even when the current language is Arabic, and the request tells
  // the host which language to switch to.
  it("switches to English with the same word in both languages", async () => {
    for (const language of ["en", "ar"]) {
      expect((await run("انجليزي", "web", language)).spoken).toEqual([
        { text: en.toEnglish, stopAfter: false, request: { chLang: true, newLang: "en" } },
      ]);
    }
  });
});

describe("the time sentence", () => {
  // Running this after each case brings the real clock back even when an assertion in the case
  // fails.
  afterEach(() => jest.useRealTimers());

  // The rows sit on the edges of the 12-hour clock: hour 0 reads 12 AM, hour 12 stays 12 PM and 13
  // becomes 1 PM. Minutes keep two digits (3:05) while hours get no leading zero.
  it.each([
    [0, 7, "It is 12:07 AM", `${ar.timePrefix}12:07 ${ar.am}`],
    [11, 59, "It is 11:59 AM", `${ar.timePrefix}11:59 ${ar.am}`],
    [12, 30, "It is 12:30 PM", `${ar.timePrefix}12:30 ${ar.pm}`],
    [13, 0, "It is 1:00 PM", `${ar.timePrefix}1:00 ${ar.pm}`],
    [15, 5, "It is 3:05 PM", `${ar.timePrefix}3:05 ${ar.pm}`],
    [23, 5, "It is 11:05 PM", `${ar.timePrefix}11:05 ${ar.pm}`],
  ])("%i:%i reads %s", async (hour, minute, english, arabic) => {
    jest.useFakeTimers({ now: new Date(2026, 4, 1, hour, minute) });
    expect((await run("what time is it", "home")).spoken).toEqual([
      { text: english, stopAfter: false },
    ]);
    expect((await run("كم الساعه", "home", "ar")).spoken[0]?.text).toBe(arabic);
    // "timer" holds "time", so the time row answers: keywords match inside longer words too.
    expect((await run("set a timer", "home")).spoken[0]?.text).toBe(english);
  });
});

describe("services and the about table", () => {
  it("answers services on the services page from the general table", async () => {
    // In `toMatchObject` an array must still match in length, so the empty `published` proves that
    // no state was sent.
    expect(await run("which services", "home")).toMatchObject({
      spoken: [{ text: en.services, stopAfter: false }],
      published: [],
    });
    expect((await run("login", "home")).spoken[0]?.text).toBe(en.services);
  });

  it("passes over the services row off the services page: the about row answers and goes home", async () => {
    // The general services row refuses this screen through its condition and the search goes on.
    // The about table then speaks the same text but also publishes "home", after the speech.
    const { events } = await run("services", "about");
    expect(events).toEqual([
      { spoke: { text: en.services, stopAfter: false } },
      { published: hub("home") },
    ]);
  });

  // None of these questions leaves the page: the reply is spoken and nothing is published. The
  // company row spells out the offer that follows the description, so a change in either part
  // shows up here.
  it.each([
    ["tell me about tavro", en.tavroReply],
    ["what is zumix", en.competitionReply],
    ["selko please", en.championshipReply],
    ["information about zivora", en.socialNetworkReply],
    [
      "about the company",
      content.company +
        "I have information about all these services. Would you like to know them? I can also help you contact customer service to find out more information.",
    ],
  ])("about page: %s", async (command, text) => {
    expect(await run(command, "about")).toMatchObject({
      spoken: [{ text, stopAfter: false }],
      published: [],
    });
  });

  it("matches kavara in the competition row before the services row", async () => {
    // The services row would have published "home" on this page, so an empty list shows that the
    // earlier row took the word.
    expect((await run("kavara", "about")).published).toEqual([]);
  });

  it("dials the first customer-service number after speaking, on the about page only", async () => {
    const { spoken } = await run("call customer service", "about");
    expect(spoken).toEqual([{ text: en.callCustomerService, stopAfter: false }]);
    // The fake launcher records what it was asked to open, so no real call is placed.
    expect(fake.launcher.opened).toEqual([`tel:${settings.customerServiceNumbers[0]}`]);

    // Off the about page no table takes the sentence, so it ends in the hub fallback's
    // not-understood reply. The launcher is still the one used above, so a length of 1 means that
    // nothing more was dialled.
    const elsewhere = await run("call customer service", "home");
    expect(elsewhere.spoken).toEqual([{ text: en.notUnderstood, stopAfter: false }]);
    expect(fake.launcher.opened).toHaveLength(1);
  });

  it("speaks the Arabic about replies with their offer", async () => {
    const { spoken } = await run("معلومات عن الشركه", "about", "ar");
    expect(spoken[0]?.text).toBe(ar.companyReply);
  });

  it("keeps the company description in three paragraphs with a space before each empty line", () => {
    // Splitting on a space plus two line breaks gives three parts only if the space before each
    // empty line is kept; the check below also rules out stray breaks inside a paragraph.
    const paragraphs = content.company.split(" \n\n");
    expect(paragraphs).toHaveLength(3);
    expect(paragraphs.every((p) => p.length > 40 && !p.includes("\n"))).toBe(true);
  });
});

describe("hub navigation", () => {
  // Columns are the command, the published key, the reply and `stopAfter`. Only the information
  // row passes false.
  it.each([
    ["open tavro", "tavro", en.worldOfTavro, true],
    ["take me to the zumix games", "kavara", en.worldOfKavara, true],
    ["silk road", "selko", en.worldOfSelko, true],
    ["zivora", "zivora", en.worldOfZivora, true],
    ["the norvik website", "website", en.website, true],
    ["i need information", "about", en.information, false],
    // Rows are tried in order: the earlier row wins a sentence with keywords of two.
    ["information about tavro", "tavro", en.worldOfTavro, true],
    ["tavro or zumix", "tavro", en.worldOfTavro, true],
    ["zumix or selko", "kavara", en.worldOfKavara, true],
    ["selko on the norvik website", "selko", en.worldOfSelko, true],
    ["zivora website", "zivora", en.worldOfZivora, true],
    ["information on the website", "website", en.website, true],
  ] as const)("%s publishes %s after speaking", async (command, key, text, stopAfter) => {
    // "home" has no block of its own, so a sentence the two tables pass over reaches the hub
    // fallback. Comparing `events` pins the reply ahead of the key, which a check on each list
    // alone would not.
    const { events } = await run(command, "home");
    expect(events).toEqual([{ spoke: { text, stopAfter } }, { published: hub(key) }]);
  });

  // The greeting takes the sentence first, so "tavro" is never looked up in the navigation rows.
  it("answers the general table before any navigation", async () => {
    expect((await run("hello tavro", "home")).published).toEqual([]);
  });

  it("uses the Arabic replies and keys", async () => {
    const { events } = await run("افتح تافرو", "web", "ar");
    expect(events).toEqual([
      { spoke: { text: ar.worldOfTavro, stopAfter: true } },
      { published: hub("tavro") },
    ]);
  });

  // On this page "tavro" is a question about the service, so the user hears a description and
  // stays on the page.
  it("matches the about table before navigation on the about page", async () => {
    expect((await run("take me to tavro", "about")).published).toEqual([]);
  });

  // "mainTavro" and "tavroSubData" are left out because they end in fallbacks of their own, tested
  // in their groups below.
  it.each(["home", "about", "web", "tavroSchedules", "mainTavroSections", "tavroViewSection"])(
    "says it did not understand on %s",
    async (screen) => {
      expect(await run("qqq", screen)).toMatchObject({
        spoken: [{ text: en.notUnderstood, stopAfter: false }],
        published: [],
      });
    },
  );

  // The schedules screen has no block of its own and shares the hub fallback, so the state is a
  // `VoiceRecognized` one although the user is on a Tavro screen.
  it("speaks a hub key from a Tavro screen as a hub state", async () => {
    expect((await run("selko", "tavroSchedules")).published).toEqual([hub("selko")]);
  });
});

describe("sections list (mainTavroSections)", () => {
  const names = ["Section 1", "Section 2", "Section 3"];

  // Published keys count from 0 by place in the list, while names count from 1, so "Section 2"
  // gives "section 1". In the third row it is "three" that matches; "third" is not a number word.
  it.each([
    ["open section two", "Section 2", "section 1"],
    ["open section 1", "Section 1", "section 0"],
    ["open the third, three", "Section 3", "section 2"],
  ])("%s opens %s", async (command, name, key) => {
    const { events } = await run(command, "mainTavroSections", "en", names);
    expect(events).toEqual([
      { spoke: { text: `You are now in ${name}`, stopAfter: true } },
      { published: section(key) },
    ]);
  });

  // The sentence also names a section and holds a trigger, so testing sections first would open
  // "Section 2" instead of going back.
  it("tests back before anything else and speaks nothing", async () => {
    expect(await run("go back to section two", "mainTavroSections", "en", names)).toEqual(
      expect.objectContaining({ spoken: [], published: [section("back")] }),
    );
  });

  // "one" is said first, but "Section 2" is first in the list and its "two" is also in the
  // sentence, so it wins with index 0.
  it("takes the first name in list order whose number is said", async () => {
    const { published } = await run("open section one or two", "mainTavroSections", "en", [
      "Section 2",
      "Section 1",
    ]);
    expect(published).toEqual([section("section 0")]);
  });

  // "Unit 1" becomes "unit 1", which is not a known number, and 9 is beyond the table. In the
  // second row the names would fit, but "two please" has no trigger word.
  it.each([
    ["names that reduce to no number 1 to 8", ["Unit 1", "Section 9"], "open section one nine"],
    ["no trigger word", names, "two please"],
  ])("falls through to navigation for %s", async (_, navData, command) => {
    expect(await run(command, "mainTavroSections", "en", navData)).toMatchObject({
      spoken: [{ text: en.notUnderstood }],
      published: [],
    });
  });

  // "اتنين" is recognised through its part "نين". The spoken name swaps "section" for the Arabic
  // word and keeps the digit.
  it("speaks Arabic section names with the Arabic word", async () => {
    const { spoken, published } = await run("افتح سكشن اتنين", "mainTavroSections", "ar", [
      "Section 2",
    ]);
    expect(spoken).toEqual([{ text: `${ar.youAreNowIn} سكشنْ 2`, stopAfter: true }]);
    expect(published).toEqual([section("section 0")]);
  });

  // Arabic number words are understood here with the language set to English, because the number
  // table is not split by language.
  it.each([
    ["1", "واحد"],
    ["2", "two"],
    ["3", "ثلاثه"],
    ["4", "اربعه"],
    ["5", "خمسه"],
    ["6", "سته"],
    ["7", "سبعه"],
    ["8", "تمانيه"],
  ])("knows the number word for %s", async (number, word) => {
    const { published } = await run(`open ${word}`, "mainTavroSections", "en", [
      `Section ${number}`,
    ]);
    expect(published).toEqual([section("section 0")]);
  });
});

describe("section videos (tavroViewSection)", () => {
  // "back to the exam" holds words of both kinds and must go back, so the back test has to stay
  // ahead of the exam test.
  it.each([
    ["back to the exam", "back"],
    ["رجوع", "back"],
    ["start the exam", "exam"],
    ["homework", "exam"],
    ["اختبار", "exam"],
  ])("%s publishes %s without speaking", async (command, key) => {
    expect(await run(command, "tavroViewSection")).toMatchObject({
      spoken: [],
      published: [section(key)],
    });
  });
});

describe("level page (tavroSubData)", () => {
  // "start the live session" holds "start" as well as "session", and the learn row comes first,
  // whereas "join the live session" reaches the session row.
  it.each([
    ["start the live session", "learn"],
    ["let me study", "learn"],
    ["open the book", "book"],
    ["الكتاب", "book"],
    ["join the live session", "session"],
    ["الحصه", "session"],
    ["go back", "back"],
    // First match wins: learn, then book, then session, then back.
    ["back to the book", "book"],
    ["the book of the live session", "book"],
    ["study the book", "learn"],
    ["back to the live session", "session"],
  ])("%s publishes %s", async (command, key) => {
    expect(await run(command, "tavroSubData")).toMatchObject({
      spoken: [],
      published: [tavro(key)],
    });
  });

  // On a hub screen "tavro" would open that world; the level page ends with the not-understood
  // reply and publishes nothing.
  it("answers general rows, then the not-understood reply without a navigation fallback", async () => {
    expect((await run("hello", "tavroSubData")).spoken[0]?.text).toBe(en.greeting);
    expect(await run("tavro", "tavroSubData")).toMatchObject({
      spoken: [{ text: "Sorry, I didn’t understand your request.", stopAfter: false }],
      published: [],
    });
    expect((await run("qqq", "tavroSubData", "ar")).spoken[0]?.text).toBe(ar.notUnderstood);
  });
});

describe("subscriptions list (mainTavro)", () => {
  // "English" is not in the sentence, so the second name is chosen and its index 1 goes into the
  // key. The handler puts a single space before the list of services, so the second space in the
  // expected text belongs to the reply texts themselves.
  it("opens a named subscription and offers its services", async () => {
    const { events } = await run("open math level one", "mainTavro", "en", [
      "English",
      "Math Level One",
    ]);
    expect(events).toEqual([
      {
        spoke: {
          text: "You are now in Math Level One, The available services are  self-study and homeworks,The book, or live session",
          stopAfter: false,
        },
      },
      { published: tavro("tavroSubscription 1") },
    ]);
  });

  // The name is cut to "الرياضيات المتقدم" before the search. All three spellings contain that
  // text, so the last letter as heard does not matter.
  it.each([
    ["spelled with ه", "افتح الرياضيات المتقدمه"],
    ["spelled with ة", "افتح الرياضيات المتقدمة"],
    ["without the last letter", "افتح الرياضيات المتقدم"],
  ])("matches an Arabic name ending in ة %s", async (_, command) => {
    const { spoken, published } = await run(command, "mainTavro", "ar", [
      "العلوم",
      "الرياضيات المتقدمة",
    ]);
    expect(published).toEqual([tavro("tavroSubscription 1")]);
    expect(spoken[0]?.text).toBe(
      `${ar.youAreNowIn} الرياضيات المتقدمة، ${ar.availableServices} ${ar.levelServices}`,
    );
  });

  // Without a trigger the subscription names are not even compared, although "math" would match
  // the only one.
  it("needs a trigger word: a bare name goes on to the general table and the Tavro navigation", async () => {
    expect(await run("math", "mainTavro", "en", ["Math"])).toMatchObject({
      spoken: [{ text: en.notUnderstood, stopAfter: false }],
      published: [],
    });
  });

  it("chooses a one-letter Arabic name with any trigger word: it reduces to an empty text", async () => {
    expect((await run("افتح أي شيء", "mainTavro", "ar", ["ب", "العلوم"])).published).toEqual([
      tavro("tavroSubscription 0"),
    ]);
  });

  // The empty name is passed over but still holds its place, so "Math" keeps index 1.
  it("skips an empty name", async () => {
    expect((await run("open math", "mainTavro", "en", ["", "Math"])).published).toEqual([
      tavro("tavroSubscription 1"),
    ]);
  });

  // "open" is a subscription trigger, but with an empty list nothing can be chosen and the
  // sentence goes on to the Tavro rows. Settings come before schedules, which decides the last
  // row.
  it.each([
    ["open settings", "setting", en.settings],
    ["logout", "setting", en.settings],
    ["show the table", "schedules", en.schedules],
    ["schedules", "schedules", en.schedules],
    ["settings of the schedules", "setting", en.settings],
  ])("Tavro navigation: %s", async (command, key, text) => {
    expect((await run(command, "mainTavro", "en", [])).events).toEqual([
      { spoke: { text, stopAfter: true } },
      { published: tavro(key) },
    ]);
  });

  it("lets the general table answer before the Tavro navigation", async () => {
    // "time table" holds "time": the time row answers first.
    expect((await run("time table", "mainTavro", "en", [])).published).toEqual([]);
  });

  // "open tavro world" would match the first hub row, so the not-understood reply shows that this
  // screen uses its own navigation rows.
  it("never uses the hub navigation on the Tavro main screen", async () => {
    expect(await run("open tavro world", "mainTavro", "en", ["Science"])).toMatchObject({
      spoken: [{ text: en.notUnderstood }],
      published: [],
    });
  });
});

describe("the handler's benchmark sentences", () => {
  it("cover every screen key and each gets an answer", async () => {
    // The set drops repeated screens, and sorting frees the check from the order in which the
    // cases are written.
    const screens = new Set(commandBenchCases.map((c) => c.screen));
    expect([...screens].sort()).toEqual([
      "about",
      "home",
      "mainTavro",
      "mainTavroSections",
      "tavroSchedules",
      "tavroSubData",
      "tavroViewSection",
      "web",
    ]);
    for (const c of commandBenchCases) {
      // Either callback counts as an answer, since "back" only publishes while small talk only
      // speaks.
      let answered = false;
      await handleCommand(
        c.sentence,
        c.screen,
        c.language,
        () => (answered = true),
        () => {
          answered = true;
          return Promise.resolve();
        },
        c.navData,
      );
      // Pairing the result with the sentence makes a failing check name the case that got no
      // answer.
      expect([c.sentence, answered]).toEqual([c.sentence, true]);
    }
  });
});

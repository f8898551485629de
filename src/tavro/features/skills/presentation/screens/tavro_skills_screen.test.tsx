/*
 * These tests drive the skills page and the videos page in a navigation stack above a level page,
 * with scripted answers in place of the learning server. A test usually opens the page through
 * openSkills, acts by press, swipe or spoken sentence, waits with settle or fromPlatform, then
 * checks the screen, the route stack and the requests received. The harness is held in one module
 * variable so that afterEach can close it. The voice tests first go through listening(), because a
 * sentence is only said once the recognizer is on.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import { learningSiteUrl } from "@/core/config/settings";
import type { Reply } from "@/core/data/test_backend";
import { images } from "@/presentation/resources/assets";
import {
  fromPlatform,
  LEVEL_PAGE,
  swipe,
  envelope,
  settle,
  startPage,
  useScreenTimers,
  type StackHarness,
} from "@/test_utils";
import { learnerSubscription, levelSkillsData } from "../../testing/skills_fixtures";
import type { TavroSkillsCubit } from "../controller/tavro_skills_cubit";
import { skillsSay } from "../skills_texts";
import { TavroSkillVideosScreen } from "./tavro_skill_videos_screen";
import { TavroSkillsScreen } from "./tavro_skills_screen";

const PAGES = [
  { name: "TavroSkillsRoute", component: TavroSkillsScreen },
  { name: "TavroSkillVideosRoute", component: TavroSkillVideosScreen },
];
const subscription = learnerSubscription();
/**
 * The subscription id follows a double slash, so for the fixture's id 7 the path is
 * tavro/tavroSubscription//7. The tests compare it exactly.
 */
const LEVEL_PATH = `tavro/tavroSubscription//${subscription.id}`;

let app: StackHarness | undefined;
beforeEach(useScreenTimers);
afterEach(async () => {
  // Closing here rather than in each test also covers tests that fail halfway. The optional call
  // handles a test whose start failed before app was assigned.
  await app?.close();
  app = undefined;
  // This drops timers still pending on the fake clock, so it has to come before the real timers
  // are restored.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The default applies only when no argument is given, so level([]) really answers with an empty
 * list.
 */
const level = (sections = levelSkillsData().sections): Reply => ({
  status: 200,
  body: envelope(levelSkillsData(sections)),
});
/**
 * The answer names section 11 whichever section was asked for, so tests read the opened section
 * from the route's params and not from this body.
 */
const videos: Reply = { status: 200, body: envelope({ section: { id: 11, skillsinfo: [] } }) };

async function openSkills(reply: () => Reply = () => level()): Promise<StackHarness> {
  return startPage(PAGES, "TavroSkillsRoute", { subscription }, (fixture) => {
    // Both pages use the same fake server. Requests for section_data get the fixed videos answer,
    // and all other paths call reply(), which runs anew for each request.
    fixture.learning.reply = (request) =>
      request.path.startsWith("tavro/section_data") ? videos : reply();
  });
}

/** Decorative pictures are hidden from screen readers; the queries that look at them say so. */
const HIDDEN = { includeHiddenElements: true } as const;
/**
 * getByTestId throws when there is no title, so a test that expects none uses queryByTestId
 * instead.
 */
const panelTitle = () => screen.getByTestId("panel-title").props.children as string;

describe("TavroSkillsScreen panels", () => {
  // Each row holds a name, the server's answer, and the title, picture and button expected. The
  // second row is an HTTP 200 whose body has status false: the body decides, and the server's own
  // msg becomes the title.
  test.each<[string, Reply, string, string, string]>([
    [
      "unauthorised",
      { status: 401, body: { status: false, msg: "Unauthenticated" } },
      "Ops! Unauthorized",
      "tavro/general_error.png",
      "Login Now",
    ],
    [
      "refused with a message",
      { status: 200, body: { status: false, msg: "Your sections open on Monday" } },
      "Your sections open on Monday",
      "tavro/wait_section.png",
      "Reload",
    ],
    [
      "a server fault",
      { status: 500, body: {} },
      "Ops! Something went wrong",
      "tavro/general_error.png",
      "Reload",
    ],
  ])("%s shows its panel", async (_name, reply, title, image, button) => {
    app = await openSkills(() => reply);
    // Comparing the whole list also proves that a failed answer is not retried by itself.
    expect(app.learning.received.map((r) => r.path)).toEqual([LEVEL_PATH]);
    expect(panelTitle()).toBe(title);
    expect(screen.getByTestId("panel-image").props.source).toBe(
      images[image as keyof typeof images],
    );
    expect(screen.getByText(button)).toBeOnTheScreen();
    expect(screen.queryByTestId("sections-strip")).toBeNull();
  });

  test("unauthorised removes the token; Login Now leaves only the auth home", async () => {
    app = await openSkills(() => ({
      status: 401,
      body: { status: false, msg: "Unauthenticated" },
    }));
    // The token is already gone before the button is pressed, so the 401 answer clears it and not
    // Login Now.
    expect(CacheHelper.read(CacheKeys.token)).toBeUndefined();
    fireEvent.press(screen.getByText("Login Now"));
    await settle();
    expect(app.stack()).toEqual(["TavroAuthHRoute"]);
  });

  test("offline asks nothing; Reload asks again and shows the level", async () => {
    app = await startPage(PAGES, "TavroSkillsRoute", { subscription }, (fixture) => {
      fixture.platform.reachability.online = false;
      fixture.learning.reply = () => level();
    });
    expect(panelTitle()).toBe("Ops! No Internet");
    expect(screen.getByText("Check your connection.")).toBeOnTheScreen();
    // A good answer was scripted from the start, so the empty list shows that the page stopped
    // before sending and not that an answer was lacking.
    expect(app.learning.received).toHaveLength(0);
    app.platform.reachability.online = true;
    fireEvent.press(screen.getByText("Reload"));
    await settle();
    expect(app.learning.received.map((r) => r.path)).toEqual([LEVEL_PATH]);
    expect(screen.getByTestId("sections-strip")).toBeOnTheScreen();
  });

  test("a request under way shows the spinner only", async () => {
    // The request is left unanswered, which keeps the page in its loading state for the checks.
    app = await openSkills(() => "hang" as const);
    expect(screen.getByTestId("panel-spinner")).toBeOnTheScreen();
    expect(screen.queryByTestId("panel-title")).toBeNull();
  });
});

describe("TavroSkillsScreen level", () => {
  test("shows both backgrounds and the sections in order, the first further in", async () => {
    app = await openSkills();
    const site = learningSiteUrl();
    // The fixture's pictures "english_1.jpg,english_2.jpg" are split at the comma: the first name
    // is the background, the second the foreground.
    expect(screen.getByTestId("level-background", HIDDEN).props.source).toEqual({
      uri: `${site}/img/bg/m/english_1.jpg`,
    });
    expect(screen.getByTestId("level-foreground", HIDDEN).props.source).toEqual([
      { uri: `${site}/img/bg/m/english_2.jpg` },
    ]);
    const first = screen.getByTestId("section-0");
    const second = screen.getByTestId("section-1");
    // Index 0 gets 100; index 1 gets 20 + 15 = 35.
    expect(first).toHaveStyle({ marginLeft: 100 });
    expect(second).toHaveStyle({ marginLeft: 35 });
    expect(screen.getByTestId("section-0-picture", HIDDEN).props.source).toEqual({
      uri: "http://127.0.0.1/img/sections/s11.png",
    });
    expect(screen.getByTestId("back Subscription")).toBeOnTheScreen();
  });

  test("a level without sections shows an empty strip and the back button", async () => {
    // An empty list in a successful answer counts as a loaded level, so the strip appears and not
    // a panel.
    app = await openSkills(() => level([]));
    expect(screen.getByTestId("sections-strip")).toBeOnTheScreen();
    expect(screen.queryByTestId("section-0")).toBeNull();
    fireEvent.press(screen.getByTestId("back Subscription"));
    await settle();
    expect(app.stack()).toEqual([LEVEL_PAGE]);
  });

  test("tapping a section opens its videos on the same controller", async () => {
    app = await openSkills();
    fireEvent.press(screen.getByTestId("section-1"));
    await settle();
    expect(app.stack()).toEqual([LEVEL_PAGE, "TavroSkillsRoute", "TavroSkillVideosRoute"]);
    const params = app.params() as { skillsSection: { id: number }; cubit: TavroSkillsCubit };
    expect(params.skillsSection.id).toBe(12);
    expect(params.cubit.assistant.screen).toBe("tavroViewSection");
    // The list also holds the earlier level request, so this looks for the videos path among the
    // entries: section-1 is the second section, id 12.
    expect(app.learning.received.map((r) => r.path)).toContain(
      `tavro/section_data//${subscription.id}/12`,
    );
  });
});

describe("TavroSkillsScreen voice", () => {
  /** The level's services have been spoken; a first swipe ends that, a second greets and listens. */
  async function listening(): Promise<StackHarness> {
    const started = await openSkills();
    const { synthesizer, recognizer } = started.platform;
    expect(synthesizer.lastText()).toBe(
      "The available services are  Section 1, .  and  Section 2.",
    );
    await fromPlatform(() => synthesizer.finish());
    expect(recognizer.isListening()).toBe(false);
    swipe("skills-page");
    swipe("skills-page");
    await settle();
    expect(synthesizer.lastText()).toBe(skillsSay("en", "greeting"));
    // Listening starts only after the greeting has been spoken to its end, so the speech must be
    // finished before a sentence can be said.
    await fromPlatform(() => synthesizer.finish());
    expect(recognizer.isListening()).toBe(true);
    return started;
  }

  // Spoken numbers count from one, while the list counts from zero: "section 1" opens index 0, id
  // 11, and the word "two" opens index 1, id 12.
  test.each([
    ["section 1", 11],
    ["open section two", 12],
  ])("%s opens that section's videos", async (sentence, sectionId) => {
    app = await listening();
    await fromPlatform(() => app?.platform.recognizer.say(sentence));
    expect(app.current()).toBe("TavroSkillVideosRoute");
    expect((app.params() as { skillsSection: { id: number } }).skillsSection.id).toBe(sectionId);
  });

  test("back speaks the level's services and returns to the level page", async () => {
    app = await listening();
    await fromPlatform(() => app?.platform.recognizer.say("back"));
    expect(app.stack()).toEqual([LEVEL_PAGE]);
    // The last sentence is the fixed one about the level page's services, not the list of sections
    // spoken when the page opened.
    expect(app.platform.synthesizer.lastText()).toBe(skillsSay("en", "levelServices"));
  });
});

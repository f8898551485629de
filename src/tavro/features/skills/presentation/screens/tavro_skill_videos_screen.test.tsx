/*
 * Drives the videos page from the outside, on a navigation stack with fake learning replies,
 * reachability, speech and recognition. Tests reach it the way a learner does, by loading the
 * level and tapping its first section, so the controller is the one the sections page hands over.
 * From there they check the panels for failed requests, the pictures and the moves to player and
 * exam, and the voice commands. Timers are faked, so a test has to let pending work settle after
 * each action before it looks at the result.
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
  envelope,
  settle,
  startPage,
  swipe,
  useScreenTimers,
  type StackHarness,
} from "@/test_utils";
import { learnerSubscription, levelSkillsData, videosData } from "../../testing/skills_fixtures";
import { skillsSay } from "../skills_texts";
import { SkillExamScreen } from "./skill_exam_screen";
import { TavroSkillVideosScreen } from "./tavro_skill_videos_screen";
import { TavroSkillsScreen } from "./tavro_skills_screen";

/**
 * The real neighbours are registered beside the page under test, because going back must land on a
 * living sections list and the exam must open from its true route.
 */
const PAGES = [
  { name: "TavroSkillsRoute", component: TavroSkillsScreen },
  { name: "TavroSkillVideosRoute", component: TavroSkillVideosScreen },
  { name: "SkillExamRoute", component: SkillExamScreen },
];
const subscription = learnerSubscription();
/**
 * The doubled slash belongs to the expected path, which is compared as a whole. The 11 is the id
 * of the first section, the one openVideos taps.
 */
const VIDEOS_PATH = `tavro/section_data//${subscription.id}/11`;

/**
 * Held outside the tests so that the clean-up can close the page even when an expectation has
 * thrown halfway.
 */
let app: StackHarness | undefined;
beforeEach(useScreenTimers);
// The order matters: the page is closed while the fake timers are still in force, what it left
// pending is cleared, and only then do real timers return. Forgetting the harness keeps a later
// test that fails before opening its page from closing this one again.
afterEach(async () => {
  await app?.close();
  app = undefined;
  jest.clearAllTimers();
  jest.useRealTimers();
});

const loadedVideos: Reply = { status: 200, body: envelope(videosData()) };

/** The sections page with its level, then the first section tapped. */
async function openVideos(videos: () => Reply = () => loadedVideos): Promise<StackHarness> {
  // Replies are chosen by path for every request, and videos is called anew each time, so a test
  // can change the answer between the first load and a reload. The exam request hangs on purpose:
  // these tests check only that the exam page opens, not what it loads. Any other path gets the
  // level.
  const started = await startPage(PAGES, "TavroSkillsRoute", { subscription }, (fixture) => {
    fixture.learning.reply = (request) =>
      request.path.startsWith("tavro/section_data")
        ? videos()
        : request.path.startsWith("tavro/section_exam")
          ? "hang"
          : { status: 200, body: envelope(levelSkillsData()) };
  });
  // Section 0 carries id 11. The route check that follows makes a failed opening show up here, not
  // as a puzzling error in the test that called.
  fireEvent.press(screen.getByTestId("section-0"));
  await settle();
  expect(started.current()).toBe("TavroSkillVideosRoute");
  return started;
}

const panelTitle = () => screen.getByTestId("panel-title").props.children as string;

describe("TavroSkillVideosScreen panels", () => {
  // Each row holds a name, the server's reply, then the title, message, picture and button
  // expected. A successful reply whose section is null counts as not found, while a 500 gives the
  // general failure, which has an empty message.
  test.each<[string, Reply, string, string, string, string]>([
    [
      "unauthorised",
      { status: 401, body: { status: false, msg: "" } },
      "Ops! Unauthorized",
      "You must be logged in to enjoy our services.",
      "tavro/general_error.png",
      "Login Now",
    ],
    [
      "a section of no data",
      { status: 200, body: envelope({ section: null }) },
      "Ops! Data Not Found",
      "Please try again later",
      "tavro/not_found.png",
      "Reload",
    ],
    [
      "a server fault",
      { status: 500, body: {} },
      "Ops! Something went wrong",
      "",
      "tavro/general_error.png",
      "Reload",
    ],
  ])("%s shows its panel", async (_name, reply, title, message, image, button) => {
    app = await openVideos(() => reply);
    // The level's request is in the same list, so the path is looked for among all those received
    // instead of being compared with the first.
    expect(app.learning.received.map((r) => r.path)).toContain(VIDEOS_PATH);
    expect(panelTitle()).toBe(title);
    expect(screen.getByTestId("panel-message")).toHaveTextContent(message);
    expect(screen.getByTestId("panel-image").props.source).toBe(
      images[image as keyof typeof images],
    );
    expect(screen.getByText(button)).toBeOnTheScreen();
  });

  test("unauthorised removes the token; Login Now leaves only the auth home", async () => {
    app = await openVideos(() => ({ status: 401, body: { status: false, msg: "" } }));
    // The token is already gone before the button is pressed: the 401 reply itself removes it, not
    // the move to the login page.
    expect(CacheHelper.read(CacheKeys.token)).toBeUndefined();
    fireEvent.press(screen.getByText("Login Now"));
    await settle();
    expect(app.stack()).toEqual(["TavroAuthHRoute"]);
  });

  test("offline keeps the level below; Reload asks again and shows the videos", async () => {
    // Three loads in turn. The first gets a 500 and leaves a panel with Reload. The second finds
    // the device offline although the server would now answer, so the No Internet title shows that
    // reachability decides. The third has both and shows the strip.
    let online = false;
    app = await openVideos(() => (online ? loadedVideos : { status: 500, body: {} }));
    app.platform.reachability.online = false;
    online = true;
    fireEvent.press(screen.getByText("Reload"));
    await settle();
    expect(panelTitle()).toBe("Ops! No Internet");
    app.platform.reachability.online = true;
    fireEvent.press(screen.getByText("Reload"));
    await settle();
    expect(screen.getByTestId("videos-strip")).toBeOnTheScreen();
    // The page locks portrait when it mounts; only the presence of a lock is checked, since other
    // pages may add to the count.
    expect(app.platform.system.portraitLocks).toBeGreaterThan(0);
  });
});

describe("TavroSkillVideosScreen videos", () => {
  test("shows each video's animation, the exam picture and plays a tapped video", async () => {
    app = await openVideos();
    const site = learningSiteUrl();
    expect(screen.getByTestId("video-0-animation").props.source).toEqual({
      uri: `${site}/img/skils//lottie/colors/colors.json`,
    });
    expect(screen.getByTestId("video-1-animation").props.source).toEqual({
      uri: `${site}/img/skils//lottie/shapes/shapes.json`,
    });
    // Hidden elements are included because the lookup could otherwise pass over a picture that is
    // kept from accessibility; the button around it carries the label.
    expect(
      screen.getByTestId("exam-picture", { includeHiddenElements: true }).props.source,
    ).toEqual({
      uri: `${site}/img/subject-icons/3-startExam.gif`,
    });
    fireEvent.press(screen.getByTestId("video-1"));
    await settle();
    expect(app.current()).toBe("VideoPlayer");
    // The player's address is built from the video's own file, while the animation above comes
    // from its English name, so the two are checked separately.
    expect(app.params()).toEqual({ url: `${site}/img/skils//shapes.mp4` });
  });

  test("an animation that fails leaves its place empty", async () => {
    app = await openVideos();
    // Only the first animation is made to fail; the second must stay, which shows that the failure
    // is kept per video.
    fireEvent(screen.getByTestId("video-0-animation"), "animationFailure", "no such file");
    expect(screen.getByTestId("video-0-animation-failed")).toBeOnTheScreen();
    expect(screen.getByTestId("video-1-animation")).toBeOnTheScreen();
  });

  test("a section without videos shows an empty strip, the exam picture and the back button", async () => {
    // An empty list is a loaded page, unlike the null section in the panel table, so the exam can
    // still be started and no panel appears.
    app = await openVideos(() => ({ status: 200, body: envelope(videosData([])) }));
    expect(screen.queryByTestId("video-0")).toBeNull();
    expect(screen.getByTestId("start-exam")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("back Sections"));
    await settle();
    expect(app.stack()).toEqual([LEVEL_PAGE, "TavroSkillsRoute"]);
    expect(screen.getByTestId("sections-strip")).toBeOnTheScreen();
  });

  test("the exam picture wishes luck and opens the section's exam", async () => {
    app = await openVideos();
    fireEvent.press(screen.getByRole("button", { name: "Start the exam" }));
    await settle();
    expect(app.platform.synthesizer.lastText()).toBe(skillsSay("en", "examStart"));
    expect(app.current()).toBe("SkillExamRoute");
    const params = app.params() as { skillsSection: { id: number }; subscription: { id: number } };
    // The videos page holds the subscription as userSubscription but hands it to the exam as
    // subscription; reading both ids proves that the renamed parameter arrives.
    expect([params.skillsSection.id, params.subscription.id]).toEqual([11, subscription.id]);
  });
});

describe("TavroSkillVideosScreen voice", () => {
  // Brings the page to the point where it hears commands: a swipe starts the greeting, and
  // listening begins only once the synthesizer reports the end of the speech. Without that finish
  // call a spoken command would have no listener.
  async function listening(): Promise<StackHarness> {
    const started = await openVideos();
    swipe("videos-page");
    await settle();
    expect(started.platform.synthesizer.lastText()).toBe(skillsSay("en", "greeting"));
    await fromPlatform(() => started.platform.synthesizer.finish());
    expect(started.platform.recognizer.isListening()).toBe(true);
    return started;
  }

  test("exam opens the section's exam", async () => {
    app = await listening();
    await fromPlatform(() => app?.platform.recognizer.say("start the exam"));
    expect(app.current()).toBe("SkillExamRoute");
    expect(app.platform.synthesizer.lastText()).toBe(skillsSay("en", "examStart"));
  });

  test("back returns to the sections and reads them out, then listens there", async () => {
    app = await listening();
    await fromPlatform(() => app?.platform.recognizer.say("back"));
    expect(app.current()).toBe("TavroSkillsRoute");
    // Compared to the letter, with its doubled spaces and stray punctuation, because this is the
    // exact text handed to the synthesizer.
    expect(app.platform.synthesizer.lastText()).toBe(
      "The available services are  Section 1, .  and  Section 2.",
    );
    await fromPlatform(() => app?.platform.synthesizer.finish());
    expect(app.platform.recognizer.isListening()).toBe(true);
    // Section two has id 12, so this proves that commands are now acted on by the sections list,
    // not by the page just left, which would have ignored the words.
    await fromPlatform(() => app?.platform.recognizer.say("open section two"));
    expect(app.current()).toBe("TavroSkillVideosRoute");
    expect((app.params() as { skillsSection: { id: number } }).skillsSection.id).toBe(12);
  });
});

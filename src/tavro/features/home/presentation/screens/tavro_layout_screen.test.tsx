/*
 * Runs the whole app on a fake platform to check the subscription list, the level page opened from
 * it and the voice commands that move between them. openList prepares the stored token and the
 * backend's reply, starts the app and gets it past the splash. Tests then press buttons, send
 * picture events or hold a conversation, where finishSpeaking has to come before hear so that the
 * assistant is listening. Results are read from the screen, the navigation stack and the fakes'
 * records of speech, listening passes and opened links.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { Dimensions, StyleSheet } from "react-native";

import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import { advance, appPerTest, settle, type AppHarness } from "@/test_utils";
import { subscriptionJson } from "@/tavro/testing/learning_json";
import type { TavroLevelDataRouteArgs, TavroScheduleRouteArgs } from "@/tavro/tavro_routes";

const { startPastSplash } = appPerTest();

/**
 * The two entries take different paths: the first keeps the fixture's default pictures and has no
 * live link, so its live session shows the message. The second has a link to launch and a single
 * picture, which gives it the plain card.
 */
const list = [
  subscriptionJson({ id: 1, name: "English", days: "1,3,5" }),
  subscriptionJson({
    id: 2,
    subjectId: 9,
    name: "Arabic",
    nameAr: "العربية",
    liveUrl: "https://meet.example.test/arabic",
    pictures: "one.jpg",
  }),
];

/**
 * `data` is the whole response body, so a list has to be wrapped with `ok` first. Token, user name
 * and reply are set in the callback because the list is requested as soon as its screen mounts.
 */
function openList(data: unknown = list, status = 200): Promise<AppHarness> {
  return startPastSplash(async (fixture) => {
    await CacheHelper.write(CacheKeys.token, "sara-token");
    await CacheHelper.write(CacheKeys.userName, "Sara Nabil");
    fixture.learning.reply = () => ({ status, body: data });
  });
}

/** Decorative pictures are hidden from screen readers; the queries that look at them say so. */
const HIDDEN = { includeHiddenElements: true } as const;
const ok = (data: unknown) => ({ status: true, msg: "", data });

/** The assistant finishes what it says, and hears the next sentence. */
async function finishSpeaking(app: AppHarness): Promise<void> {
  await act(async () => {
    app.platform.synthesizer.finish();
  });
  await settle();
}
async function hear(app: AppHarness, sentence: string): Promise<void> {
  await act(async () => {
    app.platform.recognizer.say(sentence);
  });
  await settle();
}

describe("TavroLayoutScreen", () => {
  test("lists the cards with their weekdays, time and name sizes, and speaks the opening", async () => {
    const app = await openList(ok(list));
    expect(screen.getByTestId("tavro-layout")).toBeOnTheScreen();
    // Weekday numbers start at Monday, so "1,3,5" gives Monday, Wednesday and Friday.
    expect(
      screen.getAllByTestId("subscription-card-0-day").map((chip) => chip.props.children),
    ).toEqual(["Monday", "Wednesday", "Friday"]);
    expect(screen.getByTestId("subscription-card-0-time")).toHaveTextContent(
      /^Session Time: \d{1,2}:\d{2} (AM|PM)$/,
    );
    // The name is 25 on the card with two pictures and 35 on the plain one.
    expect(
      StyleSheet.flatten(screen.getByTestId("subscription-card-0-name").props.style).fontSize,
    ).toBe(25);
    expect(
      StyleSheet.flatten(screen.getByTestId("subscription-card-1-name").props.style).fontSize,
    ).toBe(35);
    expect(screen.getByTestId("subscription-card-1-plain")).toBeOnTheScreen();
    expect(screen.getByTestId("assistant-speaking")).toBeOnTheScreen();
    // The opening uses the first word of the stored user name. The `s` flag lets the dots cross
    // line breaks, and the double spaces around "and" are part of the expected text.
    expect(app.platform.synthesizer.lastText()).toMatch(
      /^Sara\.Welcome.*English, \. {2}and {2}Arabic\.$/s,
    );
  });

  test.each([
    ["a square picture on a wide card shows whole, the card beside it", 300, 300, "contain"],
    ["a wide picture loses its sides", 900, 300, "cover"],
  ])(
    "a card's back picture is fitted to the height, its front one with the name band shown whole: %s",
    async (_case, width, height, backFit) => {
      await openList(ok(list));
      const layers = [
        ["subscription-card-0-background-0", backFit],
        ["subscription-card-0-background-1", "contain"],
      ] as const;
      // The pictures only decorate: screen readers never meet them.
      for (const [layer, fit] of layers) {
        const picture = screen.getByTestId(layer, HIDDEN);
        // The fit depends on the box and on the picture's own size, so both events are sent before
        // it is read. At the box height of 275 a 300x300 picture is 275 wide and fits into 400,
        // while a 900x300 one is 825 wide and has to lose its sides.
        fireEvent(picture.parent as never, "layout", {
          nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 275 } },
        });
        fireEvent(picture, "load", {
          nativeEvent: { cacheType: "none", source: { url: "", width, height, mediaType: null } },
        });
        expect(screen.getByTestId(layer, HIDDEN).props.contentFit).toBe(fit);
      }
    },
  );

  test.each([
    ["a narrow phone, a narrower picture: shown whole", 390, 400, 1000, "contain"],
    [
      "a narrow phone, a wider picture: shown whole, its label band uncut",
      390,
      400,
      640,
      "contain",
    ],
    ["a wide screen: covered", 600, 400, 1000, "cover"],
  ])("the level page's front picture on %s", async (_case, screenWidth, width, height, fit) => {
    const window = Dimensions.get("window");
    // Set before the app starts, so the screens already see this width when they first draw. On
    // the 390x844 phone a 400x1000 picture fitted to the height is about 338 wide, and a 400x640
    // one about 528, which would be cut if it covered the screen. 600 is above the narrow limit,
    // so there it does cover.
    jest.spyOn(Dimensions, "get").mockReturnValue({ ...window, width: screenWidth, height: 844 });
    await openList(ok(list));
    fireEvent.press(screen.getByTestId("subscription-card-0"));
    await settle();
    const picture = screen.getByTestId("level-picture-1", HIDDEN);
    fireEvent(picture.parent as never, "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: screenWidth, height: 844 } },
    });
    fireEvent(picture, "load", {
      nativeEvent: { cacheType: "none", source: { url: "", width, height, mediaType: null } },
    });
    expect(screen.getByTestId("level-picture-1", HIDDEN).props.contentFit).toBe(fit);
  });

  test.each([
    ["an empty list", ok([]), 200, "Ops! Something went wrong", "Reload"],
    [
      "a refusal",
      { status: false, msg: "none" },
      200,
      "Ops! You don't have any Subscription",
      "Subscripe Now.",
    ],
    [
      "a rejected token",
      { status: false, msg: "Unauthenticated." },
      401,
      "Ops! Unauthorized",
      "Login Now",
    ],
  ])("%s shows its panel", async (_case, body, status, title, button) => {
    // A successful but empty reply offers a reload, not a subscription. The refusal and the
    // rejected token both carry status false and differ in their message and HTTP code.
    await openList(body, status);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(button)).toBeOnTheScreen();
  });

  test("the not-signed-in panel's button leaves for the entrance, the token gone", async () => {
    const app = await openList({ status: false, msg: "Unauthenticated." }, 401);
    // The token is gone before the button is pressed: the 401 reply clears it, not the press.
    expect(CacheHelper.has(CacheKeys.token)).toBe(false);
    fireEvent.press(screen.getByText("Login Now"));
    await settle();
    expect(app.stack()).toEqual(["TavroAuthHRoute"]);
  });

  test("the settings and timetable buttons open their pages", async () => {
    const app = await openList(ok(list));
    fireEvent.press(screen.getByRole("button", { name: "Timetable" }));
    await settle();
    expect(app.current()).toBe("TavroScheduleRoute");
    fireEvent.press(screen.getByTestId("back Subscription"));
    fireEvent.press(screen.getByRole("button", { name: "Settings" }));
    await settle();
    expect(app.current()).toBe("TavroSettingsRoute");
  });

  test("a card is one button named by what it shows, the teacher whole while being typed out", async () => {
    await openList(ok(list));
    const card = screen.getByRole("button", { name: /^ENGLISH/ });
    expect(card).toBe(screen.getByTestId("subscription-card-0"));
    expect(card).toHaveTextContent(
      /^ENGLISH.*Monday.*Friday.*Session Time: \d{1,2}:\d{2} (AM|PM)$/,
    );
    // A name of its own would leave out what the card shows (label-content mismatch).
    expect(card.props.accessibilityLabel).toBeUndefined();
    // The visible text is still incomplete while it is typed out, so the full name has to come
    // from the accessibility label.
    expect(screen.getByTestId("subscription-card-0-teacher")).not.toHaveTextContent("Mona Adel");
    expect(within(card).getByLabelText("Mona Adel")).toBeOnTheScreen();
  });

  test("a card and the timetable button name the next page's screen key before stopping the assistant", async () => {
    const app = await openList(ok(list));
    fireEvent.press(screen.getByTestId("tavro-schedule-button"));
    await settle();
    // The list screen creates the controller itself, so the first trip to the timetable serves to
    // fetch it from the route's params.
    const { cubit } = app.navigation.getCurrentRoute()?.params as TavroScheduleRouteArgs;
    fireEvent.press(screen.getByTestId("back Subscription"));
    await settle();
    const keysWhenStopped: string[] = [];
    cubit.subscribe((state) => {
      // Records the screen key at the moment the assistant stops. Were the key set after the stop,
      // the old page's key would be recorded here. A further cancel during these trips would add
      // an entry and fail the test.
      if (state.type === "TavroVoiceCancel") keysWhenStopped.push(cubit.assistant.screen);
    });
    fireEvent.press(screen.getByTestId("tavro-schedule-button"));
    await settle();
    fireEvent.press(screen.getByTestId("back Subscription"));
    await settle();
    fireEvent.press(screen.getByTestId("subscription-card-0"));
    await settle();
    expect(keysWhenStopped).toEqual(["tavroSchedules", "tavroSubData"]);
  });

  test("by voice: open a subscription, ask for its live session, then go back and hear the list once", async () => {
    const app = await openList(ok(list));
    await finishSpeaking(app);
    expect(app.platform.recognizer.passes).toHaveLength(1);
    await hear(app, "open arabic");
    expect(app.stack()).toEqual(["TavroLayoutRoute", "TavroLevelDataRoute"]);
    await finishSpeaking(app);
    await hear(app, "live session");
    expect(app.platform.launcher.opened).toEqual(["https://meet.example.test/arabic"]);
    // The live session ended the conversation; a swipe starts the next one.
    const params = app.navigation.getCurrentRoute()?.params as TavroLevelDataRouteArgs;
    await act(async () => params.cubit.assistant.swipe());
    await finishSpeaking(app);
    // Both counts are taken before "back" is said, so the checks below see just what that command
    // caused: one spoken text, and no new listening pass once it ends.
    const passes = app.platform.recognizer.passes.length;
    const spoken = app.platform.synthesizer.spoken.length;
    await hear(app, "back");
    expect(app.stack()).toEqual(["TavroLayoutRoute"]);
    expect(app.platform.synthesizer.spoken.slice(spoken).map((u) => u.text)).toEqual([
      expect.stringMatching(/^The available services are .*English, \. {2}and {2}Arabic\.$/),
    ]);
    await finishSpeaking(app);
    expect(app.platform.recognizer.passes).toHaveLength(passes);
  });

  test("by voice in Arabic: the Arabic name opens its level; the live session without a link says Coming Soon for 4 seconds", async () => {
    const app = await openList(ok(list));
    // The language changes after the app has started, so the root is reset to mount the list again
    // under Arabic.
    await CacheHelper.write(CacheKeys.appLang, "ar");
    await act(async () => {
      app.navigation.resetRoot({ index: 0, routes: [{ name: "TavroLayoutRoute" }] });
    });
    await settle();
    await finishSpeaking(app);
    await hear(app, "افتح الإنجليزية");
    expect(app.current()).toBe("TavroLevelDataRoute");
    fireEvent.press(screen.getByRole("button", { name: "Live session" }));
    expect(screen.getByTestId("coming-soon")).toHaveTextContent("Coming Soon !");
    await advance(4000);
    expect(screen.queryByTestId("coming-soon")).toBeNull();
    // A second request while the message shows keeps it up for 4 seconds from then.
    fireEvent.press(screen.getByRole("button", { name: "Live session" }));
    // The second press comes 3 seconds after the first, so the message is still up at 6 seconds
    // and gone at 7. With the first timer left running it would vanish at 4.
    await advance(3000);
    fireEvent.press(screen.getByRole("button", { name: "Live session" }));
    await advance(3000);
    expect(screen.getByTestId("coming-soon")).toBeOnTheScreen();
    await advance(1000);
    expect(screen.queryByTestId("coming-soon")).toBeNull();
  });

  test.each([
    ["settings", "TavroSettingsRoute"],
    ["schedules", "TavroScheduleRoute"],
  ])("by voice: %s opens %s", async (sentence, route) => {
    const app = await openList(ok(list));
    await finishSpeaking(app);
    await hear(app, sentence);
    expect(app.current()).toBe(route);
  });
});

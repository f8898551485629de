/*
 * Checks the competition app's way in: where the splash leads, and what the home and the practice
 * home show and open. The splash tests start the whole app with a prepared store and move the
 * clock around the wait. The home tests mount one real screen among placeholder pages, so a press
 * is judged by the route stack and not by the target's content. In both groups the store has to be
 * filled before the start, because the screens read it as they open.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";
import type { ComponentProps, ComponentType } from "react";
import { ScrollView, StyleSheet, Text } from "react-native";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";

import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import { KAV_APP } from "@/kav/testing/kav_app_harness";
import { KAV_ICON_GLYPHS } from "@/kav/utils/components/kav_icons";
import { KAV_LOGO_LABEL } from "@/kav/utils/components/kav_logo";
import { KAV_SPLASH_WAIT_MS } from "@/kav/utils/kav_texts";
import {
  advance,
  appPerTest,
  settle,
  startPage,
  useScreenTimers,
  type StackHarness,
} from "@/test_utils";
import { registerKavHome } from "../../home_registrations";
import { KavHomeScreen } from "./kav_home_screen";
import { KavTrainingHomeScreen } from "./kav_training_home_screen";

describe("KavSplashScreen", () => {
  // Each test gets its own app, and `start` fills the store through its callback before the app
  // opens.
  const { start } = appPerTest(KAV_APP);

  // The empty-text token is tried with and without the policy, since the presence of a token
  // decides, not its content.
  test.each([
    ["no token", "KavAuthHRoute", undefined, undefined],
    ["an empty-text token", "KavPolicyConfirmationRoute", "", undefined],
    ["a token without the policy", "KavPolicyConfirmationRoute", "kav-token", undefined],
    ["a token with the policy", "KavHomeRoute", "kav-token", true],
    ["an empty-text token with the policy", "KavHomeRoute", "", true],
  ])("%s: after 4 seconds the stack is only %s", async (_, target, token, policy) => {
    const app = await start(async () => {
      // Undefined leaves the key unwritten, which is a different case from writing an empty text.
      if (token !== undefined) await CacheHelper.write(CacheKeys.kavToken, token);
      if (policy !== undefined) await CacheHelper.write(CacheKeys.confirmedPolicy, policy);
    });
    // One millisecond before the end the splash must still be the only page; the last one moves
    // on.
    await advance(KAV_SPLASH_WAIT_MS - 1);
    expect(app.stack()).toEqual(["KavSplashRoute"]);
    expect(screen.getByTestId("kav-splash")).toBeOnTheScreen();
    await advance(1);
    expect(app.stack()).toEqual([target]);
  });

  test("a store change during the wait does not alter the decision", async () => {
    const app = await start();
    await advance(1000);
    // Written one second into the wait, too late to count: the token and the policy were read when
    // the splash opened.
    await CacheHelper.write(CacheKeys.kavToken, "kav-token");
    await CacheHelper.write(CacheKeys.confirmedPolicy, true);
    await advance(KAV_SPLASH_WAIT_MS);
    expect(app.stack()).toEqual(["KavAuthHRoute"]);
  });

  // Null means that nothing has touched the bars, so a user who has not been through onboarding
  // keeps them as they were.
  test.each([
    [true, "navigationOnly"],
    [false, null],
  ])("kavOnboarding %s: the system bars after the wait are %s", async (onboarded, bars) => {
    const app = await start(() => CacheHelper.write(CacheKeys.kavOnboarding, onboarded));
    await advance(KAV_SPLASH_WAIT_MS - 1);
    // The bars must not change early, while the splash is still showing.
    expect(app.platform.system.bars).toBeNull();
    await advance(1);
    expect(app.platform.system.bars).toBe(bars);
  });

  test("a splash closed during the wait moves nobody and touches no bars", async () => {
    const app = await start(() => CacheHelper.write(CacheKeys.kavOnboarding, true));
    await advance(1000);
    // Unmounting has to cancel the pending wait; otherwise the advance below would still set the
    // bars to "navigationOnly".
    screen.unmount();
    await advance(KAV_SPLASH_WAIT_MS);
    expect(app.platform.system.bars).toBeNull();
  });

  test("back from the home leaves the competition app instead of returning to the splash", async () => {
    const app = await start(async () => {
      await CacheHelper.write(CacheKeys.kavToken, "kav-token");
      await CacheHelper.write(CacheKeys.confirmedPolicy, true);
    });
    await advance(KAV_SPLASH_WAIT_MS);
    expect(app.stack()).toEqual(["KavHomeRoute"]);
    // The splash was replaced, not covered, so the home is the bottom of the stack.
    expect(app.navigation.canGoBack()).toBe(false);
  });
});

/**
 * Builds a page that draws only its name, enough to stand as a target without the real screen's
 * dependencies.
 */
const placeholder = (name: string) =>
  function Placeholder() {
    return <Text>{`page ${name}`}</Text>;
  };
const TARGETS = [
  "KavFinalExamRoute",
  "KavVotesRoute",
  "KavResultsRoute",
  "KavUserProfileRoute",
  "KavTrainingExamRoute",
  "KavTrainingResultsRoute",
];
/**
 * "KavBelow" lies under the page being tested, which gives Back somewhere to go and shows whether
 * a press pushed or replaced.
 */
const KAV_PAGES = {
  register: registerKavHome,
  pages: [
    { name: "KavBelow", component: placeholder("below") },
    ...TARGETS.map((name) => ({ name, component: placeholder(name) })),
  ],
  // The pages open as they would for a signed-in user.
  prepare: () => CacheHelper.write(CacheKeys.kavToken, "kav-token"),
};

describe("the home and the practice home", () => {
  let page: StackHarness | undefined;
  beforeEach(useScreenTimers);
  // Closes the page while the screen timers are still installed, then returns to the real clock
  // for whatever runs next.
  afterEach(async () => {
    await page?.close();
    page = undefined;
    jest.useRealTimers();
  });

  // Leaving out `group` keeps the flag absent from the store, which is not the same as writing
  // false.
  const open = async (name: string, component: ComponentType<never>, group?: boolean) => {
    // The other home is added as a placeholder; the one being tested is left out, so its route is
    // not registered twice.
    const others = name === "KavHomeRoute" ? ["KavTrainingHomeRoute"] : ["KavHomeRoute"];
    page = await startPage(
      [
        { name, component },
        ...others.map((other) => ({ name: other, component: placeholder(other) })),
      ],
      name,
      {},
      async () => {
        if (group !== undefined) await CacheHelper.write(CacheKeys.kavGroup, group);
      },
      KAV_PAGES,
    );
    return page;
  };
  // The cast lets screens with different props go through the one `open` helper.
  const home = KavHomeScreen as ComponentType<never>;

  test.each([
    ["a group member", ["Practice", "Challenge", "Vote", "Result"], true],
    ["a competitor in no group", ["Vote"], false],
    ["a competitor whose flag is absent", ["Vote"], undefined],
  ])("%s sees the tiles %j and the profile button", async (_, tiles, group) => {
    await open("KavHomeRoute", home, group);
    // Goes through all four names, so a tile that should be hidden fails the test just as a
    // missing one does.
    for (const name of ["Practice", "Challenge", "Vote", "Result"]) {
      const tile = screen.queryByRole("button", { name });
      if (tiles.includes(name)) expect(tile).toBeOnTheScreen();
      else expect(tile).toBeNull();
    }
    // The profile button draws the outlined account glyph, not the filled one.
    const profile = screen.getByRole("button", { name: "Your Profile" });
    // The icon is drawn as a character of an icon font, so the code point is turned into a string
    // and looked up as text.
    const outlined = String.fromCodePoint(KAV_ICON_GLYPHS["account-circle-outline"]);
    expect(within(profile).getByText(outlined)).toBeOnTheScreen();
    // The logo is the one picture read out: the tiles' pictures are named by their buttons.
    expect(screen.getAllByRole("image").map((i) => i.props.accessibilityLabel)).toEqual([
      KAV_LOGO_LABEL,
    ]);
  });

  test.each([
    ["Practice", "KavTrainingHomeRoute"],
    ["Challenge", "KavFinalExamRoute"],
    ["Vote", "KavVotesRoute"],
    ["Result", "KavResultsRoute"],
    ["Your Profile", "KavUserProfileRoute"],
  ])("%s pushes %s over the home", async (label, route) => {
    // Opened as a group member, since the other layout lacks three of these tiles.
    const app = await open("KavHomeRoute", home, true);
    fireEvent.press(screen.getByRole("button", { name: label }));
    await settle();
    expect(app.stack()).toEqual(["KavBelow", "KavHomeRoute", route]);
  });

  test("edge to edge, the page starts below the status bar and ends above the corner button", async () => {
    const insets = { top: 24, bottom: 48, left: 0, right: 0 };
    // Wraps the screen in fixed insets of 24 at the top and 48 at the bottom, so the paddings do
    // not depend on the test device.
    const Inset = (props: object) => (
      <SafeAreaInsetsContext.Provider value={insets}>
        <KavTrainingHomeScreen {...(props as ComponentProps<typeof KavTrainingHomeScreen>)} />
      </SafeAreaInsetsContext.Provider>
    );
    await open("KavTrainingHomeRoute", Inset as ComponentType<never>);
    // The style may be a nested list, so it is flattened before a single value is read: 80 + 48 =
    // 128 at the bottom, and 24 at the top further down.
    const list = StyleSheet.flatten(
      screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle,
    );
    // The corner room of 80 is kept above the navigation bar, not under it.
    expect(list.paddingBottom).toBe(80 + insets.bottom);
    // The ground's picture runs under the status bar; its content starts below it.
    const content = screen.getByTestId("kav-training-home-content");
    expect(StyleSheet.flatten(content.props.style).paddingTop).toBe(insets.top);
  });

  // The first two buttons push over the practice home; the last removes it and returns to the page
  // below.
  test.each([
    ["Start Practice", ["KavBelow", "KavTrainingHomeRoute", "KavTrainingExamRoute"], undefined],
    ["Practice Results", ["KavBelow", "KavTrainingHomeRoute", "KavTrainingResultsRoute"], {}],
    ["back Home Services", ["KavBelow"], undefined],
  ])("the practice home's %s", async (label, stack, params) => {
    const app = await open("KavTrainingHomeRoute", KavTrainingHomeScreen as ComponentType<never>);
    fireEvent.press(screen.getByRole("button", { name: label }));
    await settle();
    expect(app.stack()).toEqual(stack);
    // Checked only where the case names parameters: the results page must receive an empty object,
    // as undefined would not equal it.
    if (params !== undefined) expect(app.params()).toEqual(params);
  });
});

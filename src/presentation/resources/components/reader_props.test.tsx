/*
 * Renders pictures, buttons and bare views with the reader props and checks the roles, names and
 * states they expose. Some of those props depend on the platform, so such cases render inside
 * onPlatform, which swaps Platform.OS for the length of a callback. Other cases spread the props
 * onto a plain View, which tests the prop builders without any component around them.
 */
import { render, screen, within } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Platform, View } from "react-native";

import { NetworkPicture } from "./network_picture";
import { PictureButton } from "./picture_button";
import { choiceProps, progressProps } from "./reader_props";
import { SplashLogo } from "./splash_logo";

/**
 * The size itself is not checked; the picture components just require a style.
 */
const PICTURE_STYLE = { width: 10, height: 10 };

// The splash logo fades in on timers: only the test moves them.
beforeEach(() => jest.useFakeTimers());
// The timers are cleared first, while the fake clock that holds them is still in place.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Runs `act` as if on `os`, then puts the platform back. */
function onPlatform(os: typeof Platform.OS, act: () => void): void {
  // The platform is read when an element renders, so both the render and its checks belong inside
  // the callback. Because it is put back in a finally block, a failed expectation does not leave
  // the next test on the wrong platform.
  const real = Platform.OS;
  Platform.OS = os;
  try {
    act();
  } finally {
    Platform.OS = real;
  }
}

/**
 * Leaves out pressed, so the button takes the plain button role and not the toggle one.
 */
const loginButton = (testID: string) => (
  <PictureButton
    key={testID}
    picture="kav/kav_login.png"
    label="Login"
    testID={testID}
    onPress={() => undefined}
    style={PICTURE_STYLE}
  />
);

/** The expo-image under `root` (the host view carrying its props). */
const pictureIn = (root: ReturnType<typeof screen.getByTestId>) =>
  within(root).UNSAFE_getAllByProps({ contentFit: "contain" })[0] ??
  within(root).UNSAFE_getAllByProps({ contentFit: "cover" })[0];

describe("pictures and screen readers", () => {
  // The id "subject" sits at a different depth in each case: on the button around the picture, on
  // a wrapper view, and on the network picture itself.
  const hiddenCases: [string, ReactElement][] = [
    ["a picture inside a named button", loginButton("subject")],
    [
      "a decorative splash logo",
      <View key="logo" testID="subject">
        <SplashLogo picture="kav/kav.gif" top={0} />
      </View>,
    ],
    [
      "a network picture without a name",
      <NetworkPicture
        key="network"
        uri="http://127.0.0.1:9/p.png"
        style={PICTURE_STYLE}
        fallback="nothing"
        fit="contain"
        testID="subject"
      />,
    ],
  ];

  it.each(hiddenCases)("%s is hidden from readers on every platform", (_, element) => {
    render(element);
    // The test id may sit on the hidden picture itself.
    const picture = screen.getByTestId("subject", { includeHiddenElements: true });
    const props = (pictureIn(picture) ?? picture).props as Record<string, unknown>;
    // Matches a subset, so the picture's source, style and other props do not matter. The web
    // reads aria-hidden and the empty label, Android importantForAccessibility.
    expect(props).toMatchObject({
      accessible: false,
      importantForAccessibility: "no-hide-descendants",
      "aria-hidden": true,
      accessibilityLabel: "",
    });
  });

  // Searching by role and name finds the button the way a screen reader presents it, so this fails
  // if the label is lost, even with the picture still drawn.
  it("the named button is found by its role and name", () => {
    render(loginButton("login"));
    expect(screen.getByRole("button", { name: "Login" })).toBeOnTheScreen();
    // The picture adds no second, nameless element to the button.
    expect(screen.queryAllByRole("image")).toHaveLength(0);
  });

  // Android takes the branch of namedPicture that sets an image role; on the web the same call
  // gives just the label, and this search by role would not suit it.
  it.each([
    ["a named splash logo", <SplashLogo key="logo" picture="kav/kav.gif" top={0} label="Kav" />],
    [
      "a named network picture",
      <NetworkPicture
        key="network"
        uri="http://127.0.0.1:9/p.png"
        style={PICTURE_STYLE}
        fallback="nothing"
        label="Kav"
      />,
    ],
  ])("%s is one image with its name on Android", (_, element) => {
    onPlatform("android", () => {
      render(element);
      expect(screen.getByRole("image", { name: "Kav" })).toBeOnTheScreen();
    });
  });
});

describe("states a reader announces", () => {
  // One row is chosen and the other is not, so a state fixed at either value would fail.
  it.each([
    ["radio", true],
    ["checkbox", false],
  ] as const)("a %s choice says whether it is chosen (%s) to both readers", (kind, chosen) => {
    // The view is marked accessible because getByRole matches only accessibility elements, and
    // choiceProps does not set that itself.
    render(
      <View
        testID="choice"
        accessible
        accessibilityLabel="Choice"
        {...choiceProps(kind, chosen)}
      />,
    );
    expect(screen.getByRole(kind, { name: "Choice", checked: chosen })).toBeOnTheScreen();
    // The role query above covers the accessibility state; the aria prop is a separate value that
    // the web reads, so it is checked by itself.
    expect(screen.getByTestId("choice").props["aria-checked"]).toBe(chosen);
  });

  it.each([true, false])("a picture button pressed=%s says so to both readers", (pressed) => {
    // Built once and rendered on both platforms, since the role is worked out at render time and
    // not when the element is created.
    const button = (
      <PictureButton
        picture="kav/kav_results.png"
        label="Ranking"
        testID="ranking"
        onPress={() => undefined}
        style={PICTURE_STYLE}
        pressed={pressed}
      />
    );
    onPlatform("android", () => {
      render(button);
      const toggle = screen.getByRole("togglebutton", { name: "Ranking" });
      // The exact match rules out further state keys: on Android the pressed option is told as
      // checked and nothing else.
      expect(toggle.props.accessibilityState).toEqual({ checked: pressed });
      // Removes the Android button before the web one is rendered, so only one "Ranking" button is
      // mounted at a time.
      screen.unmount();
    });
    onPlatform("web", () => {
      render(button);
      // On the web the role stays button and the state moves to aria-pressed, which is why the
      // search differs from the one above.
      expect(screen.getByRole("button", { name: "Ranking" }).props["aria-pressed"]).toBe(pressed);
    });
  });

  // The fraction is limited to 0 to 1 before it is scaled: 0.42 becomes 42, 1.7 is cut to 1 and
  // reads 100, and -0.2 is raised to 0.
  it.each([
    [0.42, 42],
    [1.7, 100],
    [-0.2, 0],
  ])("a progress of %s reads as %s per cent", (fraction, percent) => {
    render(<View testID="bar" {...progressProps("Downloading", fraction)} />);
    const bar = screen.getByRole("progressbar", { name: "Downloading" });
    expect(bar.props.accessibilityValue).toEqual({ min: 0, max: 100, now: percent });
    expect(bar.props["aria-valuenow"]).toBe(percent);
  });

  // Null must not turn into 0, which would tell the listener that nothing has been downloaded yet;
  // the value is left undefined for both kinds of reader.
  it("a progress of unknown size gives no value, only its name", () => {
    render(<View testID="bar" {...progressProps("Downloading", null)} />);
    const bar = screen.getByRole("progressbar", { name: "Downloading" });
    expect(bar.props.accessibilityValue).toBeUndefined();
    expect(bar.props["aria-valuenow"]).toBeUndefined();
  });
});

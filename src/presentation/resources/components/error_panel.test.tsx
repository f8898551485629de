/*
 * Checks the state panel from outside, by rendering it and reading what appears. PanelView cases
 * pass a screen and a state, look up the texts by test id, then press the button and see which spy
 * ran. The colour and clean-up cases follow the title's animation, which moves when a test
 * advances the fake clock installed before each test. The last group puts a panel in a real
 * navigation stack, because what signing in must do to the history shows only in the navigator's
 * state.
 */
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from "@react-navigation/native-stack";
import { Animated, StyleSheet, Text } from "react-native";

import { navigateAndFinish, navigateTo } from "../navigation";

import { PanelView, kavErrorPanel, tavroErrorPanel } from "./error_panel";

// Loaded up front, the icon font does not finish loading in the middle of a test.
beforeAll(() => MaterialIcons.loadFont());

// The title's colour cycle runs on timers: only the test moves them.
beforeEach(() => jest.useFakeTimers());
// Pending timers are cleared while the fake clock is still installed; after the switch to real
// timers the call would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Makes new spies on each call, so call counts start at zero. It offers all four action kinds
 * whatever the screen needs, which lets one helper serve every panel here.
 */
function actionsSpy() {
  return { signIn: jest.fn(), reload: jest.fn(), back: jest.fn(), view: jest.fn() };
}

describe("PanelView", () => {
  test("the learning not-signed-in panel shows its texts and its button signs in", () => {
    const actions = actionsSpy();
    render(<PanelView screen="tavroBook" state="notSignedIn" loading={false} actions={actions} />);

    expect(screen.getByTestId("panel-title")).toHaveTextContent("Ops! Unauthorized");
    expect(screen.getByTestId("panel-message")).toHaveTextContent(
      "You must be logged in to enjoy our services.",
    );
    fireEvent.press(screen.getByText("Login Now"));
    // The count catches a press that runs twice, and the check on reload catches a button wired to
    // the wrong action of the same set.
    expect(actions.signIn).toHaveBeenCalledTimes(1);
    expect(actions.reload).not.toHaveBeenCalled();
  });

  // Each row gives a state, the label to press and the spy that must run. The const assertion
  // keeps the action names as literals, so they can index the spies by type.
  test.each([
    ["offline", "Reload", "reload"],
    ["failure", "Reload", "reload"],
    ["conflict", "View", "view"],
    ["empty", "Reload", "reload"],
  ] as const)("the skill exam's %s button %s runs %s", (state, label, action) => {
    const actions = actionsSpy();
    render(<PanelView screen="tavroSkillExam" state={state} loading={false} actions={actions} />);
    fireEvent.press(screen.getByText(label));
    expect(actions[action]).toHaveBeenCalledTimes(1);
  });

  test("while loading only the spinner shows, although the state is a failure", () => {
    render(<PanelView screen="kavVotes" state="failure" loading actions={actionsSpy()} />);
    expect(screen.getByTestId("panel-spinner")).toBeOnTheScreen();
    // A reader hears what the wait is, not a nameless progress bar.
    expect(screen.getByLabelText("Loading")).toBe(screen.getByTestId("panel-spinner"));
    // The query variants return null when nothing matches, where the get variants would throw, so
    // they are the ones that can prove absence.
    expect(screen.queryByTestId("panel-title")).toBeNull();
    expect(screen.queryByTestId("panel-button")).toBeNull();
  });

  test("a two-line title keeps its lines and their spaces; the empty message keeps its place", () => {
    const actions = actionsSpy();
    render(<PanelView screen="kavFinalExam" state="empty" loading={false} actions={actions} />);
    // Compares the raw string, since toHaveTextContent trims and collapses whitespace by default
    // and would miss a lost leading space or line break.
    expect(screen.getByTestId("panel-title").props.children).toBe(
      " There are no challenges.\n Don't forget to do your practice.",
    );
    // getByTestId throws if the element is gone, so this also proves that the empty message is
    // still rendered.
    expect(screen.getByTestId("panel-message")).toHaveTextContent("");
    fireEvent.press(screen.getByText("Back"));
    expect(actions.back).toHaveBeenCalledTimes(1);
  });

  test("a carried message becomes the title", () => {
    render(
      <PanelView
        screen="tavroSkills"
        state="empty"
        loading={false}
        message="Your section opens on Sunday"
        actions={actionsSpy()}
      />,
    );
    // The state alone would pick the table's own title for an empty screen; the message passed in
    // takes its place.
    expect(screen.getByTestId("panel-title")).toHaveTextContent("Your section opens on Sunday");
  });
});

describe("the title's colour", () => {
  // Reads the colour now on the rendered title. Flattening is needed because the style may be
  // nested arrays, in which the last colour wins.
  function titleColour(): unknown {
    return StyleSheet.flatten(screen.getByTestId("panel-title").props.style).color;
  }

  test("walks dark blue, red, black, pauses, and starts over", () => {
    render(
      <PanelView screen="kavProfile" state="failure" loading={false} actions={actionsSpy()} />,
    );
    const seen = [titleColour()];
    // The clock stands at 400, 800, 1799 and 2200 ms after these steps. Red is reached at 400 and
    // black at 800; black still holds at 1799, one millisecond before its 1000 ms pause ends, and
    // 400 ms into the next round the title is red again.
    for (const wait of [400, 400, 999, 1 + 400]) {
      // Wrapped in act so that updates set off by the timers are applied before the colour is
      // read.
      act(() => jest.advanceTimersByTime(wait));
      seen.push(titleColour());
    }
    expect(seen).toEqual([
      "rgba(13, 71, 161, 1)",
      "rgba(198, 40, 40, 1)",
      "rgba(0, 0, 0, 1)",
      "rgba(0, 0, 0, 1)",
      "rgba(198, 40, 40, 1)",
    ]);
  });
});

describe("the panel twins", () => {
  // The twins are called as plain functions here; each returns an element that render can mount.
  test.each([
    ["tavroErrorPanel", tavroErrorPanel],
    ["kavErrorPanel", kavErrorPanel],
  ])("%s runs its action and stops the title's colour cycle when it goes", (_name, panel) => {
    const stops: jest.Mock[] = [];
    // Kept before the spy is installed, so the mock can call the real loop instead of itself.
    const realLoop = Animated.loop;
    const loop = jest.spyOn(Animated, "loop").mockImplementation((animation, config) => {
      const composite = realLoop(animation, config);
      // Records the call and still forwards it, so the real animation does stop. The other members
      // of the composite are copied unchanged.
      const stop = jest.fn(() => composite.stop());
      stops.push(stop);
      return { ...composite, stop };
    });
    const action = jest.fn();
    const { unmount } = render(
      panel({
        buttonLabel: "Try Again",
        image: "tavro/resultError.png",
        message: "",
        title: "You almost reached the top, but you need more practice.",
        action,
      }),
    );

    fireEvent.press(screen.getByTestId("panel-button"));
    expect(action).toHaveBeenCalledTimes(1);
    // Exactly one loop was started, and pressing the button did not stop it; the stop expected
    // below can therefore only come from unmounting.
    expect(stops).toHaveLength(1);
    expect(stops[0]).not.toHaveBeenCalled();
    unmount();
    expect(stops[0]).toHaveBeenCalled();
    loop.mockRestore();
  });
});

describe("signing in from a panel", () => {
  // The parameter list types both the screens and the ref, so a wrong route name or a missing
  // levelId fails to compile.
  type Routes = { Entrance: undefined; Layout: undefined; Book: { levelId: number } };
  const Stack = createNativeStackNavigator<Routes>();

  function Entrance() {
    return <Text>sign in here</Text>;
  }

  function Layout({ navigation }: NativeStackScreenProps<Routes, "Layout">) {
    return (
      <Text onPress={() => navigateTo(navigation, "Book", { levelId: 3 })}>open the book</Text>
    );
  }

  function Book({ navigation }: NativeStackScreenProps<Routes, "Book">) {
    return (
      <PanelView
        screen="tavroBook"
        state="notSignedIn"
        loading={false}
        actions={{
          // The behaviour under test: the panel itself knows nothing of navigation and just runs
          // the signIn it is given.
          signIn: () => navigateAndFinish(navigation, "Entrance"),
          reload: () => undefined,
        }}
      />
    );
  }

  test("'Login Now' leaves no page of the sub-app to go back to", () => {
    // The ref lets the test read routes and history without going through a screen.
    const ref = createNavigationContainerRef<Routes>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Layout">
          <Stack.Screen name="Entrance" component={Entrance} />
          <Stack.Screen name="Layout" component={Layout} />
          <Stack.Screen name="Book" component={Book} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

    // Sets up a history to be removed: Layout is the first route and Book lies on top of it, so
    // going back is possible before the sign-in.
    fireEvent.press(screen.getByText("open the book"));
    expect(ref.getCurrentRoute()?.params).toEqual({ levelId: 3 });
    expect(ref.canGoBack()).toBe(true);

    fireEvent.press(screen.getByText("Login Now"));
    expect(ref.getCurrentRoute()?.name).toBe("Entrance");
    // The current route's name would also be right with Entrance pushed on top of Layout and Book;
    // the whole route list shows that both are gone.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(["Entrance"]);
    expect(ref.canGoBack()).toBe(false);
  });
});

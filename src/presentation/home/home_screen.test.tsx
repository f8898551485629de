/*
 * Renders the home in its stack on a fake platform and checks what the user gets: pages, titles,
 * slot pictures, system bars and the web page's panels. A test shows the home, presses something
 * or sends a web view event, then advances the fake clock so that promises and page moves finish
 * before it looks. The fake platform and the list of web view requests are shared by the tests and
 * renewed before each one.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { AppState, Dimensions, Image, StyleSheet, type AppStateStatus } from "react-native";

import type { FakePlatform } from "@/core/platform/fakes";
import { images } from "@/presentation/resources/assets";
import { resetSpeechService } from "@/presentation/resources/speech_service";
import { webPanelPictureWidth } from "./web/web_layout";
import { freshPlatform } from "@/test_utils";
import { HOME_INSETS, renderHomeStack } from "./home_test_stack";

/**
 * The test keeps a reference to the mock's own array, so it has to be emptied in place; assigning
 * a new array would leave the mock writing to the old one.
 */
const webViewRequests = (jest.requireMock("react-native-webview") as { requests: string[] })
  .requests;

let fake: FakePlatform;

// Fake timers come first, so that whatever the platform and the home schedule later runs on the
// test's clock.
beforeEach(async () => {
  jest.useFakeTimers();
  fake = await freshPlatform({ character_data: "girl" });
  resetSpeechService();
  webViewRequests.length = 0;
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Lets promises settle and runs the timers and frames of `ms`. */
async function run(ms = 0) {
  // Promises settle before the clock moves, so that awaited code can start its timers, and again
  // afterwards, so that code waiting on those timers goes on. Each side gives five turns; a longer
  // chain of awaits may need another run.
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/** The home as the first page of the hub's stack, with the sub-apps above it. */
async function showHome() {
  const home = renderHomeStack();
  await run();
  return home;
}

/** The bar's tabs, in order. */
const TABS = ["Web services", "Services", "About"] as const;
const tab = (slot: number) => screen.getByRole("tab", { name: TABS[slot] });

/**
 * findByType throws unless the tab holds exactly one Image.
 */
const slotPicture = (slot: number) => tab(slot).findByType(Image).props.source as number;

async function tapSlot(slot: number) {
  // Web slot: the first move takes 600 ms, and its await resumes only after the clock has stopped
  // at 700. The second 600 ms move therefore falls wholly in the next run. The other slots need
  // 700 ms and finish in this one.
  fireEvent.press(tab(slot));
  // The web slot's second move starts when the first has ended.
  await run(700);
  await run(700);
}

/** The page's web view reports a page event the way react-native-webview does. */
function webEvent(name: "onLoadStart" | "onLoadEnd" | "onError", nativeEvent: object = {}) {
  // The view is looked up at each event, so after a reload the event reaches the web view now
  // mounted. Fields passed in override the defaults, as canGoBack does in the back arrow test.
  act(() => {
    screen
      .getByTestId("web-view")
      .props[name]({ nativeEvent: { url: "page", canGoBack: false, ...nativeEvent } });
  });
}

describe("HomeScreen pages", () => {
  test("a fresh home shows the services page with the company logo in the first slot", async () => {
    await showHome();
    expect(screen.getByTestId("services-screen")).toBeOnTheScreen();
    expect(screen.queryByTestId("web-screen")).toBeNull();
    expect(slotPicture(0)).toBe(images["viewService.png"]);
    expect(tab(1)).toBeSelected();
  });

  test("the about slot moves to the about page in 700 ms and cancels the welcome", async () => {
    await showHome();
    const stops = fake.synthesizer.stops;
    fireEvent.press(tab(2));
    // No run is needed before this check: navigationTap cancels listening before its first await.
    expect(fake.synthesizer.stops).toBeGreaterThan(stops);
    // One millisecond before the end both pages may still be drawn; at exactly 700 the services
    // page must be gone.
    await run(699);
    expect(screen.queryByTestId("about-screen")).toBeOnTheScreen();
    await run(1);
    expect(screen.queryByTestId("services-screen")).toBeNull();
    expect(tab(2)).toBeSelected();
  });

  // The tile starts the load and the 400 ms move together. Arriving on the web page must keep
  // Selko's index, and leaving it for the about page resets the slot picture to the first
  // service's logo.
  test("the Selko tile shows Selko's page with its logo; the about page puts the company logo back", async () => {
    await showHome();
    fireEvent.press(screen.getByRole("button", { name: "Selko Services" }));
    await run(400);
    expect(screen.getByTestId("web-title")).toHaveTextContent("Selko");
    expect(screen.getByTestId("web-view").props.source).toEqual({
      uri: expect.stringMatching(/\/stdPage\.php$/),
    });
    expect(slotPicture(0)).toBe(images["SelkoLogoNav.png"]);

    await tapSlot(2);
    expect(slotPicture(0)).toBe(images["viewService.png"]);
  });

  // Offline, openWebData returns before webCont, so webIndex stays 0. The move still happens, and
  // arriving on the web page loads index 0, the company site.
  test("offline, the Selko tile loads nothing and the web page reloads the company site", async () => {
    await showHome();
    act(() => fake.connectivity.set(["none"]));
    fireEvent.press(screen.getByRole("button", { name: "Selko Services" }));
    await run(400);
    expect(screen.getByTestId("web-title")).toHaveTextContent("Norvik Global");
  });

  test("the web slot passes the services page, then opens the company site", async () => {
    await showHome();
    await tapSlot(2);
    fireEvent.press(tab(0));
    await run(600);
    expect(screen.getByTestId("services-screen")).toBeOnTheScreen();
    await run(600);
    expect(screen.getByTestId("web-title")).toHaveTextContent("Norvik Global");
    expect(screen.queryByTestId("services-screen")).toBeNull();
  });

  test("the Kav tile opens the Kav app over the hub", async () => {
    const { stack } = await showHome();
    fireEvent.press(screen.getByRole("button", { name: "Kavara Zumix Torneys Services" }));
    await run();
    expect(stack()).toEqual(["HomeScreen", "KavApp"]);
  });
});

describe("HomeScreen and the system bars", () => {
  let appStateListeners: ((state: AppStateStatus) => void)[];
  beforeEach(() => {
    appStateListeners = [];
    // Installed before the home renders, so its subscription lands in the list, and remove takes
    // it out again.
    jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
      appStateListeners.push(listener);
      return {
        remove: () => {
          appStateListeners = appStateListeners.filter((l) => l !== listener);
        },
      };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const appComesBack = () =>
    act(() => {
      // Iterates over a copy, so a listener added during the round is not called in it.
      for (const listener of [...appStateListeners]) listener("active");
    });

  test("back from a sub-app, the home hides the navigation bar its splash showed", async () => {
    const { navigation } = await showHome();
    expect(fake.system.bars).toBe("statusOnly");
    fireEvent.press(screen.getByRole("button", { name: "Tavro Future Learn Services" }));
    await run();
    expect(fake.system.bars).toBe("navigationOnly");
    act(() => navigation.goBack());
    await run();
    expect(fake.system.bars).toBe("statusOnly");
  });

  test("the home's bars come back when the app returns to the front, but not over a sub-app", async () => {
    await showHome();
    // The activity was recreated (a font size or locale change) with its default bars.
    fake.system.bars = "navigationOnly";
    appComesBack();
    expect(fake.system.bars).toBe("statusOnly");

    fireEvent.press(screen.getByRole("button", { name: "Tavro Future Learn Services" }));
    await run();
    appComesBack();
    // Had the home acted on this return while covered, the bars would read statusOnly.
    expect(fake.system.bars).toBe("navigationOnly");
  });

  test("the bar's slots stand above the bottom inset, the band runs on under it", async () => {
    await showHome();
    const bar = StyleSheet.flatten(screen.getByTestId("nav-bar").props.style);
    const row = screen.getByTestId("nav-slots");
    // The inset adds to the bar's height and lifts the slots equally: an inset of 20 would give a
    // height of 104 with the row 20 above the bottom.
    expect(bar.height).toBe(60 + 24 + HOME_INSETS.bottom);
    expect(StyleSheet.flatten(row.props.style).bottom).toBe(HOME_INSETS.bottom);
  });

  test("the slots are tabs named by their page, the shown page's tab selected", async () => {
    await showHome();
    expect(screen.getByRole("tab", { name: "Services", selected: true })).toBeOnTheScreen();
    await tapSlot(2);
    expect(screen.getByRole("tab", { name: "About", selected: true })).toBeOnTheScreen();
    expect(screen.getByRole("tab", { name: "Services", selected: false })).toBeOnTheScreen();
  });
});

describe("WebScreen", () => {
  // Leaves the web page shown with its load unfinished; the tests end it themselves through
  // webEvent.
  async function onWebPage() {
    await showHome();
    await tapSlot(0);
  }

  test("the spinner shows while loading, then the web view", async () => {
    await onWebPage();
    expect(screen.getByTestId("web-spinner")).toBeOnTheScreen();
    webEvent("onLoadStart");
    webEvent("onLoadEnd");
    expect(screen.queryByTestId("web-spinner")).toBeNull();
    expect(screen.queryByTestId("web-error")).toBeNull();
  });

  test("a second tap on the web slot loads the company site again in a new web view", async () => {
    await onWebPage();
    webEvent("onLoadEnd");
    const first = screen.getByTestId("web-view");
    await tapSlot(0);
    // The spinner returns without an onLoadStart, because navigatorIndex sets isLoading whenever a
    // page is reported.
    expect(screen.getByTestId("web-spinner")).toBeOnTheScreen();
    expect(screen.getByTestId("web-view")).not.toBe(first);
    webEvent("onLoadEnd");
    expect(screen.queryByTestId("web-spinner")).toBeNull();
  });

  test("a failed page shows the error panel whose Reload reloads the web view", async () => {
    await onWebPage();
    webEvent("onLoadStart");
    webEvent("onError", { description: "net::ERR_CONNECTION_REFUSED" });
    // The cubit's error handler sets isError without emitting; the finish that follows publishes
    // it, so the order of these events matters.
    webEvent("onLoadEnd");
    expect(screen.getByTestId("web-error-title")).toHaveTextContent("Oops! Something Went Wrong");
    expect(screen.getByTestId("web-error-message")).toHaveTextContent(
      "Check your connection, then refresh the page.",
    );
    expect(StyleSheet.flatten(screen.getByTestId("web-error-picture").props.style).width).toBe(
      webPanelPictureWidth(Dimensions.get("window").width),
    );
    fireEvent.press(screen.getByText("Reload"));
    expect(webViewRequests).toEqual(["reload"]);
  });

  test("with no connection the panel says so, without a button, until the connection is back", async () => {
    await showHome();
    act(() => fake.connectivity.set(["none"]));
    await tapSlot(0);
    // Page events publish the last known connection, so a load that starts and ends offline must
    // not replace the panel.
    webEvent("onLoadStart");
    webEvent("onLoadEnd");
    expect(screen.getByTestId("web-error-title")).toHaveTextContent("No Internet Connection");
    expect(screen.getByTestId("web-error-message")).toHaveTextContent("Check your connection.");
    expect(screen.queryByText("Reload")).toBeNull();

    // The connectivity subscription alone redraws here, with no tap or page event.
    act(() => fake.connectivity.set(["mobile"]));
    expect(screen.queryByTestId("web-error")).toBeNull();
  });

  test("the back arrow shows only after a link was followed, and goes back", async () => {
    await onWebPage();
    webEvent("onLoadEnd");
    // The cubit asks canGoBack after the finish and gets its answer through a promise, so the
    // arrow can be judged only once that has settled.
    await run();
    expect(screen.queryByTestId("web-back")).toBeNull();
    webEvent("onLoadEnd", { canGoBack: true });
    await run();
    fireEvent.press(screen.getByTestId("web-back"));
    await run();
    expect(webViewRequests).toEqual(["goBack"]);
    fireEvent.press(screen.getByTestId("web-refresh"));
    expect(webViewRequests).toEqual(["goBack", "reload"]);
  });
});

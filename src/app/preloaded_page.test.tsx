/*
 * Checks how a page made by preloadedPage goes from loading to drawn or failed, using a loader
 * that fails a chosen number of times. The loader counts its calls, which shows when code is
 * fetched again and when an earlier fetch is reused. Each test makes its own page, since the
 * loaded code is kept per page.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { PAGE_UNAVAILABLE_TITLE, TRY_AGAIN } from "./page_unavailable";
import { preloadedPage } from "./preloaded_page";

function LoadedPage({ name }: { name: string }) {
  return <Text testID="loaded-page">{name}</Text>;
}

/** Code that cannot be fetched the first `failures` times it is asked for, as a chunk offline. */
function flakyCode(failures: number) {
  // Counted before the outcome is chosen: with two failures, calls one and two reject and call
  // three resolves.
  let asked = 0;
  const load = () => {
    asked += 1;
    return asked <= failures
      ? Promise.reject(new Error("Loading module sub_apps.js failed."))
      : Promise.resolve(LoadedPage);
  };
  return { load, asked: () => asked };
}

/** Lets a preload started by the test settle, well or badly. */
const preloadDone = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("preloadedPage", () => {
  test("code that cannot be fetched leaves a message; trying again once it can opens the page", async () => {
    const code = flakyCode(2);
    const Page = preloadedPage(code.load);
    render(<Page name="Tavro" />);
    // The fetch starts in an effect and settles later, so the first drawing is the loading view.
    expect(screen.getByTestId("page-loading")).toBeOnTheScreen();
    expect(await screen.findByText(PAGE_UNAVAILABLE_TITLE)).toBeOnTheScreen();

    fireEvent.press(screen.getByText(TRY_AGAIN));
    // Pressing clears the failed state, so the message goes away first; finding it again means
    // that the second fetch failed too.
    expect(await screen.findByText(PAGE_UNAVAILABLE_TITLE)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(TRY_AGAIN));
    expect(await screen.findByTestId("loaded-page")).toHaveTextContent("Tavro");
    expect(screen.queryByTestId("page-unavailable")).toBeNull();
    // One fetch on opening and one for each of the two presses.
    expect(code.asked()).toBe(3);
  });

  test("a page preloaded in time is drawn at once, its code fetched only once", async () => {
    const code = flakyCode(0);
    const Page = preloadedPage(code.load);
    Page.preload();
    // The page reads the loaded code when it mounts, so the preload must have settled before
    // render for the loading view to be skipped.
    await preloadDone();
    render(<Page name="Kav" />);
    expect(screen.getByTestId("loaded-page")).toHaveTextContent("Kav");
    expect(screen.queryByTestId("page-loading")).toBeNull();
    expect(code.asked()).toBe(1);
  });

  test("a preload that failed is fetched again when the page opens", async () => {
    const code = flakyCode(1);
    const Page = preloadedPage(code.load);
    // The failure is swallowed by preload and the kept promise is cleared, so opening the page
    // makes the second request instead of reusing the rejected one.
    Page.preload();
    await preloadDone();
    render(<Page name="Tavro" />);
    expect(await screen.findByTestId("loaded-page")).toHaveTextContent("Tavro");
    expect(code.asked()).toBe(2);
  });
});

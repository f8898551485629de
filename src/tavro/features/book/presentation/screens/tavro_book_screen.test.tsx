/*
 * Opens the book page in a navigation stack over a test back end and checks what the learner sees
 * and where the buttons lead. The first group covers the panels shown when no book can be had, the
 * second the document itself. The PDF events are fired by hand through the props of the rendered
 * document, so progress, completion and errors come exactly when a test wants them.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { CacheHelper } from "@/app/cache_helper";
import { CacheKeys } from "@/app/cache_keys";
import { learningSiteUrl } from "@/core/config/settings";
import type { Reply } from "@/core/data/test_backend";
import { images } from "@/presentation/resources/assets";
import { LEVEL_PAGE, settle, startPage, useScreenTimers, type StackHarness } from "@/test_utils";
import { learnerSubscription } from "@/tavro/features/skills/testing/skills_fixtures";
import { bookCacheFileName } from "../components/pdf_cache";
import { CORNER_BUTTON_CLEARANCE } from "@/presentation/resources/components/round_button";
import { TavroBookScreen } from "./tavro_book_screen";

const PAGES = [{ name: "TavroBookRoute", component: TavroBookScreen }];
const subscription = learnerSubscription();
/**
 * The level in the request comes from the same subscription that is passed as the route parameter.
 */
const BOOK_PATH = `tavro/book/${subscription.levelId}`;
const PDF = "http://127.0.0.1/books/level-21.pdf";
const loaded: Reply = { status: 200, body: { status: true, msg: "", data: PDF } };

let app: StackHarness | undefined;
beforeEach(useScreenTimers);
// The app closes while the screen timers are still in place; leftover timers are then cleared
// before the real ones return. Resetting app keeps a later test that fails to open its page from
// closing this one again.
afterEach(async () => {
  await app?.close();
  app = undefined;
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Reachability and the reply are set in the setup callback, because the page sends its request as
 * soon as it mounts. With no arguments it opens online with a loaded book.
 */
async function openBook(reply: () => Reply = () => loaded, online = true): Promise<StackHarness> {
  return startPage(PAGES, "TavroBookRoute", { subscription }, (fixture) => {
    fixture.platform.reachability.online = online;
    fixture.learning.reply = reply;
  });
}

/** Decorative pictures are hidden from screen readers; the queries that look at them say so. */
const HIDDEN = { includeHiddenElements: true } as const;
const panelTitle = () => screen.getByTestId("panel-title").props.children as string;
type PdfEvents = {
  onLoadProgress(p: number): void;
  onLoadComplete(n: number): void;
  onError(e: Error): void;
};
/**
 * Looks the element up afresh at each call, so the handlers are those of the latest render.
 */
const pdf = () => screen.getByTestId("pdf-document").props as PdfEvents & { source: unknown };

describe("TavroBookScreen panels", () => {
  // A row holds the case name, the reply, then the expected title, picture and button. Two of the
  // replies have status 200: there the body alone decides between the refusal's own message and
  // the general error.
  test.each<[string, Reply, string, string, string]>([
    [
      "unauthorised",
      { status: 401, body: { status: false, msg: "" } },
      "Ops! Unauthorized",
      "tavro/general_error.png",
      "Login Now",
    ],
    [
      "refused with a message",
      { status: 200, body: { status: false, msg: "The book comes next week" } },
      "The book comes next week",
      "tavro/wait_section.png",
      "Reload",
    ],
    [
      "an answer without a book",
      { status: 200, body: { status: true, msg: "" } },
      "Ops! Something went wrong",
      "tavro/general_error.png",
      "Reload",
    ],
  ])("%s shows its panel", async (_name, reply, title, image, button) => {
    app = await openBook(() => reply);
    // One path in the list also proves that mounting sends a single request.
    expect(app.learning.received.map((r) => r.path)).toEqual([BOOK_PATH]);
    expect(panelTitle()).toBe(title);
    expect(screen.getByTestId("panel-image").props.source).toBe(
      images[image as keyof typeof images],
    );
    expect(screen.getByText(button)).toBeOnTheScreen();
  });

  test("unauthorised removes the token; Login Now leaves only the auth home", async () => {
    app = await openBook(() => ({ status: 401, body: { status: false, msg: "" } }));
    // The token is already gone when the panel appears, before the button is pressed.
    expect(CacheHelper.read(CacheKeys.token)).toBeUndefined();
    fireEvent.press(screen.getByText("Login Now"));
    await settle();
    // A single route means the book page was removed from the stack, so going back cannot return
    // to it.
    expect(app.stack()).toEqual(["TavroAuthHRoute"]);
  });

  test("offline asks nothing; Reload loads the book", async () => {
    app = await openBook(() => loaded, false);
    expect(panelTitle()).toBe("Ops! No Internet");
    expect(app.learning.received).toHaveLength(0);
    // The good reply was in place from the start; only the connection changes, so the book must
    // come from the request that Reload sends.
    app.platform.reachability.online = true;
    fireEvent.press(screen.getByText("Reload"));
    await settle();
    expect(pdf().source).toEqual({ uri: PDF, cache: true, cacheFileName: bookCacheFileName(PDF) });
  });
});

describe("TavroBookScreen document", () => {
  test("shows the level's background and the download's progress until the document is shown", async () => {
    app = await openBook();
    expect(screen.getByTestId("book-background", HIDDEN).props.source).toEqual({
      uri: `${learningSiteUrl()}/img/bg/m/english_1.jpg`,
    });
    expect(screen.getByTestId("book-background", HIDDEN)).toHaveStyle({ opacity: 0.35 });
    expect(screen.getByTestId("book-progress")).toHaveTextContent("0 %");
    // 0.426 of the download is 42.6 percent, shown rounded as 43. The update runs inside act so
    // that the new text is rendered before it is read.
    act(() => pdf().onLoadProgress(0.426));
    expect(screen.getAllByTestId("book-progress")).toHaveLength(1);
    expect(screen.getByTestId("book-progress")).toHaveTextContent("43 %");
    act(() => pdf().onLoadComplete(12));
    expect(screen.queryByTestId("book-progress")).toBeNull();
    expect(screen.getByTestId("pdf-document")).toBeOnTheScreen();
    // The document stops above the corner back button, which would cover its first letters.
    expect(screen.getByTestId("book-viewer")).toHaveStyle({
      marginBottom: CORNER_BUTTON_CLEARANCE,
    });
  });

  test("a document that cannot be shown says so; the back button still returns", async () => {
    app = await openBook();
    // The address loaded well, yet the document fails later: the viewer itself then shows the
    // error, not the page's panel.
    act(() => pdf().onError(new Error("not a PDF")));
    expect(screen.getByText("Ops! Something went wrong")).toBeOnTheScreen();
    expect(screen.queryByTestId("pdf-document")).toBeNull();
    fireEvent.press(screen.getByTestId("back Level Data"));
    await settle();
    // The book page was opened on top of the level page, which is what remains after going back.
    expect(app.stack()).toEqual([LEVEL_PAGE]);
  });
});

/*
 * Drives the level book in a browser, once over a slowed connection and once with its download
 * refused. Both journeys sign in and open the same subject before tapping the book. The first
 * throttles the page to catch the percentage, lifts the limit, then reads the viewer's frames by
 * polling, since their pages are not reached with ordinary locators. The second expects a message
 * and a working way back.
 */
import type { Page } from "playwright-core";

import { journey } from "../harness";
import { SUBJECT, WAIT_TIMEOUT_MS, openSubscription, signIn } from "./tavro_skills_steps";
import { checkLayout, checkLayoutOnDesktop } from "../layout_check";

/** Slow enough that the few kilobytes of the book arrive over several seconds. */
const SLOW_BYTES_PER_SECOND = 1024;
/** The pages of the first level's book. */
const BOOK_PAGES = 9;

const POLL_MS = 250;

/** Waits until the markup of one of the page's frames at such an address passes the check. */
async function markupShows(
  page: Page,
  address: string,
  check: (html: string) => boolean,
): Promise<void> {
  // The deadline is tested after a reading, so the frames are read at least once. They are listed
  // afresh on each pass, because the viewer's frames may be attached late or replaced.
  const until = Date.now() + WAIT_TIMEOUT_MS;
  for (;;) {
    const frames = page.frames().filter((frame) => frame.url().startsWith(address));
    // Reading a frame fails if it navigates or goes away meanwhile. That counts as empty markup
    // for this pass instead of ending the wait.
    const markup = await Promise.all(frames.map((frame) => frame.content().catch(() => "")));
    if (markup.some(check)) return;
    if (Date.now() > until)
      throw new Error(
        `No ${address} frame showed what was expected:\n${markup.join("\n").slice(0, 2000)}`,
      );
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

describe("tavro level book", () => {
  journey(
    "the level book downloads with its percentage, then shows its pages",
    async ({ context, page }) => {
      await signIn(context, page);
      await openSubscription(page, SUBJECT.mental);

      // The limit is set only now, so signing in and opening the level run at full speed. It must
      // be in place before the tap that starts the download.
      const network = await context.newCDPSession(page);
      await network.send("Network.enable");
      await network.send("Network.emulateNetworkConditions", {
        offline: false,
        latency: 0,
        downloadThroughput: SLOW_BYTES_PER_SECOND,
        uploadThroughput: -1,
      });
      await page.getByTestId("level-book").click();
      // Matches 1 % to 99 % only, such as "7 %" or "42 %". Neither "0 %" nor "100 %" would prove
      // that a download is under way.
      await page
        .getByTestId("book-progress")
        .filter({ hasText: /^([1-9]|[1-9]\d) %$/ })
        .waitFor({ timeout: WAIT_TIMEOUT_MS });
      await checkLayout(page, "tavro book downloading");
      // A throughput of -1 lifts the limit. At 1024 bytes a second, the 15 seconds allowed below
      // would bring only about 15 KB.
      await network.send("Network.emulateNetworkConditions", {
        offline: false,
        latency: 0,
        downloadThroughput: -1,
        uploadThroughput: -1,
      });

      await page.getByTestId("book-document").waitFor({ timeout: WAIT_TIMEOUT_MS });
      expect(await page.getByTestId("book-failed").count()).toBe(0);
      await page.locator('[data-testid="book-frame"]').waitFor();
      await checkLayout(page, "tavro book");
      await checkLayoutOnDesktop(page, "tavro book");
      // Script may not run in the viewer's pages: what they show is read from their markup.
      await markupShows(page, "chrome-extension://", (html) =>
        html.includes("<title>Mental Arithmetic Level 1</title>"),
      );
      // All the portrait pages laid out one under another: taller than that many widths.
      await markupShows(page, "blob:", (html) => {
        // Group 1 is the width and group 2 the height: a width of 400 needs a height above 3600.
        const size = /id="sizer" style="width: (\d+)px; height: (\d+)px;"/.exec(html);
        return size !== null && Number(size[2]) > BOOK_PAGES * Number(size[1]);
      });
    },
    120_000,
  );

  journey(
    "a book that cannot be downloaded says so; the back button still works",
    async ({ context, page }) => {
      await signIn(context, page);
      await openSubscription(page, SUBJECT.mental);
      // Set before the tap, so the book's request is caught and fails as a refused connection
      // would.
      await context.route(/\/img\/books\//, (route) => route.abort("connectionrefused"));
      await page.getByTestId("level-book").click();
      await page
        .getByTestId("book-failed")
        .filter({ hasText: "Ops! Something went wrong" })
        .waitFor({
          timeout: WAIT_TIMEOUT_MS,
        });
      await checkLayout(page, "tavro book failed");
      await page.getByTestId("back Level Data").click();
      await page.getByTestId("tavro-level-data").waitFor();
    },
  );
});

import { journey } from "../harness";
import { SUBJECT, WAIT_TIMEOUT_MS, openSubscription, signIn } from "./tavro_skills_steps";

/** Slow enough that the few kilobytes of the book arrive over several seconds. */
const SLOW_BYTES_PER_SECOND = 1024;

describe("tavro level book", () => {
  journey("the level book downloads with its percentage, then shows its pages", async ({ context, page }) => {
    await signIn(context, page);
    await openSubscription(page, SUBJECT.mental);

    const network = await context.newCDPSession(page);
    await network.send("Network.enable");
    await network.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: 0,
      downloadThroughput: SLOW_BYTES_PER_SECOND,
      uploadThroughput: -1,
    });
    await page.getByTestId("level-book").click();
    await page.getByTestId("book-progress").filter({ hasText: /^([1-9]|[1-9]\d) %$/ }).waitFor({ timeout: WAIT_TIMEOUT_MS });
    await network.send("Network.emulateNetworkConditions", {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });

    await page.getByTestId("book-document").waitFor({ timeout: WAIT_TIMEOUT_MS });
    expect(await page.getByTestId("book-failed").count()).toBe(0);
    // The browser's viewer lays the document out: every page of the book, one under another.
    const viewer = page.frameLocator('[data-testid="book-frame"]');
    await viewer.locator("embed").waitFor({ state: "attached", timeout: WAIT_TIMEOUT_MS });
  }, 120_000);
});

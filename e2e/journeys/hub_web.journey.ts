/*
 * Drives the hub's web screen in a browser and checks what stands around the embedded page: title,
 * spinner, navigation logo and error panel. The journeys start at the home, open a page by the
 * Selko tile or by navigation slot 0, then wait for text inside the iframe and for the spinner to
 * leave before they count or compare. One journey records document requests to prove that a press
 * causes a single load; two others cut the connection in different ways and expect different
 * panels. The two helpers at the end wait for a text and retry an assertion.
 */
import { journey, standIn } from "../harness";
import { openHome } from "./hub_steps";
import { checkLayout, checkLayoutOnDesktop } from "../layout_check";

describe("hub web page", () => {
  journey(
    "the Selko tile shows Selko's page, its title and its logo",
    async ({ context, page }) => {
      await openHome(context, page);
      await page.getByLabel("Selko Services").click();
      await page.getByTestId("web-screen").waitFor();
      await expectText(page.getByTestId("web-title"), "Selko");
      await page.frameLocator("iframe").getByText("Student championships").waitFor();
      await page.getByTestId("web-spinner").waitFor({ state: "detached" });
      // A count is read once without waiting, so it comes after the spinner has gone; taken
      // earlier, it could be 0 merely because the load had not ended yet.
      expect(await page.getByTestId("web-error").count()).toBe(0);
      await checkLayout(page, "hub web page");
      expect(await page.getByTestId("nav-slot-0").locator("img").getAttribute("src")).toContain(
        "SelkoLogoNav",
      );

      await page.getByTestId("nav-slot-2").click();
      await page.getByTestId("about-screen").waitFor();
      await checkLayout(page, "hub about");
      await checkLayoutOnDesktop(page, "hub about");
      // The attribute is read once per attempt, and the slot's picture may change a little after
      // the about screen appears, so the comparison is retried.
      await expect_(async () =>
        expect(await page.getByTestId("nav-slot-0").locator("img").getAttribute("src")).toContain(
          "viewService",
        ),
      );
    },
  );

  journey("each request of the user loads the page once", async ({ context, page }) => {
    const loads: string[] = [];
    // The listener is attached before the home opens, so no load can slip past it. Pages inside an
    // iframe count as documents too; the app's own page may also be recorded, and loadsOf leaves
    // it out by origin.
    page.on("request", (request) => {
      if (request.resourceType() === "document" && request.method() === "GET")
        loads.push(new URL(request.url()).origin);
    });
    const { championships, company } = standIn().urls;
    const loadsOf = (url: string) => loads.filter((origin) => origin === new URL(url).origin);
    await openHome(context, page);

    await page.getByLabel("Selko Services").click();
    await page.frameLocator("iframe").getByText("Student championships").waitFor();
    await page.getByTestId("web-spinner").waitFor({ state: "detached" });
    await page.getByTestId("nav-slot-0").click();
    await page.frameLocator("iframe").getByText("Welcome to Norvik").waitFor();
    await page.getByTestId("web-spinner").waitFor({ state: "detached" });
    await page.getByTestId("nav-slot-0").click();
    // The welcome text may still belong to the frame from the first press, so the second load is
    // recognised by its request instead.
    await expect_(async () => expect(loadsOf(company)).toHaveLength(2));
    await page.getByTestId("web-spinner").waitFor({ state: "detached" });
    // Later arrivals or page events must not start the same load again.
    await page.waitForTimeout(1000);
    // One press of the tile gives one championships load, and two presses of slot 0 give two
    // company loads, hence 1 and 2.
    expect([loadsOf(championships).length, loadsOf(company).length]).toEqual([1, 2]);
  });

  journey("offline, the web slot shows the missing-connection panel", async ({ context, page }) => {
    await openHome(context, page);
    // The connection is cut only after the home has opened, so that just the web page's load meets
    // the missing network.
    await context.setOffline(true);
    await page.getByTestId("nav-slot-0").click();
    await page.getByTestId("web-screen").waitFor();
    await expectText(page.getByTestId("web-error-title"), "No Internet Connection");
    await expectText(page.getByTestId("web-error-message"), "Check your connection.");
    expect(await page.getByText("Reload").count()).toBe(0);
    await checkLayout(page, "hub web offline");
  });

  journey(
    "a page that cannot be reached shows the error panel with Reload",
    async ({ context, page }) => {
      // The browser itself stays online here and only requests under this address fail, which is
      // what separates this panel, with its Reload, from the offline one.
      await context.route(`${standIn().urls.championships}/**`, (route) =>
        route.abort("connectionrefused"),
      );
      await openHome(context, page);
      await page.getByLabel("Selko Services").click();
      await page.getByTestId("web-screen").waitFor();
      await expectText(page.getByTestId("web-error-title"), "Oops! Something Went Wrong");
      await expectText(
        page.getByTestId("web-error-message"),
        "Check your connection, then refresh the page.",
      );
      await page.getByText("Reload").waitFor();
      await checkLayout(page, "hub web error");
    },
  );

  journey(
    "the web slot again, from the web page, reloads the company site",
    async ({ context, page }) => {
      await openHome(context, page);
      await page.getByTestId("nav-slot-0").click();
      await page.frameLocator("iframe").getByText("Welcome to Norvik").waitFor();
      await page.getByTestId("web-spinner").waitFor({ state: "detached" });
      // Setting dataset.seen writes the attribute data-seen on the present element. A newly
      // created iframe lacks it, so the selector below cannot match the old one, even though both
      // show the same site.
      await page.evaluate(`document.querySelector("iframe").dataset.seen = "1"`);
      await page.getByTestId("nav-slot-0").click();
      // A new web view replaces the one already shown.
      await page.locator("iframe:not([data-seen])").waitFor({ state: "attached" });
      await page.frameLocator("iframe").getByText("Welcome to Norvik").waitFor();
      await page.getByTestId("web-spinner").waitFor({ state: "detached" });
      await expectText(page.getByTestId("web-title"), "Norvik Global");
      expect(await page.getByTestId("web-error").count()).toBe(0);
    },
  );
});

/**
 * Matches a part of the text and ignores case, so a longer title containing the words passes as
 * well. A text that never appears fails through the locator's own timeout.
 */
async function expectText(locator: import("playwright-core").Locator, text: string): Promise<void> {
  await locator.filter({ hasText: text }).waitFor();
}

/** Retries an assertion until it holds or five seconds have passed. */
async function expect_(assertion: () => Promise<void>): Promise<void> {
  // The limit is looked at only after a failed attempt. A failure at 4,950 ms still sleeps 100 ms
  // and tries once more, while one at 5,010 ms throws its own error. An attempt that hangs is not
  // cut short.
  const until = Date.now() + 5_000;
  for (;;) {
    try {
      await assertion();
      return;
    } catch (error) {
      if (Date.now() > until) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

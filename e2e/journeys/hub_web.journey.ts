import { journey } from "../harness";
import { openHome } from "./hub_steps";

describe("hub web page", () => {
  journey("the Selko tile shows Selko's page, its title and its logo", async ({ context, page }) => {
    await openHome(context, page);
    await page.getByLabel("Selko Services").click();
    await page.getByTestId("web-screen").waitFor();
    await expectText(page.getByTestId("web-title"), "Selko");
    await page.frameLocator("iframe").getByText("Student championships").waitFor();
    await page.getByTestId("web-view").waitFor({ state: "visible" });
    expect(await page.getByTestId("nav-slot-0").locator("img").getAttribute("src")).toContain("SelkoLogoNav");

    await page.getByTestId("nav-slot-2").click();
    await page.getByTestId("about-screen").waitFor();
    await expect_(async () =>
      expect(await page.getByTestId("nav-slot-0").locator("img").getAttribute("src")).toContain("viewService"),
    );
  });

  journey("offline, the web slot shows the missing-connection panel", async ({ context, page }) => {
    await openHome(context, page);
    await context.setOffline(true);
    await page.getByTestId("nav-slot-0").click();
    await page.getByTestId("web-screen").waitFor();
    await expectText(page.getByTestId("web-error-title"), "No Internet Connection");
    await expectText(page.getByTestId("web-error-message"), "Check your connection.");
    expect(await page.getByText("Reload").count()).toBe(0);
  });
});

async function expectText(locator: import("playwright-core").Locator, text: string): Promise<void> {
  await locator.filter({ hasText: text }).waitFor();
}

/** Retries an assertion until it holds or five seconds have passed. */
async function expect_(assertion: () => Promise<void>): Promise<void> {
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

import { journey } from "../harness";
import { openHome } from "./hub_steps";
import { checkLayout, checkLayoutOnDesktop } from "../layout_check";

const SUB_APPS_CHUNK = /\/sub_apps-[0-9a-f]+\.js$/;

describe("hub sub-apps", () => {
  journey(
    "the Kav tile opens the Kav app over the hub; back returns to the hub",
    async ({ context, page }) => {
      await openHome(context, page);
      await page.getByLabel("Kavara Zumix Torneys Services").click();
      await page.getByTestId("kav-splash").waitFor();
      await page.goBack();
      await page.getByTestId("kav-splash").waitFor({ state: "detached" });
      await page.getByTestId("services-screen").waitFor();
    },
  );

  journey(
    "the Tavro app carries its own title, and the hub's returns with back",
    async ({ context, page }) => {
      await openHome(context, page);
      expect(await page.title()).toBe("Norvik Company");
      await page.getByTestId("tile-tavro").click();
      await page.getByTestId("tavro-splash").waitFor();
      await checkLayout(page, "tavro splash");
      await checkLayoutOnDesktop(page, "tavro splash");
      await page.waitForFunction('document.title === "Tavro"');
      await page.goBack();
      await page.getByTestId("services-screen").waitFor();
      await page.waitForFunction('document.title === "Norvik Company"');
    },
  );

  journey(
    "offline once the home shows, the Tavro tile still opens Tavro's splash",
    async ({ context, page }) => {
      // The bundler names the sub-apps' chunk after their module; the home fetches it unasked.
      const fetched = page.waitForResponse(SUB_APPS_CHUNK);
      await openHome(context, page);
      await fetched;
      await context.setOffline(true);
      await page.getByTestId("tile-tavro").click();
      await page.getByTestId("tavro-splash").waitFor();
      await checkLayout(page, "tavro splash offline");
    },
  );

  journey(
    "sub-app code that cannot be fetched leaves a message; trying again online opens it",
    async ({ context, page }) => {
      let reachable = false;
      await page.route(SUB_APPS_CHUNK, (route) => (reachable ? route.continue() : route.abort()));
      await openHome(context, page);
      await context.setOffline(true);
      await page.getByTestId("tile-tavro").click();
      await page.getByText("This page could not be loaded").waitFor();
      await checkLayout(page, "sub-app unavailable");
      await checkLayoutOnDesktop(page, "sub-app unavailable");
      await page.getByTestId("page-retry").click();
      await page.getByText("This page could not be loaded").waitFor();

      reachable = true;
      await context.setOffline(false);
      await page.getByTestId("page-retry").click();
      await page.getByTestId("tavro-splash").waitFor();
      await page.goBack();
      await page.getByTestId("services-screen").waitFor();
    },
  );
});

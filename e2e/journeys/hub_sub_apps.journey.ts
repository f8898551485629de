import type { Locator, Page } from "playwright-core";

import { journey } from "../harness";
import { missingPictures, openHome, picturesFetched } from "./hub_steps";
import { checkLayout, checkLayoutOnDesktop } from "../layout_check";

const SUB_APPS_CHUNK = /\/sub_apps-[0-9a-f]+\.js$/;
/** What Tavro and Kav draw first, and the grounds of Kav's votes and results. */
const FIRST_PICTURES = {
  tavro: ["tavro/tavroBG.jpg", "tavro/tavro.gif"],
  kav: ["kav/kavBG.jpg", "kav/kav.gif", "kav/votesBG.jpg", "kav/kav_result_BG.jpg"],
} as const;

type Tile = (page: Page) => Locator;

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

  const offlineOpenings: { subApp: keyof typeof FIRST_PICTURES; what: string; tile: Tile }[] = [
    {
      subApp: "tavro",
      what: "the Tavro tile still opens Tavro's splash",
      tile: (page) => page.getByTestId("tile-tavro"),
    },
    {
      subApp: "kav",
      what: "Kav's splash still draws its pictures",
      tile: (page) => page.getByLabel("Kavara Zumix Torneys Services"),
    },
  ];

  for (const { subApp, what, tile } of offlineOpenings)
    journey(`offline once the home shows, ${what}`, async ({ context, page }) => {
      // The bundler names the sub-apps' chunk after their module; the home fetches it unasked.
      const fetched = page.waitForResponse(SUB_APPS_CHUNK);
      await openHome(context, page);
      await fetched;
      await picturesFetched(page, FIRST_PICTURES[subApp]);
      await context.setOffline(true);
      const missing = missingPictures(page);
      await tile(page).click();
      await page.getByTestId(`${subApp}-splash`).waitFor();
      await checkLayout(page, `${subApp} splash offline`);
      expect(missing).toEqual([]);
    });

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

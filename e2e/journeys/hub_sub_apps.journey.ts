import { journey } from "../harness";
import { openHome } from "./hub_steps";
import { checkLayout, checkLayoutOnDesktop } from "../layout_check";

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
});

/*
 * Loads the app and reads its title once the splash shows, since title() does not wait.
 */
import { journey, standIn } from "../harness";

describe("opening the app", () => {
  journey("opens on the splash with the hub's title", async ({ page }) => {
    await page.goto(standIn().urls.app);
    await page.getByTestId("splash-screen").waitFor();
    expect(await page.title()).toBe("Norvik Company");
  });
});

import { journey, standIn } from "../harness";

describe("opening the app", () => {
  journey("shows the hub with its title", async ({ page }) => {
    await page.goto(standIn().urls.app);
    await page.getByTestId("first-screen").waitFor();
    expect(await page.title()).toBe("Norvik Company");
  });
});

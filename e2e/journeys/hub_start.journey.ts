import { journey, standIn } from "../harness";
import { openHome, RETURNING_USER, SPLASH_TIMEOUT_MS, storedValue } from "./hub_steps";
import { checkLayout, checkLayoutOnDesktop } from "../layout_check";

const INTRO_TIMEOUT_MS = 25_000;
/** The character video's 30 seconds, and some room. */
const CHARACTER_TIMEOUT_MS = 45_000;

describe("hub start", () => {
  journey(
    "first run: splash, onboarding, the girl, and home after her video",
    async ({ page }) => {
      await page.goto(standIn().urls.app);
      await page.getByTestId("splash-screen").waitFor();
      await checkLayout(page, "hub splash");
      await page.getByTestId("onboarding-screen").waitFor({ timeout: SPLASH_TIMEOUT_MS });
      await checkLayout(page, "onboarding introduction");
      expect(await storedValue(page, "app_lang")).toBe("en");
      expect(await storedValue(page, "deviceInfo")).toEqual(expect.stringMatching(/\S/));
      // The choice waits for the end of the introduction.
      expect(await page.getByLabel("Girl Character").count()).toBe(0);

      await page.getByLabel("Girl Character").waitFor({ timeout: INTRO_TIMEOUT_MS });
      await checkLayout(page, "onboarding character choice");
      await page.getByLabel("Girl Character").click();
      await page.getByTestId("character-video").waitFor();
      await checkLayout(page, "onboarding character video");
      expect(await storedValue(page, "onboarding_data")).toBeUndefined();

      await page.getByTestId("home-screen").waitFor({ timeout: CHARACTER_TIMEOUT_MS });
      expect(await storedValue(page, "character_data")).toBe("girl");
      expect(await storedValue(page, "onboarding_data")).toBe(true);
      expect(await page.getByTestId("onboarding-screen").count()).toBe(0);
    },
    120_000,
  );

  journey("second run: straight to home, nothing stored again", async ({ context, page }) => {
    await openHome(context, page);
    expect(await page.getByTestId("onboarding-screen").count()).toBe(0);
    for (const [key, { v }] of Object.entries(RETURNING_USER))
      expect(await storedValue(page, key)).toBe(v);
    await page.getByTestId("services-screen").waitFor();
    await checkLayoutOnDesktop(page, "hub services");
  });
});

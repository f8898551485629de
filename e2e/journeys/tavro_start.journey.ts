/*
 * Covers the way into the tavro part of the app before anyone signs in. The first journey sees the
 * splash and intro video, and ends with a stored flag saying that the intro is done. The second
 * stores that flag before loading the app, so the tile leads to the entrance without the video,
 * and goes on to the subjects open to guests.
 */
import { journey, standIn } from "../harness";
import {
  openHome,
  RETURNING_USER,
  SPLASH_TIMEOUT_MS,
  storeBeforeStart,
  storedValue,
} from "./hub_steps";
import { checkLayout, checkLayoutOnDesktop } from "../layout_check";

const VIDEO_TIMEOUT_MS = 20_000;

describe("tavro start", () => {
  journey(
    "first visit: the splash, the intro video, its dismiss button, the entrance",
    async ({ context, page }) => {
      await openHome(context, page);
      await page.getByTestId("tile-tavro").click();
      await page.getByTestId("tavro-splash").waitFor();
      await page.getByTestId("video-player").waitFor({ timeout: SPLASH_TIMEOUT_MS });
      // Waits for the opening marker to leave the page. The failure count below does not wait, so
      // taken earlier it could miss a video that fails while opening.
      await page
        .getByTestId("video-opening")
        .waitFor({ state: "detached", timeout: VIDEO_TIMEOUT_MS });
      await checkLayout(page, "tavro intro video");
      expect(await page.getByTestId("video-failed").count()).toBe(0);
      await page.getByTestId("back Videos").click();
      await page.getByTestId("tavro-auth-home").waitFor();
      await checkLayout(page, "tavro auth home");
      // Dismissing the intro must leave the flag set; the next journey starts from this same
      // state.
      expect(await storedValue(page, "tavroOnboarding")).toBe(true);
    },
  );

  journey(
    "the guest explore from the entrance: the subjects, a subject's video, back",
    async ({ context, page }) => {
      // Has to come before the page is loaded, so that the app finds the flag when it starts.
      await storeBeforeStart(context, {
        ...RETURNING_USER,
        tavroOnboarding: { k: "bool", v: true },
      });
      await page.goto(standIn().urls.app);
      await page.getByTestId("home-screen").waitFor({ timeout: SPLASH_TIMEOUT_MS });
      await page.getByTestId("tile-tavro").click();
      await page.getByTestId("tavro-auth-home").waitFor({ timeout: SPLASH_TIMEOUT_MS });
      await page.getByTestId("tavro-auth-explore").click();
      await page.getByTestId("tavro-explore").waitFor();
      await checkLayout(page, "tavro explore");
      await checkLayoutOnDesktop(page, "tavro explore");
      // The pattern is anchored at both ends, so only ids that end in the card's number are
      // counted.
      expect(await page.getByTestId(/^subject-card-\d+$/).count()).toBeGreaterThan(1);
      await page.getByTestId("subject-card-0").click();
      await page.getByTestId("video-player").waitFor();
      await page
        .getByTestId("video-opening")
        .waitFor({ state: "detached", timeout: VIDEO_TIMEOUT_MS });
      await checkLayout(page, "tavro subject video");
      // Looked up inside the player, so a button with the same id elsewhere on the page cannot be
      // taken for it.
      await page.getByTestId("video-player").getByTestId("back Videos").click();
      await page.getByTestId("tavro-explore").waitFor();
    },
  );
});

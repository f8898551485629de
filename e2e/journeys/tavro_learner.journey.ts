/*
 * Drives the Tavro pages as a learner: signing in, the timetable, the settings and the sign-out by
 * hand, then moving about by voice in English and in Arabic. openTavro stores the device's values,
 * loads the app and clicks the tile; signIn goes on from there to the subscription list. In the
 * voice journeys userSays gives the words, and a wait for the page or text they lead to follows.
 * What the app has spoken is read from window.__speech inside the page.
 */
import type { BrowserContext, Page } from "playwright-core";

import { accountOfThisFile } from "../accounts";
import { journey, standIn } from "../harness";
import { checkLayout, checkLayoutOnDesktop } from "../layout_check";
import { RETURNING_USER, SPLASH_TIMEOUT_MS, storeBeforeStart, storedValue } from "./hub_steps";
import { swipe, userSays } from "./tavro_skills_steps";

const SPEECH_TIMEOUT_MS = 10_000;
/** The splash's 4 seconds or the sign-in's 4 seconds, and the first request. */
const WAIT_TIMEOUT_MS = 15_000;
const learner = accountOfThisFile("learning", "learner");

/**
 * Returns right after the click on the tile, so the caller waits for the page that follows. extra
 * is spread last and can therefore add to the usual stored values or replace them, as the Arabic
 * journey does to set the language.
 */
async function openTavro(
  context: BrowserContext,
  page: Page,
  extra: Record<string, { k: "string" | "bool"; v: string | boolean }> = {},
): Promise<void> {
  await storeBeforeStart(context, {
    ...RETURNING_USER,
    tavroOnboarding: { k: "bool", v: true },
    ...extra,
  });
  await page.goto(standIn().urls.app);
  await page.getByTestId("home-screen").waitFor({ timeout: SPLASH_TIMEOUT_MS });
  await page.getByTestId("tile-tavro").click();
}

/**
 * Ends on the subscription list. The layout checks inside run again for each journey that signs in
 * this way. It takes no extra stored values, which is why the Arabic journey writes these steps
 * out itself.
 */
async function signIn(context: BrowserContext, page: Page): Promise<void> {
  await openTavro(context, page);
  await page.getByTestId("tavro-auth-home").waitFor({ timeout: WAIT_TIMEOUT_MS });
  await page.getByTestId("tavro-auth-login").click();
  await page.getByTestId("email-field").waitFor();
  await checkLayout(page, "tavro login");
  const { email, password } = await learner();
  await page.getByTestId("email-field").fill(email);
  await page.getByTestId("password-field").fill(password);
  await page.getByTestId("login-button").click();
  await page.getByTestId("tavro-layout").waitFor({ timeout: WAIT_TIMEOUT_MS });
  await checkLayout(page, "tavro subscriptions");
}

/**
 * The texts are picked out inside the page, because evaluate can hand back only values that can be
 * serialised.
 */
const spokenTexts = async (page: Page): Promise<string[]> =>
  (await page.evaluate("window.__speech.spoken.map((u) => u.text)")) as string[];

describe("tavro learner", () => {
  journey(
    "sign-in, the list and its opening speech, the timetable's live card, settings and sign-out",
    async ({ context, page }) => {
      await signIn(context, page);
      // The token's value differs by sign-in, so only its type is checked; after the sign-out it
      // must be undefined.
      expect(await storedValue(page, "token")).toEqual(expect.any(String));
      // Looks through everything spoken so far, so it also passes when the welcome came before
      // this wait began.
      await page.waitForFunction(
        "window.__speech.spoken.some((u) => u.text.includes('Welcome to a world full of imaginative learning'))",
        undefined,
        { timeout: SPEECH_TIMEOUT_MS },
      );

      await page.getByTestId("tavro-schedule-button").click();
      await page.getByTestId("tavro-schedule").waitFor();
      await page
        .getByTestId(/^session-status-/)
        .filter({ hasText: "Live" })
        .first()
        .waitFor();
      await checkLayout(page, "tavro timetable");
      await page.getByTestId("back Subscription").click();

      await page.getByTestId("tavro-settings-button").click();
      await page.getByTestId("tavro-settings").waitFor();
      await checkLayout(page, "tavro settings");
      await checkLayoutOnDesktop(page, "tavro settings");
      await page.getByTestId("reminders-switch").click();
      await page.getByText("You turned off the notifications").waitFor();
      expect(await storedValue(page, "notification")).toBe(false);
      // Turns the reminders on again after the check of the stored false, so the slider is used
      // with them on.
      await page.getByTestId("reminders-switch").click();
      const slider = page.getByTestId("reminder-slider");
      // Measured once, then used for the click and for the bubble's place further down, so the
      // slider must not move in between.
      const box = await slider.boundingBox();
      if (box === null) throw new Error("The slider is not drawn");
      // Three fifths along a 5–30 scale in steps of 5 is 20 minutes.
      await page.mouse.click(box.x + box.width * 0.6, box.y + box.height / 2);
      await page.getByText("Session's notifications time was set").waitFor();
      expect(await storedValue(page, "notificationTime")).toBe(20);
      await page.getByTestId("reminder-bubble").filter({ hasText: "20 mins" }).waitFor();
      await checkLayout(page, "tavro settings, 20 minutes");
      // The bubble stands over the thumb, whose 20-pixel knob keeps 10 pixels from each end.
      const bubble = await page.getByTestId("reminder-bubble-box").boundingBox();
      if (bubble === null) throw new Error("The minutes bubble is not drawn");
      // With the slider at x = 16 and 320 wide, the centre is 16 + 10 + 0.6 × 300 = 206. The click
      // went to 16 + 0.6 × 320 = 208; that gap is 2 pixels at any width, so a bubble placed at the
      // click would still be within the tolerance.
      const thumbCentre = box.x + 10 + 0.6 * (box.width - 20);
      expect(Math.abs(bubble.x + bubble.width / 2 - thumbCentre)).toBeLessThan(3);
      // y grows downwards, so the bubble's lower edge may reach at most 1 pixel past the slider's
      // top.
      expect(bubble.y + bubble.height).toBeLessThanOrEqual(box.y + 1);

      await page.getByTestId("logout-button").click();
      await page.getByText("Are you sure do you want to Logout?").waitFor();
      await checkLayout(page, "tavro sign-out question");
      await page.getByTestId("logout-yes").click();
      await page.getByText("Ops! Unauthorized").waitFor({ timeout: WAIT_TIMEOUT_MS });
      await checkLayout(page, "tavro signed out panel");
      // Read once the panel is up, when the sign-out has been carried out.
      expect(await storedValue(page, "token")).toBeUndefined();
      await page.getByText("Login Now").click();
      await page.getByTestId("tavro-auth-home").waitFor();
    },
    120_000,
  );

  journey("voice on the list: settings, then schedules", async ({ context, page }) => {
    await signIn(context, page);
    await userSays(page, "settings");
    await page.getByTestId("tavro-settings").waitFor();
    await page.getByTestId("back Subscription").click();
    await page.getByTestId("tavro-layout").waitFor();
    await swipe(page);
    await userSays(page, "show my schedules");
    await page.getByTestId("tavro-schedule").waitFor();
  });

  journey(
    "voice: open a subscription and ask for its live session: the link goes to the browser",
    async ({ context, page }) => {
      const requested: string[] = [];
      // Listens on the context and from before the sign-in, so a request made by a newly opened
      // page is recorded too.
      context.on("request", (request) => requested.push(request.url()));
      await signIn(context, page);
      await userSays(page, "open mental arithmetic");
      await page.getByTestId("tavro-level-data").waitFor();
      await userSays(page, "live session");
      // This only gives the request time to happen. The event covers this page alone and is missed
      // if it came before the wait, so running out of time is ignored and the recorded list below
      // decides.
      await page
        .waitForEvent("request", {
          predicate: (request) => request.url().startsWith("https://meet.norvik.test/"),
          timeout: SPEECH_TIMEOUT_MS,
        })
        .catch(() => undefined);
      expect(requested.some((url) => url.startsWith("https://meet.norvik.test/tavro/"))).toBe(true);
    },
  );

  journey(
    "voice: a level without a link says Coming Soon; back returns to the list spoken once",
    async ({ context, page }) => {
      await signIn(context, page);
      await userSays(page, "open science");
      await page.getByTestId("tavro-level-data").waitFor();
      await userSays(page, "live session");
      await page.getByText("Coming Soon !").waitFor();
      await checkLayout(page, "tavro level, coming soon");

      await swipe(page);
      await page.waitForFunction("window.__speech.listening", undefined, {
        timeout: SPEECH_TIMEOUT_MS,
      });
      // Marks where the new speech begins. Slicing from here leaves out a list of services spoken
      // earlier, which would otherwise satisfy the wait and spoil the count.
      const before = (await spokenTexts(page)).length;
      await userSays(page, "back");
      await page.getByTestId("tavro-layout").waitFor();
      // Both halves are needed: silence alone could be the moment before the list begins, and the
      // list's entry alone could be found while it is still being spoken.
      await page.waitForFunction(
        `window.__speech.spoken.slice(${before}).some((u) => u.text.startsWith("The available services are")) && !window.__speech.speaking`,
        undefined,
        { timeout: SPEECH_TIMEOUT_MS },
      );
      const passes = (await page.evaluate("window.__speech.passes.length")) as number;
      // Nothing follows the spoken list: no new listening pass starts.
      await page.waitForTimeout(1500);
      expect(await page.evaluate("window.__speech.passes.length")).toBe(passes);
      const services = (await spokenTexts(page))
        .slice(before)
        .filter((t) => t.startsWith("The available services are"));
      // Exactly one: a list left unspoken and a list spoken twice both fail.
      expect(services).toHaveLength(1);
    },
  );

  journey("voice in Arabic: the Arabic name opens its level page", async ({ context, page }) => {
    await openTavro(context, page, { app_lang: { k: "string", v: "ar" } });
    await page.getByTestId("tavro-auth-home").waitFor({ timeout: WAIT_TIMEOUT_MS });
    await page.getByTestId("tavro-auth-login").click();
    const { email, password } = await learner();
    await page.getByTestId("email-field").fill(email);
    await page.getByTestId("password-field").fill(password);
    await page.getByTestId("login-button").click();
    await page.getByTestId("tavro-layout").waitFor({ timeout: WAIT_TIMEOUT_MS });
    // Arabic for "open mental arithmetic", the words an English journey above uses, and it must
    // open a level page in the same way.
    await userSays(page, "افتح الحساب الذهني");
    await page.getByTestId("tavro-level-data").waitFor();
  });
});

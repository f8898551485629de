// How the learning app handles in the browser: a drag is never a tap, the page never leaves
// the app on a swipe, a slider drag selects no text, and every control has a name.
import type { Page } from "playwright-core";

import { journey, standIn } from "../harness";
import { checkLayout } from "../layout_check";
import { RETURNING_USER, SPLASH_TIMEOUT_MS, storeBeforeStart } from "./hub_steps";
import { openSubscription, reachExam, signIn, SUBJECT, waitForSpoken } from "./tavro_skills_steps";

const ARABIC_SECTION_ONE = { index: 0, id: 1021 };

/** A mouse drag from left to right across the middle of an element. */
async function dragAcross(page: Page, testId: string): Promise<void> {
  // boundingBox gives null for an element that is not visible; the error then names the test id
  // instead of failing on a property of null.
  const box = await page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`${testId} is not drawn`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  // The steps send moves in between, as a real drag does. With a box at x = 16 and 300 wide, the
  // button goes down at 36, passes 166 and comes up at 296. Both ends lie on the same element,
  // which is when a browser still sends a click after the release.
  await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
  await page.mouse.move(box.x + box.width - 20, y, { steps: 5 });
  await page.mouse.up();
}

describe("tavro handling", () => {
  journey(
    "a drag across a card greets and opens nothing; a tap still opens it",
    async ({ context, page }) => {
      await signIn(context, page);
      // The undefined fills the place of the page function's argument; without it the options
      // would be taken for that argument and the limit would not apply.
      await page.waitForFunction("!window.__speech.speaking", undefined, { timeout: 15_000 });
      // The first drag ends the opening's turn, the second greets: neither opens the card.
      await dragAcross(page, "subscription-card-0");
      await dragAcross(page, "subscription-card-0");
      await waitForSpoken(page, "Hello my friend, how can i help you?");
      // Give a wrongly passed click time to navigate before looking.
      await page.waitForTimeout(800);
      expect(await page.getByTestId("tavro-level-data").count()).toBe(0);
      expect(await page.getByTestId("tavro-layout").isVisible()).toBe(true);

      // The counter-check: without a tap that works, a card that never opens would pass the drag
      // test too.
      await openSubscription(page, SUBJECT.mental);
    },
  );

  journey(
    "the page does not scroll or navigate on an overscroll, and a slider drag selects no text",
    async ({ context, page }) => {
      await signIn(context, page);
      // No swipe is made here. The computed value is read instead, since "none" is what keeps a
      // sideways overscroll from setting off the browser's back or forward navigation.
      for (const element of ["documentElement", "body"])
        expect(
          await page.evaluate(`getComputedStyle(document.${element}).overscrollBehaviorX`),
        ).toBe("none");
      await page.getByTestId("tavro-settings-button").click();
      await page.getByTestId("tavro-settings").waitFor();
      // Found by role and name, so the journey also fails if the slider loses its accessible name.
      const slider = page.getByRole("slider", { name: "Minutes before each session" });
      expect(await slider.getAttribute("aria-valuemin")).toBe("5");
      expect(await slider.getAttribute("aria-valuemax")).toBe("30");
      expect(await slider.getAttribute("aria-valuenow")).toBe("5");

      // From the text above the slider, across it: nothing may end up selected.
      const line = await page.getByTestId("reminder-line").boundingBox();
      const box = await slider.boundingBox();
      if (line === null || box === null) throw new Error("The reminder is not drawn");
      // The press starts on text, 2 pixels inside the line, where a browser would normally begin a
      // selection.
      await page.mouse.move(line.x + 2, line.y + line.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.6, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
      expect(await page.evaluate("String(window.getSelection())")).toBe("");
      await checkLayout(page, "tavro settings after a drag");
    },
  );

  journey("the sign-in fields are named by their labels", async ({ context, page }) => {
    // Stored before the first load, so that the tile leads to the entrance with the onboarding
    // already done.
    await storeBeforeStart(context, { ...RETURNING_USER, tavroOnboarding: { k: "bool", v: true } });
    await page.goto(standIn().urls.app);
    await page.getByTestId("home-screen").waitFor({ timeout: SPLASH_TIMEOUT_MS });
    await page.getByTestId("tile-tavro").click();
    await page.getByTestId("tavro-auth-home").waitFor({ timeout: 15_000 });
    await page.getByTestId("tavro-auth-login").click();
    await page.getByRole("textbox", { name: "Email Address" }).fill("learner@norvik.test");
    await page.getByRole("textbox", { name: "Password" }).fill("secret1");
    // The fields were filled by their accessible names and are read back by test id. Equal values
    // prove that each label names the right input.
    expect(await page.getByTestId("email-field").inputValue()).toBe("learner@norvik.test");
    expect(await page.getByTestId("password-field").inputValue()).toBe("secret1");
  });

  journey(
    "an Arabic exam is right to left as a whole: its options too",
    async ({ context, page }) => {
      await reachExam(
        context,
        page,
        SUBJECT.arabic,
        ARABIC_SECTION_ONE.index,
        ARABIC_SECTION_ONE.id,
      );
      // Gives an option's place in pixels from the top left of the viewport, so a larger x is
      // further right and a larger y further down.
      const place = async (id: string) => {
        const box = await page.getByTestId(id).boundingBox();
        if (box === null) throw new Error(`${id} is not drawn`);
        return box;
      };
      const [first, second, third] = [
        await place("option-1"),
        await place("option-2"),
        await place("option-3"),
      ];
      // Right to left, option 1 stands to the right of option 2, and option 3 starts a lower row.
      // In a left-to-right grid the first comparison would fail.
      expect(first.x).toBeGreaterThan(second.x);
      expect(third.y).toBeGreaterThan(first.y);
      // Reversing the options' order alone could produce those positions, so the direction of the
      // text inside an option is checked as well.
      expect(
        await page.getByTestId("option-1").evaluate((el) => getComputedStyle(el).direction),
      ).toBe("rtl");
    },
  );
});

/*
 * Checks the list of saved practice results by day. The first journey saves a practice without
 * answering anything, finds it at the end of today's list, then moves to an earlier day and back;
 * the second begins on a day that has none. Dates are worked out from the current day, so the
 * server's sample results must lie relative to today as well. Reads of the list follow a wait for
 * a duration text, because collecting the lines does not wait by itself.
 */
import type { Page } from "playwright-core";
import { DateTime } from "luxon";

import { journey } from "../harness";
import { checkLayout, checkLayoutOnDesktop } from "../layout_check";
import { openPracticeHome, textOf } from "./kav_practice_steps";
import { KAV_WAIT_MS } from "./kav_steps";

const NO_RESULTS = "Sorry, You don't have results at the selected day.";
/**
 * The pattern is anchored at both ends, so only elements whose whole text is a result line match,
 * and they come in page order.
 */
const resultLines = (page: Page) => page.getByText(/^Result: \d+$/);

async function openResults(page: Page): Promise<void> {
  await page.getByTestId("kav-practice-results").click();
  await page.getByTestId("training-results").waitFor({ timeout: KAV_WAIT_MS });
}

describe("Kav practice results", () => {
  journey(
    "a practice saved now shows under today; another day's results after choosing it",
    async ({ context, page }) => {
      await openPracticeHome(context, page, "competitor");
      await page.getByTestId("kav-start-practice").click();
      await page.getByLabel("Submit Exam").click({ timeout: KAV_WAIT_MS });
      await page.getByTestId("training-result-panel").waitFor({ timeout: KAV_WAIT_MS });
      await page.getByText("Back", { exact: true }).click();

      await openResults(page);
      // Read once and used for the heading and the date buttons alike, so they all refer to the
      // same day. On 10 November, three days back gives the button ending in 11-07.
      const today = DateTime.now();
      expect(await textOf(page, "training-results-today")).toBe(
        today.setLocale("en-US").toLocaleString(DateTime.DATE_FULL),
      );
      // Two results of earlier today, in list order, then the one just saved.
      await page.getByText("1 minute | 15 seconds").waitFor();
      // The last entry is 0 because the practice above was submitted with no option chosen.
      expect(await resultLines(page).allInnerTexts()).toEqual([
        "Result: 6",
        "Result: 3",
        "Result: 0",
      ]);
      await checkLayout(page, "kav practice results");
      await checkLayoutOnDesktop(page, "kav practice results");

      // Three days back holds one result of 3 600 000 ms; the day between is not offered.
      const threeBack = today.minus({ days: 3 }).toISODate();
      // A day without results keeps its button but cannot be pressed.
      expect(
        await page.getByTestId(`date-${today.minus({ days: 2 }).toISODate()}`).isDisabled(),
      ).toBe(true);
      await page.getByTestId(`date-${threeBack}`).click();
      // Waiting for this duration shows that the chosen day has replaced today's list; the lines
      // are read only after that.
      await page.getByText("0 minute | 0 second").waitFor();
      expect(await resultLines(page).allInnerTexts()).toEqual(["Result: 5"]);

      await page.getByTestId(`date-${today.toISODate()}`).click();
      await page.getByText("1 minute | 15 seconds").waitFor();
      await page.getByTestId("back Training").click();
      await page.getByTestId("kav-training-home").waitFor();
    },
  );

  journey(
    "a day without results says so; an earlier day still opens",
    async ({ context, page }) => {
      await openPracticeHome(context, page, "practicesDone");
      await openResults(page);
      expect(await textOf(page, "training-results-none")).toBe(NO_RESULTS);
      expect(await resultLines(page).count()).toBe(0);
      await checkLayout(page, "kav practice results empty day");
      // Choosing a day with results must also remove the note, which the count at the end
      // confirms.
      await page.getByTestId(`date-${DateTime.now().minus({ days: 3 }).toISODate()}`).click();
      await page.getByText("0 minute | 0 second").waitFor();
      expect(await page.getByTestId("training-results-none").count()).toBe(0);
    },
  );
});

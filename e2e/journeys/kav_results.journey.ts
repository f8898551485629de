/*
 * Walks through the results pages: the latest month with its four tiles, the earlier months chosen
 * by chip, and the panels for missing data or a refused token. Tiles are read as arrays in the
 * order of TILES, so a whole month is compared in one line. The month's heading or its checked
 * chip is awaited before the tiles are read, since the same tiles serve different months. Back is
 * nested: from the earlier months it leads to the latest month, and from there to the Kav home.
 */
import type { Page } from "playwright-core";

import { journey } from "../harness";
import { checkLayout, checkLayoutOnDesktop } from "../layout_check";
import { KAV_WAIT_MS, nextAnswer, noteText, signInToKav, storedKavToken } from "./kav_steps";

/**
 * The order here fixes the order of the arrays that places and points return, and so of the
 * expected values in the journeys.
 */
const TILES = ["Challenge Result", "Vote Result", "Monthly Ranking", "World Ranking"];

/**
 * The tiles are read at the same time, but Promise.all keeps the order of TILES whichever read
 * ends first. Looking for the place inside its own tile keeps the four apart.
 */
async function places(page: Page): Promise<string[]> {
  return Promise.all(
    TILES.map(
      async (title) =>
        (await page.getByTestId(`award ${title}`).getByTestId("award-place").textContent()) ?? "",
    ),
  );
}

const points = (page: Page): Promise<string[]> =>
  Promise.all(
    TILES.map(
      async (title) =>
        (await page.getByTestId(`award ${title}`).getByTestId("award-points").textContent()) ?? "",
    ),
  );

async function openResults(page: Page): Promise<void> {
  await page.getByTestId("kav-tile-Result").click();
  await page.getByTestId("kav-results").waitFor();
}

/** The month chip on display, found as a screen reader finds it: the checked radio of that name. */
const selectedChip = (page: Page, name: string) =>
  page.getByRole("radio", { name, exact: true, checked: true }).waitFor();

describe("Kav results", () => {
  journey(
    "the latest month's four tiles, the earlier months by chip, back to the latest, back leaves",
    async ({ context, page }) => {
      await signInToKav(context, page, "competitor");
      await openResults(page);
      await page.getByTestId("results-month").getByText("November 2026").waitFor();
      // The numbers also test the endings: 2 and 21 take nd and st, while 12 takes th.
      expect(await places(page)).toEqual(["3rd Place", "12th Place", "2nd Place", "21st Place"]);
      expect(await points(page)).toEqual(["86", "42", "128", "1540"]);
      await checkLayout(page, "kav results");
      await checkLayoutOnDesktop(page, "kav results");

      await page.getByTestId("results-ranking").click();
      // The ranking button only brings up a note, so the journey carries on from the same page.
      expect(await noteText(page)).toBe("Coming soon");

      await page.getByTestId("results-histories").click();
      await page.getByTestId("panel-spinner").waitFor();
      await page.getByTestId("month-chip-0").waitFor({ timeout: KAV_WAIT_MS });
      await selectedChip(page, "October 2026");
      // The endings again: 11 takes th, while 22 and 103 follow their last digit.
      expect(await places(page)).toEqual(["1st Place", "22nd Place", "11th Place", "103rd Place"]);
      // The heading belongs to the latest month alone; among the earlier months the checked chip
      // names the month instead.
      expect(await page.getByTestId("results-month").count()).toBe(0);
      await checkLayout(page, "kav results history");

      await page.getByTestId("month-chip-2").click();
      await page.getByTestId("panel-spinner").waitFor();
      // The chips are awaited again after the spinner, and the checked one is confirmed next, so
      // that the tiles read below belong to August and not to October.
      await page.getByTestId("month-chip-2").waitFor();
      await selectedChip(page, "August 2026");
      // Past one hundred the last two digits decide: 111 takes th like 11, while 101 takes st like
      // 1.
      expect(await places(page)).toEqual(["111th Place", "23rd Place", "101st Place", "1st Place"]);

      // The same button is pressed twice in this journey. Here it only closes the earlier months,
      // and the second press leaves the results.
      await page.getByTestId("back Home").click();
      await page.getByTestId("results-month").getByText("November 2026").waitFor();
      expect(await places(page)).toEqual(["3rd Place", "12th Place", "2nd Place", "21st Place"]);
      await page.getByTestId("back Home").click();
      await page.getByTestId("kav-home").waitFor();
    },
  );

  journey(
    "without a latest month: no results yet, and the earlier months still open",
    async ({ context, page }) => {
      await signInToKav(context, page, "resultsPending");
      await openResults(page);
      await page.getByTestId("panel-title").getByText("There are no results yet").waitFor();
      await checkLayout(page, "kav results empty");
      await page.getByTestId("results-histories").click();
      await page.getByTestId("month-chip-0").waitFor({ timeout: KAV_WAIT_MS });
      // The earlier months do not depend on a latest one: the same October tiles appear as for the
      // account that has both.
      expect(await places(page)).toEqual(["1st Place", "22nd Place", "11th Place", "103rd Place"]);
      await page.getByTestId("back Home").click();
      await page.getByTestId("panel-title").getByText("There are no results yet").waitFor();
      // On this panel the button leaves for the Kav home, whereas the panel for missing earlier
      // months uses it to return to the latest month.
      await page.getByTestId("panel-button").click();
      await page.getByTestId("kav-home").waitFor();
    },
  );

  journey(
    "without earlier months: their panel's back returns to the latest month",
    async ({ context, page }) => {
      await signInToKav(context, page, "noHistories");
      await openResults(page);
      await page.getByTestId("results-month").waitFor();
      await page.getByTestId("results-histories").click();
      await page.getByTestId("panel-title").getByText("There are no previous results").waitFor();
      await checkLayout(page, "kav results no histories");
      await page.getByTestId("panel-button").click();
      await page.getByTestId("results-month").getByText("November 2026").waitFor();
    },
  );

  journey(
    "a refused token ends in its panel, and Login starts Kav over at its sign-in home",
    async ({ context, page }) => {
      const account = await signInToKav(context, page, "competitor");
      // Set before the results open, because opening them sends the request this failure is meant
      // for.
      await nextAnswer(account, "kav/results", 500, { status: false, msg: "down" });
      await openResults(page);
      await page.getByTestId("panel-title").getByText("Ops! Something went wrong").waitFor();
      // The failure panel's button repeats the request, so the refusal has to be waiting before
      // the press. The panel then changes from the general failure to the unauthorized one.
      await nextAnswer(account, "kav/results", 401, { status: false, msg: "Unauthenticated." });
      await page.getByTestId("panel-button").click();
      await page.getByTestId("panel-title").getByText("Ops! Unauthorized").waitFor();
      // A refused token must also be gone from storage by the time the panel shows, not only after
      // its button has been pressed.
      expect(await storedKavToken(page)).toBeUndefined();
      await checkLayout(page, "kav results unauthorized");
      // The same button now leads to the sign-in home instead of trying the request again.
      await page.getByTestId("panel-button").click();
      await page.getByTestId("kav-auth-home").waitFor();
    },
  );
});

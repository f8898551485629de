/*
 * Drives voting in Kav: choosing two companies, ranking five students in each, sending the votes
 * and reading back the record, then the cases of a single podium, no voting and a refused token.
 * signInToKav ends on the Kav home and openVotes goes on from there. What the page then shows
 * depends on the account's scenario, or on an answer set with nextAnswer before the page is
 * opened. companyNames, rankOf and podium read the page as it stands and do not wait for an
 * expected value, so a wait or a finished step has to come before them.
 */
import type { Page } from "playwright-core";

import { journey } from "../harness";
import { checkLayout, checkLayoutOnDesktop } from "../layout_check";
import { KAV_WAIT_MS, nextAnswer, noteText, signInToKav, storedKavToken } from "./kav_steps";

/**
 * The array order is the order of picking, so index 0 gets rank 1. Once the second student is
 * unpicked and picked again, the podium no longer matches this array, which is why the checks
 * write that order out.
 */
const NORVIK = ["Adam Samir", "Laila Mostafa", "Hamza Adel", "Mariam Khaled", "Ziad Fouad"];
const BRIGHT = ["Yassin Tamer", "Jana Ashraf", "Malak Wael", "Seif Hossam", "Habiba Reda"];

/**
 * Ends once the votes page is there, whatever it holds: companies, a recorded result or a panel.
 * Callers wait for the content they expect.
 */
async function openVotes(page: Page): Promise<void> {
  await page.getByTestId("kav-tile-Vote").click();
  await page.getByTestId("kav-votes").waitFor();
}

/**
 * The names come from the test ids, so "company abacus House" gives "abacus House". The space in
 * the selector keeps out ids such as company-chosen. The result is in document order, and is empty
 * when nothing matches.
 */
const companyNames = async (page: Page): Promise<string[]> =>
  page
    .locator('[data-testid^="company "]')
    .evaluateAll((tiles) =>
      tiles.map((t) => t.getAttribute("data-testid")?.replace(/^company /, "") ?? ""),
    );

/**
 * Counting first matters: textContent would wait for a missing rank until it timed out, whereas an
 * unpicked student has to give null.
 */
const rankOf = async (page: Page, student: string): Promise<string | null> => {
  const rank = page.getByTestId(`student ${student}`).getByTestId("rank");
  return (await rank.count()) === 0 ? null : rank.textContent();
};

/** The names of a podium, pick 1 to 5. */
const podium = async (page: Page, testID: string): Promise<string[]> =>
  Promise.all(
    [1, 2, 3, 4, 5].map(
      async (rank) =>
        (await page.getByTestId(`${testID} pick ${rank}`).textContent())?.replace(/^\d/, "") ?? "",
    ),
  );

/**
 * A click toggles: it picks a student or unpicks one already picked. The clicks run one after
 * another because their order sets the ranks, so they must not be sent in parallel.
 */
async function pick(page: Page, students: readonly string[]): Promise<void> {
  for (const student of students) await page.getByTestId(`student ${student}`).click();
}

describe("Kav votes", () => {
  journey(
    "two companies, five students each in order, the podiums, then the votes received and shown",
    async ({ context, page }) => {
      await signInToKav(context, page, "competitor");
      await openVotes(page);
      await page.getByTestId("company Norvik Academy").waitFor({ timeout: KAV_WAIT_MS });
      // By character code, not by locale; companies without students are not offered.
      expect(await companyNames(page)).toEqual([
        "Bright Minds Centre",
        "Norvik Academy",
        "abacus House",
        "Élan Maths Studio",
      ]);
      // first() is looked up anew at each try, so it counts as detached only when no spinner is
      // left on the page.
      await page.getByTestId("logo-spinner").first().waitFor({ state: "detached" });
      await checkLayout(page, "kav votes companies");
      await checkLayoutOnDesktop(page, "kav votes companies");

      await page.getByTestId("company Norvik Academy").click();
      await page.getByTestId("company Bright Minds Centre").click();
      await page.getByTestId("company abacus House").click();
      expect(await noteText(page)).toBe("You can not add more than 2 companies");
      // The third company was refused, not swapped in for an earlier one.
      expect(await page.getByTestId("company-chosen").count()).toBe(2);

      await page.getByTestId("go to votes").click();
      await page.getByTestId("submit votes").click();
      // Both companies are still without students. The note names the one chosen first, although
      // the other stands higher in the list.
      expect(await noteText(page)).toBe("You need to chose 5 student from Norvik Academy");
      await checkLayout(page, "kav votes chosen");

      // The same tile now opens the company's students; before "go to votes" a click on it chose
      // the company.
      await page.getByTestId("company Norvik Academy").click();
      await pick(page, NORVIK);
      await page.getByTestId("student Farida Emad").click();
      expect(await noteText(page)).toBe("You can't add more than 5 Students for this company");
      // Unpicking the second moves the later picks up; picked again, it comes last.
      await pick(page, ["Laila Mostafa"]);
      expect(await Promise.all(NORVIK.map((s) => rankOf(page, s)))).toEqual([
        "1",
        null,
        "2",
        "3",
        "4",
      ]);
      await pick(page, ["Laila Mostafa"]);
      // Four picks were left after the unpick, so the student returns as 4 + 1 = 5.
      expect(await rankOf(page, "Laila Mostafa")).toBe("5");
      await checkLayout(page, "kav votes students");
      await page.getByTestId("back Home Services").click();
      expect(await noteText(page)).toBe("You add 5 students successfuly");
      // podium drops one leading digit from each pick's text, so the rank drawn before a name does
      // not take part in the comparison.
      expect(await podium(page, "picks 0")).toEqual([
        "Adam Samir",
        "Hamza Adel",
        "Mariam Khaled",
        "Ziad Fouad",
        "Laila Mostafa",
      ]);

      await page.getByTestId("company Bright Minds Centre").click();
      // One student short on purpose. Leaving the page is allowed and only brings a note, but
      // submitting is refused. Adding just the fifth later completes the podium, which proves that
      // these four were kept.
      await pick(page, BRIGHT.slice(0, 4));
      await page.getByTestId("back Home Services").click();
      expect(await noteText(page)).toBe("You need to chose 5 students");
      await page.getByTestId("submit votes").click();
      // The first company has its five by now, so the note moves on to the second.
      expect(await noteText(page)).toBe("You need to chose 5 student from Bright Minds Centre");
      await page.getByTestId("company Bright Minds Centre").click();
      await pick(page, BRIGHT.slice(4));
      await page.getByTestId("back Home Services").click();
      expect(await podium(page, "picks 1")).toEqual(BRIGHT);
      await checkLayout(page, "kav votes podiums");

      await page.getByTestId("submit votes").click();
      await page
        .getByTestId("panel-title")
        .getByText("Your votes are received successfully")
        .waitFor({ timeout: KAV_WAIT_MS });
      await checkLayout(page, "kav votes received");
      await page.getByTestId("panel-button").click();
      await page.getByTestId("vote-result").waitFor({ timeout: KAV_WAIT_MS });
      expect(await podium(page, "recorded 0")).toEqual([
        "Adam Samir",
        "Hamza Adel",
        "Mariam Khaled",
        "Ziad Fouad",
        "Laila Mostafa",
      ]);
      expect(await podium(page, "recorded 1")).toEqual(BRIGHT);
      // The result keeps the order in which the companies were chosen, unlike the sorted list at
      // the start.
      expect(await companyNames(page)).toEqual(["Norvik Academy", "Bright Minds Centre"]);
      await checkLayout(page, "kav votes result");
      await page.getByTestId("back Home Services").click();
      await page.getByTestId("kav-home").waitFor();
    },
  );

  journey("five recorded votes show one podium under their company", async ({ context, page }) => {
    await signInToKav(context, page, "votedFive");
    await openVotes(page);
    await page.getByTestId("vote-result").waitFor({ timeout: KAV_WAIT_MS });
    expect(await companyNames(page)).toEqual(["abacus House"]);
    // Columns count from 0, so this is the second one: a single company's five votes must not
    // leave an empty podium beside them.
    expect(await page.getByTestId("vote-result-column-1").count()).toBe(0);
    expect(await podium(page, "recorded 0")).toEqual([
      "Rana Magdy",
      "Ali Hesham",
      "Nada Sameh",
      "Karma Ehab",
      "Mazen Ayman",
    ]);
  });

  journey("with no voting open, the panel says so and goes back", async ({ context, page }) => {
    await signInToKav(context, page, "votingClosed");
    await openVotes(page);
    await page.getByTestId("panel-title").getByText("There is no voting now").waitFor();
    await checkLayout(page, "kav votes closed");
    await page.getByTestId("panel-button").click();
    await page.getByTestId("kav-home").waitFor();
  });

  journey(
    "malformed votes data is no voting, and a refused token offers Login",
    async ({ context, page }) => {
      const account = await signInToKav(context, page, "competitor");
      // The answer looks like a success, with code 200 and a true status, but companies is a
      // string where the page needs a list. It has to be set before openVotes, which sets off the
      // request.
      await nextAnswer(account, "kav/votes", 200, {
        status: true,
        data: { votes: true, companies: "all" },
      });
      await openVotes(page);
      await page.getByTestId("panel-title").getByText("There is no voting now").waitFor();
      await page.getByTestId("panel-button").click();
      await page.getByTestId("kav-home").waitFor();
      await nextAnswer(account, "kav/votes", 401, { status: false, msg: "Unauthenticated." });
      await openVotes(page);
      await page.getByTestId("panel-title").getByText("Ops! Unauthorized").waitFor();
      // The refusal removes the token, and the panel's button now leads to the entrance, not to
      // the Kav home as it did after the malformed answer.
      expect(await storedKavToken(page)).toBeUndefined();
      await page.getByTestId("panel-button").click();
      await page.getByTestId("kav-auth-home").waitFor();
    },
  );
});

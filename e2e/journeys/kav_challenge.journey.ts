/*
 * Takes a challenge from the Kav home through to its outcome and answer sheet, then covers an
 * account that has taken it before and one with no challenge open. The expected values come from
 * CHALLENGE_QUESTIONS, the server's own list, so counters, answers and card numbers follow that
 * list when it changes. The first journey is one long chain: the answers given at its start decide
 * the result, verdicts and colours checked at its end. The helpers fold white space, read computed
 * colours and prove that a move resets the scroll position.
 */
import type { Locator, Page } from "playwright-core";

import { CHALLENGE_QUESTIONS } from "../../server/competition/final_exams";
import { cannedAnswer } from "../accounts";
import { journey } from "../harness";
import { PHONE_VIEWPORT } from "../config";
import { checkLayout, checkLayoutOnDesktop } from "../layout_check";
import { option, wrongOption } from "./kav_practice_steps";
import { KAV_WAIT_MS, signInToKav } from "./kav_steps";

/** The answer cards' grounds: green and red at 30 %. */
const CORRECT_GROUND = "rgba(25, 135, 84, 0.3)";
const INCORRECT_GROUND = "rgba(220, 53, 69, 0.3)";
/**
 * Compared with the raw textContent, so the leading space and the line break count; folding the
 * white space first would make the comparison fail.
 */
const NO_CHALLENGES = " There are no challenges.\n Don't forget to do your practice.";

/** Short enough that the exam view scrolls. */
const SHORT_PHONE = { width: 390, height: 520 } as const;

/** The exam view's scroll position: the nearest scrolling box around the question. */
const EXAM_SCROLL = `(() => {
  let el = document.querySelector('[data-testid="exam-question"]');
  while (el !== null && !(el.scrollHeight > el.clientHeight + 1 &&
      /(auto|scroll)/.test(getComputedStyle(el).overflowY))) el = el.parentElement;
  return el;
})()`;

/**
 * Scrolls the exam view to its end, presses the given button and waits for the top. Requiring a
 * position above 0 first matters: in a view that cannot scroll, the final check would hold without
 * the move having done anything.
 */
async function expectMoveScrollsToTop(page: Page, move: "exam-back" | "exam-next") {
  // Retried until the view has taken the new size and can scroll.
  await page.waitForFunction(`(() => {
    const el = ${EXAM_SCROLL};
    if (el === null) return false;
    el.scrollTop = el.scrollHeight;
    return el.scrollTop > 0;
  })()`);
  await page.getByTestId(move).click();
  await page.waitForFunction(`${EXAM_SCROLL}.scrollTop === 0`);
}

async function openChallenge(page: Page): Promise<void> {
  await page.getByTestId("kav-tile-Challenge").click();
}

/**
 * Folds each run of white space into one space, so texts laid out on separate lines can be
 * compared as one, such as the time and the group of the outcome.
 */
const text = async (page: Page, testID: string): Promise<string> =>
  ((await page.getByTestId(testID).first().innerText()) ?? "").replace(/\s+/g, " ").trim();

/**
 * Returns the computed colour, which the browser gives in rgba form when it is partly transparent;
 * the two ground constants are written in that form for this reason.
 */
const ground = (card: Locator): Promise<string> =>
  card.evaluate((el) => getComputedStyle(el).backgroundColor);

describe("Kav challenge", () => {
  journey(
    "take the challenge, submit, see the outcome and its answer sheet in green and red",
    async ({ context, page }) => {
      await signInToKav(context, page, "challenger");
      await openChallenge(page);
      await page.getByTestId("exam-view").waitFor({ timeout: KAV_WAIT_MS });
      const count = CHALLENGE_QUESTIONS.length;
      await page.getByText(`|[ 1 / ${count} ]|`).waitFor();
      await checkLayout(page, "kav challenge exam");

      // Only two questions are answered, the first rightly and the second wrongly. The later
      // checks rest on this: a result of 1, then the verdicts Correct, Incorrect and, for the
      // untouched third, Incorrect.
      const [first, second] = CHALLENGE_QUESTIONS;
      await option(page, first.answer).click();
      await page.getByTestId("exam-next").click();
      await page.getByText(second.question).waitFor();
      await wrongOption(page, second.answer).click();
      // The operation buttons and back: the division button goes to the first division.
      await page.getByTestId("exam-jump-right-2").click();
      // The index counts from 0 and the counter from 1. With the first division at index 6, the
      // button must lead to 7 and Back to 6, which is why the bare index appears in the second
      // wait. The list must hold a division, and not as its first question.
      const division = CHALLENGE_QUESTIONS.findIndex((q) => q.operation === 4);
      await page.getByText(`|[ ${division + 1} / ${count} ]|`).waitFor();
      await page.getByTestId("exam-back").click();
      await page.getByText(`|[ ${division} / ${count} ]|`).waitFor();
      await page.getByTestId("exam-jump-left-1").click();
      await page.getByText(`|[ 1 / ${count} ]|`).waitFor();
      // The choice must survive leaving the question and coming back to it.
      expect(await option(page, first.answer).getAttribute("aria-checked")).toBe("true");

      // On a short screen the view scrolls; a move takes it back to its top, even when the
      // question cannot change (back on the first, next on the last).
      await page.setViewportSize(SHORT_PHONE);
      // Already on the first question, so the counter has to stay at 1 while the view still
      // returns to its top.
      await expectMoveScrollsToTop(page, "exam-back");
      await page.getByText(`|[ 1 / ${count} ]|`).waitFor();
      await page.getByTestId("exam-jump-right-2").click();
      // Starts on the question after the jump and presses Next until the last. For 10 questions
      // and a division at index 6, the counter goes from 7 to 10 in three presses.
      for (let i = division; i < count - 1; i += 1) await page.getByTestId("exam-next").click();
      await page.getByText(`|[ ${count} / ${count} ]|`).waitFor();
      await expectMoveScrollsToTop(page, "exam-next");
      await page.getByText(`|[ ${count} / ${count} ]|`).waitFor();
      // The usual phone size is restored before the next layout check, which would otherwise
      // measure the short screen.
      await page.setViewportSize(PHONE_VIEWPORT);

      await page.getByTestId("exam-submit").click();
      await page.getByTestId("outcome-panel").waitFor({ timeout: KAV_WAIT_MS });
      expect(await text(page, "outcome-result")).toBe("Result: 1");
      expect(await text(page, "outcome-place")).toBe("Coming soon");
      expect(await text(page, "outcome-time-group")).toMatch(/^Time: \d\d:\d\d Group: 2$/);
      await checkLayout(page, "kav challenge outcome");

      await page.getByTestId("outcome-details").click();
      // The spinner is awaited before the sheet because it belongs to the loading in between;
      // after the sheet has appeared it would be too late to look for it.
      await page.getByTestId("panel-spinner").waitFor();
      await page.getByTestId("answer-sheet").waitFor({ timeout: KAV_WAIT_MS });
      expect(await text(page, "sheet-place")).toBe("Coming soon");
      const cards = page.locator('[data-testid^="answer-card-"]');
      // Unanswered questions have a card as well, so the number of cards equals the whole list and
      // not the two answers given.
      expect(await cards.count()).toBe(count);
      expect(await text(page, "answer-verdict-0")).toBe("Correct");
      expect(await text(page, "answer-verdict-1")).toBe("Incorrect");
      expect(await text(page, "answer-verdict-2")).toBe("Incorrect");
      expect(await ground(page.getByTestId("answer-card-0"))).toBe(CORRECT_GROUND);
      expect(await ground(page.getByTestId("answer-card-1"))).toBe(INCORRECT_GROUND);
      // Nothing was chosen on the third question, so its card names no choice but still gives the
      // right answer.
      expect(await text(page, "answer-label-2-chosen")).toBe("N/A");
      expect(await text(page, "answer-label-2-correct")).toBe(CHALLENGE_QUESTIONS[2].answer);
      await checkLayout(page, "kav challenge answer sheet");
      await checkLayoutOnDesktop(page, "kav challenge answer sheet");

      await page.getByTestId("sheet-back").click();
      await page.getByTestId("kav-home").waitFor();
      // Taken now: the challenge opens on its outcome.
      await openChallenge(page);
      await page.getByTestId("outcome-panel").waitFor({ timeout: KAV_WAIT_MS });
      expect(await text(page, "outcome-result")).toBe("Result: 1");
    },
  );

  journey("a challenge taken before opens on its placed outcome", async ({ context, page }) => {
    await signInToKav(context, page, "challengeTaken");
    await openChallenge(page);
    await page.getByTestId("outcome-panel").waitFor({ timeout: KAV_WAIT_MS });
    // This account's outcome already carries a place, where the challenge just submitted above
    // shows Coming soon in the same spot.
    expect(await text(page, "outcome-place")).toBe("2nd");
    await checkLayoutOnDesktop(page, "kav challenge outcome");
    await page.getByTestId("outcome-details").click();
    await page.getByTestId("answer-sheet").waitFor({ timeout: KAV_WAIT_MS });
    expect(await text(page, "sheet-place")).toBe("2nd");
    await page.getByTestId("sheet-back").click();
    await page.getByTestId("kav-home").waitFor();
  });

  journey("no challenge open: the one panel, and Back returns home", async ({ context, page }) => {
    const account = await signInToKav(context, page, "challenger");
    // Set after signing in, because it needs the account, and before the tile is pressed, because
    // opening the challenge asks for it. The refusal comes with HTTP status 200, so only the
    // body's status tells it from a success.
    await cannedAnswer("competition", account, {
      path: "kav/final_exam",
      status: 200,
      body: { status: false, msg: "There are no challenges now." },
    });
    await openChallenge(page);
    const title = page.getByTestId("panel-title");
    await title.waitFor({ timeout: KAV_WAIT_MS });
    expect(await title.textContent()).toBe(NO_CHALLENGES);
    await checkLayout(page, "kav challenge none");
    await page.getByTestId("panel-button").click();
    await page.getByTestId("kav-home").waitFor();
  });
});

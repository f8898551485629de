/*
 * Feeds the exam pages unusual data through canned server answers and checks that they end in a
 * panel or a result instead of hanging. Signing in yields the account, the canned answer is set
 * for that account, and only then is the tile pressed that requests the exam. Two journeys use an
 * answer too large to build options around, and the third lets a one-minute practice run out on a
 * controlled clock.
 */
import type { Page } from "playwright-core";

import { CHALLENGE_QUESTIONS } from "../../server/competition/final_exams";
import {
  MIXED_PRACTICE,
  SHORT_PRACTICE,
  type Practice,
  type PracticeQuestion,
} from "../../server/competition/training_exams";
import { cannedAnswer, type Account } from "../accounts";
import { journey } from "../harness";
import { checkLayout } from "../layout_check";
import { textOf } from "./kav_practice_steps";
import { KAV_WAIT_MS, signInToKav } from "./kav_steps";

/** Past 2^53 a whole answer plus 10 to 50 rounds back onto itself. */
const HUGE_ANSWER = "1000000000000000000";

/**
 * Wraps the data in the form of a successful reply, shared by the practice and the challenge.
 */
const handedOut = (data: unknown) => ({ status: true, msg: "Here it is.", data });

/** The account's next practice is `practice` with these questions; the learner starts it. */
async function cannedPractice(
  page: Page,
  account: Account,
  practice: Practice,
  questions: readonly PracticeQuestion[] = practice.questions,
): Promise<void> {
  // Must be in place before the clicks below, which lead to the request it answers. The questions
  // can be replaced on their own while group, type and time stay those of the given practice.
  await cannedAnswer("competition", account, {
    path: "kav/exam",
    status: 200,
    body: handedOut({
      exam: true,
      data: {
        group_id: practice.groupId,
        type: practice.type,
        time: practice.time,
        exam: questions,
      },
    }),
  });
  await page.getByTestId("kav-tile-Practice").click({ timeout: KAV_WAIT_MS });
  await page.getByTestId("kav-start-practice").click();
}

describe("Kav exams at the edges", () => {
  journey(
    "a practice whose answer is too large for options shows the failure panel, and Reload recovers",
    async ({ context, page }) => {
      const account = await signInToKav(context, page, "competitor");
      // Near 10 to the 18th, neighbouring doubles lie 128 apart, so adding even 50 gives the same
      // number again and no distinct wrong option arises. The spread makes a new question and
      // leaves the shared practice unchanged.
      await cannedPractice(page, account, MIXED_PRACTICE, [
        { ...MIXED_PRACTICE.questions[0], answer: HUGE_ANSWER },
      ]);
      // A builder that never ends would block the page here, and no panel would ever show.
      await page.getByTestId("panel-title").waitFor({ timeout: KAV_WAIT_MS });
      expect(await textOf(page, "panel-title")).toBe("Ops! Something went wrong");
      await checkLayout(page, "kav practice with unusable answers");
      // The exam view can appear only if this second request brings usable answers, so the canned
      // reply must no longer apply by then.
      await page.getByText("Reload", { exact: true }).click();
      await page.getByTestId("exam-view").waitFor({ timeout: KAV_WAIT_MS });
    },
  );

  journey(
    "a challenge whose answer is too large for options shows the no-challenges panel",
    async ({ context, page }) => {
      const account = await signInToKav(context, page, "challenger");
      await cannedAnswer("competition", account, {
        path: "kav/final_exam",
        status: 200,
        body: handedOut({
          exam: true,
          data: {
            group_id: 5,
            hocs_id: 1,
            time: 20,
            result: null,
            place: null,
            exam: [{ ...CHALLENGE_QUESTIONS[0], answer: HUGE_ANSWER }],
          },
        }),
      });
      // The same unusable answer ends differently here: the challenge falls back to its
      // no-challenges panel, not to the failure panel of the practice.
      await page.getByTestId("kav-tile-Challenge").click();
      await page.getByTestId("panel-title").waitFor({ timeout: KAV_WAIT_MS });
      expect(await textOf(page, "panel-title")).toBe(
        "There are no challenges. Don't forget to do your practice.",
      );
    },
  );

  journey(
    "a one-minute practice that runs out counts the whole minute",
    async ({ context, page }) => {
      // Installed before the pages open, so that the timers they create run on the controlled
      // clock.
      await page.clock.install();
      const account = await signInToKav(context, page, "competitor");
      await cannedPractice(page, account, SHORT_PRACTICE);
      await page.getByTestId("exam-view").waitFor({ timeout: KAV_WAIT_MS });
      // Every report of the minute, one a second, until the clock ends it.
      await page.clock.runFor(61_000);
      await page.getByTestId("training-result-panel").waitFor({ timeout: KAV_WAIT_MS });
      expect(await textOf(page, "training-result-time")).toBe("Time: 1:00");
    },
  );
});

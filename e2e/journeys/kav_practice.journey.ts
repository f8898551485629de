/*
 * Runs practices from the practice home to the result panel, once submitted by hand and once by
 * the countdown, and then goes through the server's refusals. Questions, groups and refusal
 * messages are taken from the server's own data, so the expectations move with it. Which options
 * are pressed determines the result number at the end of a journey. The refusal journeys are
 * generated from a table and share one path: start, read the panel, press its button, arrive at
 * the practice home.
 */
import type { Page } from "playwright-core";

import { MIXED_PRACTICE, REFUSALS, SENIOR_PRACTICE } from "../../server/competition/training_exams";
import { journey } from "../harness";
import { checkLayout, checkLayoutOnDesktop } from "../layout_check";
import { openPracticeHome, option, textOf, wrongOption } from "./kav_practice_steps";
import { KAV_WAIT_MS } from "./kav_steps";

/**
 * The index counts from 1, as the page shows it, so callers add 1 to an array index.
 */
const counter = (page: Page, index: number, count: number) =>
  page.getByText(`|[ ${index} / ${count} ]|`, { exact: true });

describe("Kav practice exam", () => {
  journey(
    "start a practice, answer by the operation buttons and next/back, submit, see the result",
    async ({ context, page }) => {
      await openPracticeHome(context, page, "competitor");
      await page.getByTestId("kav-start-practice").click();
      await page.getByTestId("exam-view").waitFor({ timeout: KAV_WAIT_MS });
      const questions = MIXED_PRACTICE.questions;
      const count = questions.length;
      await counter(page, 1, count).waitFor();
      // Accepts 07 as well as 08 minutes, since the countdown may have left 08 : 00 before it is
      // read.
      expect(await textOf(page, "exam-countdown")).toMatch(/^0[78] : \d\d$/);
      await checkLayout(page, "kav practice exam");

      const [first, second] = questions;
      // The option's whole text must match, so an answer of 12 does not pick an option reading
      // 120. The answer is turned into a string because the helper builds a pattern from text.
      await option(page, String(first.answer)).click();
      expect(await option(page, String(first.answer)).getAttribute("aria-checked")).toBe("true");
      await page.getByLabel("Next Question").click();
      await page.getByText(second.question, { exact: true }).waitFor();
      // Takes the first option that differs from the right answer, so this question adds nothing
      // to the result.
      await wrongOption(page, String(second.answer)).click();
      // The division button goes to the first division, multiplication to the first product.
      const division = questions.findIndex((q) => q.operation === 4);
      await page.getByLabel("Division questions").click();
      await counter(page, division + 1, count).waitFor();
      await option(page, String(questions[division].answer)).click();
      // The jump back to multiplication leaves the division answer standing. Right answers on the
      // first question, the first division and the first product make the expected result of 3,
      // which needs them to be three different questions, none of them the second.
      const product = questions.findIndex((q) => q.operation === 3);
      await page.getByLabel("Multiplication questions").click();
      await counter(page, product + 1, count).waitFor();
      await option(page, String(questions[product].answer)).click();
      await page.getByLabel("Back Question").click();
      // Back from the product at position product + 1 leads to position product, so the bare index
      // is the right number here.
      await counter(page, product, count).waitFor();
      await page.getByLabel("First question").click();
      await counter(page, 1, count).waitFor();
      await checkLayoutOnDesktop(page, "kav practice exam");

      await page.getByLabel("Submit Exam").click();
      await page.getByTestId("training-result-panel").waitFor({ timeout: KAV_WAIT_MS });
      expect(await textOf(page, "training-result-result")).toBe("Result: 3");
      expect(await textOf(page, "training-result-group")).toBe(`Group: ${MIXED_PRACTICE.groupId}`);
      // Zero minutes are expected because the journey submits well within its first minute; the
      // seconds vary from run to run and are left open.
      expect(await textOf(page, "training-result-time")).toMatch(/^Time: 0:\d\d$/);
      await checkLayout(page, "kav practice result");
      await checkLayoutOnDesktop(page, "kav practice result");
      await page.getByText("Back", { exact: true }).click();
      await page.getByTestId("kav-training-home").waitFor();
    },
  );

  journey(
    "the countdown reaching zero submits the practice by itself",
    async ({ context, page }) => {
      // The clock has to be under control before the exam creates its timers, or the later jump
      // would not reach them.
      await page.clock.install();
      await openPracticeHome(context, page, "practiceSenior");
      await page.getByTestId("kav-start-practice").click();
      await page.getByTestId("exam-view").waitFor({ timeout: KAV_WAIT_MS });
      // A time of 0 runs ten minutes; a group above 8 has no operation buttons.
      expect(await textOf(page, "exam-countdown")).toMatch(/^(10 : 00|09 : 5\d)$/);
      expect(await page.getByLabel("Division questions").count()).toBe(0);
      // Answered before the time runs out, so that the result of 1 proves the automatic submission
      // carries the choices made so far.
      await option(page, String(SENIOR_PRACTICE.questions[0].answer)).click();
      // The page stands still for the whole practice: the next report reads the clock and ends it.
      await page.clock.fastForward("10:01");
      await page.getByTestId("training-result-panel").waitFor({ timeout: KAV_WAIT_MS });
      expect(await textOf(page, "training-result-time")).toBe("Time: 10:00");
      expect(await textOf(page, "training-result-result")).toBe("Result: 1");
      expect(await textOf(page, "training-result-group")).toBe(`Group: ${SENIOR_PRACTICE.groupId}`);
    },
  );
});

describe("Kav practice refusals", () => {
  // The columns are scenario, panel title, panel message and button. In the first row the server's
  // message stands below a fixed title; in the other rows it is the title itself.
  const cases = [
    ["practicesDone", "Yes!", REFUSALS.finished.msg, "Reload"],
    ["challenger", REFUSALS.challengeDay.msg, "", "Back"],
    ["practiceUnregistered", REFUSALS.notRegistered.msg, "", "Back"],
    ["challengeTaken", REFUSALS.noPractices.msg, "", "Reload"],
  ] as const;

  // A row becomes a journey with its own sign-in, so a failure in one scenario does not keep the
  // others from running.
  for (const [scenario, title, message, button] of cases) {
    journey(
      `${scenario}: the panel "${title}" and its "${button}" back to the practice home`,
      async ({ context, page }) => {
        await openPracticeHome(context, page, scenario);
        await page.getByTestId("kav-start-practice").click();
        await page.getByTestId("panel-title").waitFor({ timeout: KAV_WAIT_MS });
        expect(await textOf(page, "panel-title")).toBe(title);
        expect(await textOf(page, "panel-message")).toBe(message);
        await checkLayout(page, `kav practice refusal ${scenario}`);
        // Reload and Back are both expected to lead to the practice home; neither starts a
        // practice directly.
        await page.getByText(button, { exact: true }).click();
        await page.getByTestId("kav-training-home").waitFor();
      },
    );
  }
});

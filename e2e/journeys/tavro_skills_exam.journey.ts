/*
 * Takes a signed-in learner through four outcomes of a section's exam: failed, completed before,
 * shown in Arabic, and ended by the countdown. The shared steps lead to the exam and return it as
 * the server sent it, so questions and right answers come from the response and not from fixed
 * texts. Requests that post a result are watched to tell whether one was sent.
 */
import { journey } from "../harness";
import {
  SUBJECT,
  WAIT_TIMEOUT_MS,
  answerExam,
  isResultPost,
  openSection,
  openSections,
  openSubscription,
  passMark,
  reachExam,
  signIn,
} from "./tavro_skills_steps";
import { checkLayout, checkLayoutOnDesktop } from "../layout_check";

/** Mental Arithmetic's first section: 10 questions, failed here and never posted. */
const SECTION_ONE = { index: 0, id: 1001 };
/** Its third section: completed before this run, so its exam answers 201. */
const SECTION_THREE = { index: 2, id: 1003 };
/** Its fourth section: no duration of its own, so the app's 15 minutes; passed only here. */
const SECTION_FOUR = { index: 3, id: 1004 };
/** Arabic Language's first section: an Arabic exam, never submitted here. */
const ARABIC_SECTION_ONE = { index: 0, id: 1021 };

/**
 * This is 900,000 ms, the countdown expected when an exam's own duration is 0.
 */
const FIFTEEN_MINUTES_MS = 15 * 60 * 1000;

describe("tavro skill exam", () => {
  journey(
    "an exam one answer below the pass mark sends nothing and offers Try Again",
    async ({ page }) => {
      const posts: string[] = [];
      // Listens before the first step, so a result posted at any moment of the journey is
      // recorded. The list is read twice: once the failure shows, and again after the retry.
      page.on("request", (r) => {
        if (isResultPost(r.url(), r.method())) posts.push(r.url());
      });
      const exam = await reachExam(
        page.context(),
        page,
        SUBJECT.mental,
        SECTION_ONE.index,
        SECTION_ONE.id,
      );
      expect(exam.exam).toHaveLength(10);
      // 10 × 60 / 100 gives 6, so the next line answers questions 1 to 5 right and 6 to 10 wrong.
      expect(passMark(exam)).toBe(6);
      await answerExam(page, exam, passMark(exam) - 1);

      await page.getByRole("button", { name: "Save" }).click();
      await page
        .getByText("You almost reached the top, but you need more practice.")
        .waitFor({ timeout: WAIT_TIMEOUT_MS });
      await checkLayout(page, "tavro exam result failure");
      expect(posts).toEqual([]);

      // The wait is registered before the tap; otherwise a quick response could pass unseen. The
      // double slash belongs to the address being matched.
      const reloaded = page.waitForResponse((r) =>
        r.url().endsWith(`/tavro/section_exam//${SECTION_ONE.id}`),
      );
      await page.getByRole("button", { name: "Try Again" }).click();
      expect((await reloaded).status()).toBe(200);
      await page
        .getByTestId("exam-position")
        .filter({ hasText: "[ 1 ]" })
        .waitFor({ timeout: WAIT_TIMEOUT_MS });
      await page.getByTestId("exam-question").filter({ hasText: exam.exam[0].question }).waitFor();
      // The new attempt must start with no choice kept from the failed one. The count does not
      // wait, so the first question has to be on display already.
      expect(await page.locator('[data-testid^="option-"][aria-checked="true"]').count()).toBe(0);
      expect(posts).toEqual([]);
    },
    120_000,
  );

  journey("an exam completed before congratulates at once", async ({ page }) => {
    // The steps are taken one by one because reachExam ends by waiting for the exam page, which
    // does not appear here.
    await signIn(page.context(), page);
    await openSubscription(page, SUBJECT.mental);
    await openSections(page);
    await openSection(page, SECTION_THREE.index);
    const answered = page.waitForResponse((r) =>
      r.url().endsWith(`/tavro/section_exam//${SECTION_THREE.id}`),
    );
    await page.getByTestId("start-exam").click();
    expect((await answered).status()).toBe(201);
    await page.getByText("Congratulations!").waitFor({ timeout: WAIT_TIMEOUT_MS });
    await checkLayout(page, "tavro exam congratulations");
    await checkLayoutOnDesktop(page, "tavro exam congratulations");
    await page.getByRole("button", { name: "View" }).waitFor();
    expect(await page.getByTestId("exam-page").count()).toBe(0);
  });

  journey(
    "an Arabic exam runs right to left with the Arabic buttons",
    async ({ page }) => {
      const exam = await reachExam(
        page.context(),
        page,
        SUBJECT.arabic,
        ARABIC_SECTION_ONE.index,
        ARABIC_SECTION_ONE.id,
      );
      expect(exam.exam).toHaveLength(7);
      const question = page.getByTestId("exam-question");
      await question.filter({ hasText: exam.exam[0].question }).waitFor();
      await checkLayout(page, "tavro exam in Arabic");
      expect(await question.evaluate((el) => getComputedStyle(el).direction)).toBe("rtl");

      const back = page.getByRole("button", { name: "السابق" });
      const next = page.getByRole("button", { name: "التالي" });
      await page.getByRole("button", { name: "حفظ" }).waitFor();
      // Without exact, a name also matches as part of a longer one and in any letter case.
      for (const english of ["Back", "Next", "Save"]) {
        expect(await page.getByRole("button", { name: english, exact: true }).count()).toBe(0);
      }
      // Right to left: the previous-question button stands to the right of the next one.
      const [backBox, nextBox] = [await back.boundingBox(), await next.boundingBox()];
      // A button that is not visible has no box, and its place could not be compared.
      if (backBox === null || nextBox === null) throw new Error("The move buttons are not drawn");
      expect(backBox.x).toBeGreaterThan(nextBox.x);

      // There is nothing before the first question, so the button is disabled there and becomes
      // usable on the second.
      expect(await back.isDisabled()).toBe(true);
      await next.click();
      await page.getByTestId("exam-question").filter({ hasText: exam.exam[1].question }).waitFor();
      expect(await back.isDisabled()).toBe(false);
    },
    120_000,
  );

  journey(
    "the countdown reaching zero submits the answers like Save",
    async ({ page }) => {
      // Installed before the app is loaded, so its timers and dates follow the controlled clock.
      // Time still runs by itself until it is moved below.
      await page.clock.install();
      const exam = await reachExam(
        page.context(),
        page,
        SUBJECT.mental,
        SECTION_FOUR.index,
        SECTION_FOUR.id,
      );
      expect(exam.duration).toBe(0);
      // Accepts 14 as well as 15 minutes, as the countdown may have ticked before it is read.
      await page
        .getByTestId("exam-clock-text")
        .filter({ hasText: /^1[45]:\d\d$/ })
        .waitFor();
      // All answers are right, so the exam is passed when time runs out; a failed one would post
      // nothing to wait for.
      await answerExam(page, exam, exam.exam.length);

      // Ten seconds short of the end nothing is sent yet.
      await page.clock.fastForward(FIFTEEN_MINUTES_MS - 10_000);
      await page
        .getByTestId("exam-clock-text")
        .filter({ hasText: /^00:0\d$/ })
        .waitFor();
      expect(await page.getByTestId("exam-page").count()).toBe(1);

      // Must be waiting before the clock moves, since the request can leave during the jump.
      const posted = page.waitForRequest((r) => isResultPost(r.url(), r.method()), {
        timeout: WAIT_TIMEOUT_MS,
      });
      await page.clock.fastForward(10_000);
      // fastForward fires a due timer at most once, while runFor fires each tick in its span.
      // These two seconds carry the countdown past zero and run what it sets off.
      await page.clock.runFor(2_000);
      expect((await posted).postDataJSON()).toEqual({
        section_id: SECTION_FOUR.id,
        sub: 501,
        points: 30,
      });
      await page.getByText("Congratulations!").waitFor({ timeout: WAIT_TIMEOUT_MS });
      await page.getByRole("button", { name: "View" }).waitFor();
    },
    120_000,
  );
});

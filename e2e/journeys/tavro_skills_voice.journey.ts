/*
 * Follows one learner from a spoken section name to the story video won by passing that section's
 * exam. Speech is simulated through the page: the shared steps wait for what the assistant says,
 * then feed it a sentence. The order matters, as the exam is started from the videos page and the
 * story is offered only on the congratulations screen.
 */
import type { Page } from "playwright-core";

import { journey } from "../harness";
import {
  SPEECH_TIMEOUT_MS,
  SUBJECT,
  WAIT_TIMEOUT_MS,
  answerExam,
  isResultPost,
  openSections,
  openSubscription,
  passMark,
  signIn,
  startExam,
  swipeToTalk,
  userSays,
  waitForSpoken,
} from "./tavro_skills_steps";
import { checkLayout, checkLayoutOnDesktop } from "../layout_check";

/** "Section 2" of Mental Arithmetic: no other journey posts or needs its result. */
const SECTION_TWO = { id: 1002, name: "Section 2", subjectId: 9 };

/** The player shows and runs the video at that address. */
async function videoPlays(page: Page, address: RegExp): Promise<void> {
  // The address is decoded before matching, so a space sent as %20 still fits the pattern. A
  // missing src becomes an empty text, which fails the match instead of the decoding.
  await page.getByTestId("video-player").waitFor();
  const video = page.getByTestId("video-player-video").locator("video");
  expect(decodeURIComponent((await video.getAttribute("src")) ?? "")).toMatch(address);
  // A visible player proves little: a position above 0 shows that the video has really started to
  // run.
  await page.waitForFunction(
    `(() => { const v = document.querySelector('[data-testid="video-player-video"] video'); return v !== null && v.currentTime > 0; })()`,
    undefined,
    { timeout: SPEECH_TIMEOUT_MS },
  );
  expect(await page.getByTestId("video-failed").count()).toBe(0);
}

describe("tavro skills by voice", () => {
  journey(
    "a section named by voice, its videos, its exam passed at the mark, then its story video",
    async ({ page }) => {
      await signIn(page.context(), page);
      await openSubscription(page, SUBJECT.mental);
      await openSections(page);
      // Places count from 0, so this waits for the eighth section before any talking begins.
      await page.getByTestId("section-7").waitFor();

      // The text is searched for literally, so its two spaces after "are" matter. The step returns
      // once the assistant has greeted the user.
      await swipeToTalk(page, "The available services are  Section 1, Section 2");
      await userSays(page, "open section two");
      await waitForSpoken(page, `You are now in ${SECTION_TWO.name}`);
      await page.getByTestId("videos-page").waitFor({ timeout: WAIT_TIMEOUT_MS });
      await page.getByTestId("video-0-animation").locator("svg").first().waitFor();

      await page.getByTestId("video-0").click();
      await videoPlays(page, /\/img\/skils\/\/mental-arithmetic\/[a-z-]+\.mp4$/);
      // The exam picture is tapped on the videos page, so the player has to be closed first.
      await page.getByTestId("back Videos").click();
      await page.getByTestId("videos-page").waitFor();

      const exam = await startExam(page, SECTION_TWO.id);
      await waitForSpoken(page, "You are now in the exam. Good luck");
      expect(exam.exam).toHaveLength(7);
      // 7 × 60 / 100 is 4.2, cut to 4: four right answers and three wrong ones are just enough.
      expect(passMark(exam)).toBe(4);
      await page.getByRole("button", { name: "Next" }).waitFor();
      await answerExam(page, exam, passMark(exam));

      // Registered before Save is tapped, so the request cannot slip by.
      const posted = page.waitForRequest((r) => isResultPost(r.url(), r.method()), {
        timeout: WAIT_TIMEOUT_MS,
      });
      await page.getByRole("button", { name: "Save" }).click();
      expect((await posted).postDataJSON()).toEqual({
        section_id: SECTION_TWO.id,
        sub: 501,
        points: 30,
      });
      await page.getByText("Congratulations!").waitFor({ timeout: WAIT_TIMEOUT_MS });
      await page.getByText("You've completed this Exam and obtained new story").waitFor();
      await checkLayout(page, "tavro exam congratulations");
      await checkLayoutOnDesktop(page, "tavro exam congratulations");

      await page.getByRole("button", { name: "View" }).click();
      // Builds an address ending in /img/subject_videos//9/Section 2.mp4. The dot is escaped
      // twice, once for the template string and once for the pattern.
      await videoPlays(
        page,
        new RegExp(`/img/subject_videos//${SECTION_TWO.subjectId}/${SECTION_TWO.name}\\.mp4$`),
      );
      expect(await page.getByTestId("video-failed").count()).toBe(0);
    },
    120_000,
  );
});

// Steps the skills, exam and book journeys share: signing the file's own learner in, opening a
// subscription's level page, reaching a section's videos and its exam, and answering it.
import type { BrowserContext, Page } from "playwright-core";

import { accountOfThisFile } from "../accounts";
import { standIn } from "../harness";
import { checkLayout } from "../layout_check";
import { RETURNING_USER, SPLASH_TIMEOUT_MS, storeBeforeStart } from "./hub_steps";
import { signInFromHome } from "./sign_in_steps";

export const SPEECH_TIMEOUT_MS = 10_000;
/** The splash's 4 seconds or the sign-in's 4 seconds, and the first request. */
export const WAIT_TIMEOUT_MS = 15_000;
/** The learner of the journey file that signs in. */
const learner = accountOfThisFile("learning", "learner");

export const SUBJECT = { mental: "Mental Arithmetic", arabic: "Arabic Language" } as const;

/** One exam question as the stand-in sends it: the right option is named by its text. */
export interface ServedQuestion {
  question: string;
  option_1: string;
  option_2: string;
  option_3: string;
  option_4: string;
  answer: string;
}

export interface ServedExam {
  section: number;
  duration: number;
  exam: ServedQuestion[];
}

/** Signs the file's learner in from a returning user's start; ends on the subscriptions list. */
export async function signIn(context: BrowserContext, page: Page): Promise<void> {
  await storeBeforeStart(context, { ...RETURNING_USER, tavroOnboarding: { k: "bool", v: true } });
  await page.goto(standIn().urls.app);
  await page.getByTestId("home-screen").waitFor({ timeout: SPLASH_TIMEOUT_MS });
  await signInFromHome(page, "tavro", await learner(), WAIT_TIMEOUT_MS);
  await page.getByTestId("tavro-layout").waitFor({ timeout: WAIT_TIMEOUT_MS });
  await checkLayout(page, "tavro subscriptions");
}

/** Taps the card of the subject on the list; ends on its level page. */
export async function openSubscription(page: Page, subject: string): Promise<void> {
  await page
    .getByTestId(/^subscription-card-\d+$/)
    .filter({ hasText: subject })
    .first()
    .click();
  await page.getByTestId("tavro-level-data").waitFor();
  await checkLayout(page, "tavro level");
}

/** Level page → self-study: the sections strip, once the level has loaded. */
export async function openSections(page: Page): Promise<void> {
  await page.getByTestId("level-learn").click();
  await page.getByTestId("sections-strip").waitFor({ timeout: WAIT_TIMEOUT_MS });
  await checkLayout(page, "tavro sections");
}

/** Taps the section at this 0-based place; ends on its videos page. */
export async function openSection(page: Page, index: number): Promise<void> {
  await page.getByTestId(`section-${index}`).click();
  await page.getByTestId("videos-page").waitFor({ timeout: WAIT_TIMEOUT_MS });
  await checkLayout(page, "tavro section videos");
}

/** Taps the exam picture and returns the exam the page fetched, once its page shows. */
export async function startExam(page: Page, sectionId: number): Promise<ServedExam> {
  const served = page.waitForResponse(
    (response) =>
      response.request().method() === "GET" &&
      response.url().endsWith(`/tavro/section_exam//${sectionId}`),
    { timeout: WAIT_TIMEOUT_MS },
  );
  await page.getByTestId("start-exam").click();
  const body = (await (await served).json()) as { data: ServedExam };
  await page.getByTestId("exam-page").waitFor({ timeout: WAIT_TIMEOUT_MS });
  await checkLayout(page, "tavro exam");
  return body.data;
}

/** The learner, signed in, on the given section's exam page of the subject. */
export async function reachExam(
  context: BrowserContext,
  page: Page,
  subject: string,
  sectionIndex: number,
  sectionId: number,
): Promise<ServedExam> {
  await signIn(context, page);
  await openSubscription(page, subject);
  await openSections(page);
  await openSection(page, sectionIndex);
  return startExam(page, sectionId);
}

const OPTION_KEYS = ["option_1", "option_2", "option_3", "option_4"] as const;

/** The 1-based place of the right option, or of a wrong one. */
export function optionPlace(question: ServedQuestion, right: boolean): number {
  const index = OPTION_KEYS.findIndex((key) => (question[key] === question.answer) === right);
  if (index < 0)
    throw new Error(`No ${right ? "right" : "wrong"} option in "${question.question}"`);
  return index + 1;
}

/**
 * Answers every question in order, the first `rightCount` right and the rest wrong, waiting for
 * each choice to show before moving on; ends on the last question.
 */
export async function answerExam(page: Page, exam: ServedExam, rightCount: number): Promise<void> {
  for (const [position, question] of exam.exam.entries()) {
    await page
      .getByTestId("exam-position")
      .filter({ hasText: `[ ${position + 1} ]` })
      .waitFor();
    await page.getByTestId("exam-question").filter({ hasText: question.question }).waitFor();
    const id = `option-${optionPlace(question, position < rightCount)}`;
    await page.getByTestId(id).click();
    await page.locator(`[data-testid="${id}"][aria-checked="true"]`).waitFor();
    if (position < exam.exam.length - 1) await page.getByTestId("exam-next").click();
  }
}

/** The pass mark: 60 % of the questions, cut to a whole number. */
export const passMark = (exam: ServedExam): number => Math.trunc((exam.exam.length * 60) / 100);

/** Whether a request posted an exam result; none may follow a failed exam. */
export const isResultPost = (url: string, method: string): boolean =>
  method === "POST" && url.endsWith("/tavro/section_exam_ans");

export async function userSays(page: Page, sentence: string): Promise<void> {
  await page.waitForFunction("window.__speech.listening", undefined, {
    timeout: SPEECH_TIMEOUT_MS,
  });
  await page.evaluate(`window.__speech.hear(${JSON.stringify(sentence)})`);
}

/** A horizontal drag across the logo, clear of the strips' and cards' own sideways scrolling. */
export async function swipe(page: Page): Promise<void> {
  await page.mouse.move(80, 60);
  await page.mouse.down();
  await page.mouse.move(160, 62, { steps: 4 });
  await page.mouse.move(260, 64, { steps: 4 });
  await page.mouse.up();
}

/**
 * After the sections' opening speech the assistant counts as listening without a pass under way:
 * the first drag ends that, the second greets and listens.
 */
export async function swipeToTalk(page: Page, opening: string): Promise<void> {
  await waitForSpoken(page, opening);
  await page.waitForFunction("!window.__speech.speaking", undefined, {
    timeout: SPEECH_TIMEOUT_MS,
  });
  await swipe(page);
  await swipe(page);
  await waitForSpoken(page, "Hello my friend, how can i help you?");
}

export async function waitForSpoken(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    `window.__speech.spoken.some((u) => u.text.includes(${JSON.stringify(text)}))`,
    undefined,
    { timeout: SPEECH_TIMEOUT_MS },
  );
}

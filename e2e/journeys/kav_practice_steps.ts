// Steps the practice journeys share: a competitor of the journey's own scenario signed in through
// the Kav pages, then the practice home, and reading the exam view.
import type { BrowserContext, Locator, Page } from "playwright-core";

import { KAV_WAIT_MS, signInToKav } from "./kav_steps";

export async function openPracticeHome(
  context: BrowserContext,
  page: Page,
  scenario: string,
): Promise<void> {
  await signInToKav(context, page, scenario);
  await page.getByTestId("kav-tile-Practice").click({ timeout: KAV_WAIT_MS });
  await page.getByTestId("kav-training-home").waitFor();
}

export const exactly = (text: string): RegExp =>
  new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}$`);

export const option = (page: Page, text: string): Locator =>
  page.locator('[data-testid^="exam-option-"]').filter({ hasText: exactly(text) });

export const wrongOption = (page: Page, answer: string): Locator =>
  page
    .locator('[data-testid^="exam-option-"]')
    .filter({ hasNotText: exactly(answer) })
    .first();

/** The element's text with its white space folded. */
export const textOf = async (page: Page, testID: string): Promise<string> =>
  (await page.getByTestId(testID).first().innerText()).replace(/\s+/g, " ").trim();

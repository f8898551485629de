// Steps the practice journeys share: a competitor of the journey's own scenario signed in through
// the Kav pages, then the practice home, and reading the exam view.
import type { BrowserContext, Locator, Page } from "playwright-core";

import { newAccount } from "../accounts";
import { standIn } from "../harness";
import { RETURNING_USER, SPLASH_TIMEOUT_MS, storeBeforeStart } from "./hub_steps";

/** The Kav splash and the wait after signing in are 4 seconds each; a cold build adds more. */
export const KAV_WAIT_MS = 20_000;

export async function openPracticeHome(
  context: BrowserContext,
  page: Page,
  scenario: string,
): Promise<void> {
  const { email, password } = await newAccount("competition", scenario);
  // This phone accepted the privacy policy before; the policy page is another journey's.
  await storeBeforeStart(context, { ...RETURNING_USER, confirmed_policy: { k: "bool", v: true } });
  await page.goto(standIn().urls.app);
  await page.getByTestId("home-screen").waitFor({ timeout: SPLASH_TIMEOUT_MS });
  await page.getByTestId("tile-kav").click();
  await page.getByTestId("kav-auth-login").click({ timeout: KAV_WAIT_MS });
  await page.getByTestId("email-field").fill(email);
  await page.getByTestId("password-field").fill(password);
  await page.getByTestId("login-button").click();
  await page.getByTestId("kav-tile-Practice").click({ timeout: KAV_WAIT_MS });
  await page.getByTestId("kav-training-home").waitFor();
}

const exactly = (text: string): RegExp =>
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

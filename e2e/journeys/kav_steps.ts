// Steps the Kav journeys share: a competitor of the journey's own scenario signed in through the
// Kav pages, ending on the Kav home, and the notes shown there.
import type { BrowserContext, Page } from "playwright-core";

import { cannedAnswer, newAccount, type Account } from "../accounts";
import { standIn } from "../harness";
import { RETURNING_USER, SPLASH_TIMEOUT_MS, storeBeforeStart, storedValue } from "./hub_steps";
import { signInFromHome } from "./sign_in_steps";

/** The Kav splash and the wait after signing in are 4 seconds each; a cold build adds more. */
export const KAV_WAIT_MS = 20_000;

export async function signInToKav(
  context: BrowserContext,
  page: Page,
  scenario: string,
): Promise<Account> {
  const account = await newAccount("competition", scenario);
  // This phone accepted the privacy policy before; the policy page is another journey's.
  await storeBeforeStart(context, { ...RETURNING_USER, confirmed_policy: { k: "bool", v: true } });
  await page.goto(standIn().urls.app);
  await page.getByTestId("home-screen").waitFor({ timeout: SPLASH_TIMEOUT_MS });
  await signInFromHome(page, "kav", account, KAV_WAIT_MS);
  await page.getByTestId("kav-home").waitFor({ timeout: KAV_WAIT_MS });
  return account;
}

/** The text of the snack-bar note on display. */
export async function noteText(page: Page): Promise<string> {
  return (await page.getByTestId("snack-bar-text").last().textContent()) ?? "";
}

/** The competition back end's next answer on `path` for this account, once (the test switch). */
export function nextAnswer(
  account: Account,
  path: string,
  status: number,
  body: unknown,
): Promise<void> {
  return cannedAnswer("competition", account, { path, status, body });
}

/** The stored Kav token, as the page's store holds it; undefined once deleted. */
export const storedKavToken = (page: Page): Promise<unknown> => storedValue(page, "kav_token");

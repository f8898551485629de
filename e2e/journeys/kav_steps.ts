// Steps the Kav journeys share: a competitor of the journey's own scenario signed in through the
// Kav pages, ending on the Kav home, and the notes shown there.
import type { BrowserContext, Page } from "playwright-core";

import { newAccount, type Account } from "../accounts";
import { standIn } from "../harness";
import { RETURNING_USER, SPLASH_TIMEOUT_MS, storeBeforeStart } from "./hub_steps";

/** The Kav splash and the wait after signing in are 4 seconds each; a cold build adds more. */
export const KAV_WAIT_MS = 20_000;

export async function signInToKav(
  context: BrowserContext,
  page: Page,
  scenario: string,
): Promise<Account> {
  const account = await newAccount("competition", scenario);
  const { email, password } = account;
  // This phone accepted the privacy policy before; the policy page is another journey's.
  await storeBeforeStart(context, { ...RETURNING_USER, confirmed_policy: { k: "bool", v: true } });
  await page.goto(standIn().urls.app);
  await page.getByTestId("home-screen").waitFor({ timeout: SPLASH_TIMEOUT_MS });
  await page.getByTestId("tile-kav").click();
  await page.getByTestId("kav-auth-login").click({ timeout: KAV_WAIT_MS });
  await page.getByTestId("email-field").fill(email);
  await page.getByTestId("password-field").fill(password);
  await page.getByTestId("login-button").click();
  await page.getByTestId("kav-home").waitFor({ timeout: KAV_WAIT_MS });
  return account;
}

/** The text of the snack-bar note on display. */
export async function noteText(page: Page): Promise<string> {
  return (await page.getByTestId("snack-bar-text").last().textContent()) ?? "";
}

/** The competition back end's next answer on `path` for this account, once (the test switch). */
export async function nextAnswer(
  account: Account,
  path: string,
  status: number,
  body: unknown,
): Promise<void> {
  const response = await fetch(`${standIn().urls.competition}/__test/next`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ path, status, body, email: account.email }),
  });
  if (!response.ok) throw new Error(`The test switch refused ${path}: ${response.status}`);
}

/** The stored Kav token, as the page's store holds it; undefined once deleted. */
export async function storedKavToken(page: Page): Promise<unknown> {
  const raw = await page.evaluate(`localStorage.getItem("kav_token")`);
  return typeof raw === "string" ? (JSON.parse(raw) as { v: unknown }).v : undefined;
}

// The way into a sub-app the journeys and the bench share: from the hub home through its tile and
// its entrance's Login to a filled and sent sign-in form.
import type { Page } from "playwright-core";

export type SubAppName = "kav" | "tavro";

/**
 * From the hub home, opens the sub-app and signs in with these credentials; the caller waits for
 * the page the sign-in leads to. `timeoutMs` covers the sub-app's splash.
 */
export async function signInFromHome(
  page: Page,
  subApp: SubAppName,
  credentials: { email: string; password: string },
  timeoutMs: number,
): Promise<void> {
  await page.getByTestId(`tile-${subApp}`).click();
  await page.getByTestId(`${subApp}-auth-login`).click({ timeout: timeoutMs });
  await page.getByTestId("email-field").fill(credentials.email);
  await page.getByTestId("password-field").fill(credentials.password);
  await page.getByTestId("login-button").click();
}

/*
 * Drives the Kav pages in a browser: a first sign-in with its mistakes and its policy step, the
 * register page's links, the profile with and without a network, and the home of a competitor in
 * no group. openKav goes from the hub to the splash, and the journeys that need a plain sign-in go
 * on with signIn, which sends the form through fillLogin. Journeys that sign in first make an
 * account in the scenario whose pages they expect. Stored values are read after a wait for the
 * page that follows them, because the reads check once and do not retry.
 */
import type { BrowserContext, Page } from "playwright-core";

import { newAccount, type Account } from "../accounts";
import { journey, standIn } from "../harness";
import { checkLayout, checkLayoutOnDesktop } from "../layout_check";
import { openHome, SPLASH_TIMEOUT_MS, storedValue } from "./hub_steps";

/** The splash's 4 seconds, the sign-in's 4 seconds and the requests between. */
const WAIT_TIMEOUT_MS = 20_000;
const KAV_TITLE = "Kavara Zumix Torneys";

/**
 * Returns while the splash is still up, so a caller has to wait for the entrance itself before it
 * clicks anything there. The first journey uses this gap to check the splash's own layout.
 */
async function openKav(context: BrowserContext, page: Page): Promise<void> {
  await openHome(context, page);
  await page.getByLabel("Kavara Zumix Torneys Services").click();
  await page.getByTestId("kav-splash").waitFor();
  // The condition runs inside the page, where KAV_TITLE does not exist, so JSON.stringify writes
  // the title into it as a quoted literal. Polling allows the title to change a moment after the
  // splash appears.
  await page.waitForFunction(`document.title === ${JSON.stringify(KAV_TITLE)}`);
}

/**
 * Waits for no outcome, so one helper serves a malformed address, a wrong password and a good
 * sign-in. fill replaces what a field held, which lets the first journey call this three times on
 * the same form.
 */
async function fillLogin(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId("email-field").fill(email);
  await page.getByTestId("password-field").fill(password);
  await page.getByTestId("login-button").click();
}

/**
 * From the Kav entrance through a sign-in and the policy confirmation to the home: a phone that
 * has not confirmed the policy asks for it once, whatever the account answered before.
 */
async function signIn(page: Page, account: Account): Promise<void> {
  await page.getByTestId("kav-auth-home").waitFor({ timeout: WAIT_TIMEOUT_MS });
  await page.getByTestId("kav-auth-login").click();
  await page.getByTestId("kav-login").waitFor();
  await fillLogin(page, account.email, account.password);
  // This wait spans the sign-in request and the second splash after it, hence the long limit.
  await page.getByTestId("kav-policy").waitFor({ timeout: WAIT_TIMEOUT_MS });
  await page.getByLabel("Agree").click();
  await page.getByText("Continue").click();
  await page.getByTestId("kav-home").waitFor();
}

describe("kav shell", () => {
  journey(
    "a new competitor signs in past a wrong password, accepts the policy and reaches the home",
    async ({ context, page }) => {
      const account = await newAccount("competition", "policyPending");
      await openKav(context, page);
      await checkLayout(page, "kav splash");
      await page.getByTestId("kav-auth-home").waitFor({ timeout: SPLASH_TIMEOUT_MS });
      expect(await page.title()).toBe(KAV_TITLE);
      await checkLayout(page, "kav auth home");

      await page.getByTestId("kav-auth-login").click();
      await page.getByTestId("kav-login").waitFor();
      await checkLayout(page, "kav login");
      // The password is the right one here, so the message that follows can only be about the
      // address.
      await fillLogin(page, "salma@norvik", account.password);
      await page.getByText("Plase Enter your Correct E-Mail").waitFor();
      await fillLogin(page, account.email, "not-the-password");
      await page
        .getByTestId("login-error")
        .filter({ hasText: "The email or password you entered is incorrect." })
        .waitFor({ timeout: WAIT_TIMEOUT_MS });
      // Read once the error is showing, when the refusal has been handled: a refused sign-in must
      // leave no token behind.
      expect(await storedValue(page, "kav_token")).toBeUndefined();

      await fillLogin(page, account.email, account.password);
      await page.getByTestId("kav-splash").waitFor({ timeout: WAIT_TIMEOUT_MS });
      await page.getByTestId("kav-policy").waitFor({ timeout: WAIT_TIMEOUT_MS });
      // True goes with the group home and its four tiles below; the last journey expects false
      // with the one-tile home.
      expect(await storedValue(page, "kav_group")).toBe(true);
      await page
        .getByText(
          "Thank you for using Norvik Application. Before you proceed, please read and accept our Privacy Policy.",
        )
        .waitFor();
      await checkLayout(page, "kav policy");
      await page.getByLabel("Agree").click();
      await page.getByText("You have accepted the Privacy Policy.").waitFor();
      await checkLayout(page, "kav policy accepted");
      // Checked before Continue is pressed: agreeing alone must already store the confirmation.
      expect(await storedValue(page, "confirmed_policy")).toBe(true);
      await page.getByText("Continue").click();

      await page.getByTestId("kav-home-group").waitFor();
      // Without exact, getByLabel also accepts a longer label that contains the word, in any
      // letter case.
      for (const tile of ["Practice", "Challenge", "Vote", "Result"])
        await page.getByLabel(tile, { exact: true }).waitFor();
      await checkLayout(page, "kav home");
      await checkLayoutOnDesktop(page, "kav home");
      await page.getByLabel("Practice", { exact: true }).click();
      await page.getByTestId("kav-training-home").waitFor();
      await checkLayout(page, "kav practice home");
      await page.getByTestId("back Home Services").click();
      await page.getByTestId("kav-home").waitFor();

      // The home is the bottom of the Kav stack: back leaves for the hub, not the splash.
      await page.goBack();
      await page.getByTestId("services-screen").waitFor();
      expect(await page.getByTestId("kav-splash").count()).toBe(0);
    },
    150_000,
  );

  journey(
    "the register page's links open the competition site's student, company and voter pages",
    async ({ context, page }) => {
      await openKav(context, page);
      await page.getByTestId("kav-auth-home").waitFor({ timeout: SPLASH_TIMEOUT_MS });
      await page.getByTestId("kav-auth-register").click();
      await page.getByTestId("kav-register").waitFor();
      await checkLayout(page, "kav register");
      const site = standIn().urls.competition;
      for (const [label, path, title] of [
        ["Student", "/register", "Student registration"],
        ["Company", "/company", "Company registration"],
        ["Voter", "/voter", "Voter registration"],
      ] as const) {
        // The wait for the new page is set up together with the click. Started after it, the wait
        // could miss the event and run into its time limit.
        const [opened] = await Promise.all([
          context.waitForEvent("page"),
          page.getByLabel(label, { exact: true }).click(),
        ]);
        await opened.waitForLoadState();
        // The whole address is compared, so an added query or a trailing slash fails as well as a
        // wrong path.
        expect(opened.url()).toBe(`${site}${path}`);
        await opened.getByText(title).first().waitFor();
        await opened.close();
      }
      await page.getByTestId("back Sections").click();
      await page.getByTestId("kav-auth-home").waitFor();
    },
  );

  journey(
    "the profile, again offline from its local copy, and the sign-out through its dialog",
    async ({ context, page }) => {
      const account = await newAccount("competition", "competitor");
      await openKav(context, page);
      await signIn(page, account);

      await page.getByLabel("Your Profile").click();
      await page.getByTestId("kav-profile-name").filter({ hasText: "Youssef Hany" }).waitFor();
      await page.getByText(account.email).waitFor();
      await checkLayout(page, "kav profile");
      await page.getByTestId("back Subscription").click();

      // The online visit above has to come first, as it is what leaves a local copy to show. The
      // profile was also closed before the cut, so it must be opened afresh without a network.
      await context.setOffline(true);
      await page.getByLabel("Your Profile").click();
      await page.getByTestId("kav-profile-name").filter({ hasText: "Youssef Hany" }).waitFor();
      await checkLayout(page, "kav profile offline");
      // The setting holds for the whole context; left on, the sign-out would run offline too.
      await context.setOffline(false);

      await page.getByText("LogOut", { exact: true }).click();
      await page.getByText("Are you sure do you want to Logout?").waitFor();
      await checkLayout(page, "kav logout dialog");
      await page.getByText("Yes", { exact: true }).click();
      await page.getByText("Ops! Unauthorized").waitFor({ timeout: WAIT_TIMEOUT_MS });
      await checkLayout(page, "kav profile signed out");
      expect(await storedValue(page, "kav_token")).toBeUndefined();
      // The profile's local copy goes with the token, so it cannot be shown offline after a
      // sign-out.
      expect(await storedValue(page, "UserProfileCache")).toBeUndefined();
      await page.getByText("Login", { exact: true }).click();
      await page.getByTestId("kav-auth-home").waitFor();
    },
    150_000,
  );

  journey("a competitor in no group sees only the Vote tile", async ({ context, page }) => {
    const account = await newAccount("competition", "unregistered");
    await openKav(context, page);
    await signIn(page, account);
    await page.getByTestId("kav-home-solo").waitFor();
    await page.getByLabel("Vote", { exact: true }).waitFor();
    // count does not wait, so on a page not yet drawn it would be 0 for the wrong reason. The
    // waits for the solo home and its Vote tile come first to rule that out.
    expect(await page.getByLabel("Practice", { exact: true }).count()).toBe(0);
    expect(await storedValue(page, "kav_group")).toBe(false);
    await checkLayout(page, "kav home one tile");
  });
});

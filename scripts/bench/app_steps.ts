// The ways into the app the bench measures on: a returning user's home, and a competitor of the
// stand-in's own making signed in to Kav, on the stand-in the build was made for.
import type { Browser, Page } from "playwright-core";

import { RETURNING_USER } from "../../e2e/journeys/hub_steps";
import { signInFromHome } from "../../e2e/journeys/sign_in_steps";
import type { OriginName } from "../../server/stand_in";
import { openPhone, type Phone } from "./phone";

export type Urls = Record<OriginName, string>;

/** The splash's seven seconds and a slowed-down start. */
const WAIT_MS = 60_000;

export const RETURNING_PHONE = {
  ...RETURNING_USER,
  confirmed_policy: { k: "bool", v: true },
} as const;

/** A returning user's phone on the hub home, the home's own background work done. */
export async function phoneOnHome(
  browser: Browser,
  urls: Urls,
  cpuSlowdown: number,
): Promise<Phone> {
  const phone = await openPhone(browser, { cpuSlowdown, stored: RETURNING_PHONE });
  await phone.page.goto(urls.app);
  await phone.page.getByTestId("services-screen").waitFor({ timeout: WAIT_MS });
  await phone.page.waitForLoadState("networkidle");
  return phone;
}

async function newCompetitor(urls: Urls): Promise<{ email: string; password: string }> {
  const response = await fetch(`${urls.competition}/__test/account`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ scenario: "competitor" }),
  });
  const body = (await response.json()) as { data?: { email: string; password: string } };
  if (response.status !== 201 || body.data === undefined)
    throw new Error(`The stand-in made no competitor: ${response.status}`);
  return body.data;
}

/** A fresh competitor signed in, on the Kav home. */
export async function phoneOnKavHome(
  browser: Browser,
  urls: Urls,
  cpuSlowdown: number,
): Promise<Phone> {
  const competitor = await newCompetitor(urls);
  const phone = await phoneOnHome(browser, urls, cpuSlowdown);
  await signInFromHome(phone.page, "kav", competitor, WAIT_MS);
  await phone.page.getByTestId("kav-home").waitFor({ timeout: WAIT_MS });
  return phone;
}

/** Waits for a page part, as long as a slowed-down phone may need. */
export const shown = (page: Page, testId: string): Promise<void> =>
  page.getByTestId(testId).first().waitFor({ timeout: WAIT_MS });

// Steps the hub's journeys share: a stored state before the app starts, reading the store
// through the page, and reaching the home.
import type { BrowserContext, Page } from "playwright-core";

import { standIn } from "../harness";
import { checkLayout } from "../layout_check";

/** Splash wait plus the time the build needs to start in a cold browser. */
export const SPLASH_TIMEOUT_MS = 20_000;

export type Stored = Record<string, { k: "string" | "bool"; v: string | boolean }>;

export const RETURNING_USER: Stored = {
  app_lang: { k: "string", v: "en" },
  onboarding_data: { k: "bool", v: true },
  deviceInfo: { k: "string", v: "Journey Phone" },
  character_data: { k: "string", v: "girl" },
};

/** The app's store holds these values when the app starts (a run after the onboarding). */
export async function storeBeforeStart(context: BrowserContext, stored: Stored): Promise<void> {
  // Plain text: a function would reach the browser as the test transpiler rewrote it.
  const entries = JSON.stringify(
    Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  await context.addInitScript({
    content: `(() => {
      if (window.top !== window || sessionStorage.getItem("journey-seeded") !== null) return;
      sessionStorage.setItem("journey-seeded", "1");
      for (const [key, value] of ${entries}) localStorage.setItem(key, value);
    })();`,
  });
}

/** What the app stored under `key`, decoded; undefined when absent. */
export async function storedValue(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate(`localStorage.getItem(${JSON.stringify(key)})`);
  return typeof raw === "string" ? (JSON.parse(raw) as { v: unknown }).v : undefined;
}

/** A returning user's start: the splash, then the home. */
export async function openHome(context: BrowserContext, page: Page): Promise<void> {
  await storeBeforeStart(context, RETURNING_USER);
  await page.goto(standIn().urls.app);
  await page.getByTestId("splash-screen").waitFor();
  await page.getByTestId("home-screen").waitFor({ timeout: SPLASH_TIMEOUT_MS });
  await page.getByTestId("services-screen").waitFor();
  await checkLayout(page, "hub services");
}

/**
 * Waits until the page has fetched each bundled picture (given as "folder/name.ext" under
 * assets/images), whatever fetched it.
 */
export async function picturesFetched(page: Page, pictures: readonly string[]): Promise<void> {
  const patterns = pictures.map((p) => {
    const dot = p.lastIndexOf(".");
    const base = p.slice(0, dot).replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
    return `/images/${base}(\\.[0-9a-f]+)?\\${p.slice(dot)}$`;
  });
  await page.waitForFunction(
    `${JSON.stringify(patterns)}.every((p) => performance.getEntriesByType("resource")
      .some((entry) => new RegExp(p).test(new URL(entry.name).pathname)))`,
  );
}

/** The pictures the page asks the network for from now on and does not get. */
export function missingPictures(page: Page): string[] {
  const missing: string[] = [];
  page.on("requestfailed", (request) => {
    const { pathname } = new URL(request.url());
    if (/\.(png|jpe?g|gif)$/.test(pathname)) missing.push(pathname);
  });
  return missing;
}

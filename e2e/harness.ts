// What every journey uses: a phone-sized page in real Chromium with scripted speech,
// the stand-in's addresses, and a screenshot kept when a journey fails.
import { existsSync, readFileSync } from "node:fs";
import path from "node:path";

import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";

import { ARTIFACTS_DIR, chromiumPath, PHONE_VIEWPORT, type StandInState } from "./config";

const SPEECH_STUBS = path.join(__dirname, "speech_stubs.js");

export function standIn(): StandInState {
  const file = process.env.E2E_STATE_FILE;
  if (file === undefined) throw new Error("The journeys' global set-up did not run");
  return JSON.parse(readFileSync(file, "utf8")) as StandInState;
}

export interface Journey {
  browser: Browser;
  context: BrowserContext;
  page: Page;
}

export async function openPhone(): Promise<Journey> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--autoplay-policy=no-user-gesture-required",
    ],
  });
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    hasTouch: true,
    locale: "en-US",
  });
  if (existsSync(SPEECH_STUBS)) await context.addInitScript({ path: SPEECH_STUBS });
  // Nothing may reach the internet: anything outside loopback fails the journey.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
  const page = await context.newPage();
  return { browser, context, page };
}

/** Runs a journey in a fresh browser; on failure keeps a screenshot named after the test. */
export function journey(
  name: string,
  body: (j: Journey) => Promise<void>,
  timeoutMs = 90_000,
): void {
  test(
    name,
    async () => {
      const j = await openPhone();
      try {
        await body(j);
      } catch (error) {
        const file = path.join(ARTIFACTS_DIR, `${name.replace(/[^a-z0-9]+/gi, "_")}.png`);
        await j.page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
        throw error;
      } finally {
        await j.browser.close();
      }
    },
    timeoutMs,
  );
}

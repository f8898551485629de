// The Tavro timetable at size: a learner with four subscriptions against one with two hundred,
// interleaved in one browser, at a slowed CPU. Opening, day taps (Event Timing) and the
// main-thread time per second at rest.
import { existsSync } from "node:fs";
import path from "node:path";

import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";

import { RETURNING_USER, storeBeforeStart, type Stored } from "../../e2e/journeys/hub_steps";
import { signInFromHome, type SubAppName } from "../../e2e/journeys/sign_in_steps";
import type { Figure } from "./figures";
import { mainThreadPerSecond } from "./phone";
import { spread, type Spread } from "./stats";

const SPEECH_STUBS = path.join(__dirname, "..", "..", "e2e", "speech_stubs.js");
const PASSWORD = "tavro123";
const COMPETITOR = { email: "competitor@norvik.test", password: "kav12345" } as const;
const ACCOUNTS = { few: "learner@norvik.test", many: "busy.learner@norvik.test" } as const;
type AccountName = keyof typeof ACCOUNTS;

const WAIT_MS = 60_000;
const SETTLE_MS = 1500;
const REST_MS = 4000;
const TAPS_PER_ROUND = 8;
/** A tap shorter than Event Timing reports and whose chip shows no state ends after this. */
const TAP_WAIT_MS = 3000;
/** Event Timing reports nothing shorter than this; a tap with no entry took at most this long. */
const EVENT_THRESHOLD_MS = 16;

export const TIMETABLE_GOALS = {
  restMsPerSecond: 50,
  manyOverFew: 2,
  dayTapP95Ms: 100,
} as const;

export interface TimetableBenchOptions {
  browser: Browser;
  /** The app's address on a stand-in that serves the build and seeds the busy learner. */
  appUrl: string;
  rounds?: number;
  cpuSlowdown?: number;
}

interface Samples {
  openMs: number[];
  openLongestTaskMs: number[];
  tapMs: number[];
  restMsPerSecond: number[];
}

const emptySamples = (): Samples => ({
  openMs: [],
  openLongestTaskMs: [],
  tapMs: [],
  restMsPerSecond: [],
});

const ms = (s: Spread, unit = "ms"): string =>
  `${s.median.toFixed(0)} ${unit} (${s.min.toFixed(0)}-${s.max.toFixed(0)})`;

// In-page helpers, as plain text: a function would reach the browser as the transpiler rewrote it.
const INSTALL_OBSERVERS = `(() => {
  const bench = { events: [], longTasks: [] };
  window.__timetableBench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.interactionId) bench.events.push({ id: e.interactionId, start: e.startTime, duration: e.duration });
  }).observe({ type: "event", durationThreshold: ${EVENT_THRESHOLD_MS}, buffered: false });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: "longtask", buffered: false });
})()`;

/** Arms a timer from the next pointer press to the first frame that shows a session status. */
const ARM_OPENING = `(() => {
  const bench = window.__timetableBench;
  bench.opened = new Promise((resolve) => {
    window.addEventListener("pointerdown", (event) => {
      const from = event.timeStamp;
      const look = () => {
        if (document.querySelector('[data-testid^="session-status-"]') !== null)
          requestAnimationFrame(() => setTimeout(() => resolve({ from, took: performance.now() - from })));
        else requestAnimationFrame(look);
      };
      look();
    }, { once: true, capture: true });
  });
})()`;

const OPENED = `window.__timetableBench.opened.then((o) => ({
  took: o.took,
  longest: Math.max(0, ...window.__timetableBench.longTasks
    .filter((t) => t.start + t.duration >= o.from).map((t) => t.duration)),
}))`;

const now = async (page: Page): Promise<number> =>
  (await page.evaluate("performance.now()")) as number;

/** The longest Event Timing entry of the interactions that began after `since`. */
async function interactionSince(page: Page, since: number): Promise<number> {
  const longest = (await page.evaluate(`Math.max(0, ...window.__timetableBench.events
    .filter((e) => e.start >= ${since}).map((e) => e.duration))`)) as number;
  return Math.max(longest, EVENT_THRESHOLD_MS);
}

interface Learner {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/**
 * A phone-sized page of a returning user, with `stored` on top, signed in to a sub-app from the
 * hub home; its context is closed again if that fails.
 */
async function signedInPage(
  browser: Browser,
  appUrl: string,
  stored: Stored,
  subApp: SubAppName,
  credentials: { email: string; password: string },
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    if (existsSync(SPEECH_STUBS)) await context.addInitScript({ path: SPEECH_STUBS });
    await storeBeforeStart(context, { ...RETURNING_USER, ...stored });
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByTestId("home-screen").waitFor({ timeout: WAIT_MS });
    await signInFromHome(page, subApp, credentials, WAIT_MS);
    return { context, page };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** Starts measuring the page at the slowed CPU; it was signed in at full speed. */
async function slowedDown(context: BrowserContext, page: Page, cpuSlowdown: number) {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable");
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  return cdp;
}

async function signedInLearner(
  browser: Browser,
  appUrl: string,
  email: string,
  cpuSlowdown: number,
): Promise<Learner> {
  const { context, page } = await signedInPage(
    browser,
    appUrl,
    { tavroOnboarding: { k: "bool", v: true } },
    "tavro",
    { email, password: PASSWORD },
  );
  try {
    await page.getByTestId("tavro-schedule-button").waitFor({ timeout: WAIT_MS });
    await page.evaluate(INSTALL_OBSERVERS);
    return { context, page, cdp: await slowedDown(context, page, cpuSlowdown) };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** The test id of the chip of the day `offset` days from today. */
function dayChipId(offset: number): string {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const two = (n: number) => String(n).padStart(2, "0");
  return `date-${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** True in the page once the chip shows itself chosen or the tap's Event Timing came in. */
const chosenOrTimed = (testId: string, since: number): string => `(() => {
  const chip = document.querySelector('[data-testid="${testId}"]');
  const shown = chip !== null &&
    (chip.getAttribute("aria-checked") === "true" || chip.getAttribute("aria-selected") === "true");
  return shown || window.__timetableBench.events.some((e) => e.start >= ${since});
})()`;

/** One visit: open the timetable, rest, tap days, go back. */
async function visit(learner: Learner, samples: Samples): Promise<void> {
  const { page, cdp } = learner;
  await page.evaluate(ARM_OPENING);
  await page.getByTestId("tavro-schedule-button").click();
  const opened = (await page.evaluate(OPENED)) as { took: number; longest: number };
  samples.openMs.push(opened.took);
  samples.openLongestTaskMs.push(opened.longest);

  await page.waitForTimeout(SETTLE_MS);
  samples.restMsPerSecond.push(await mainThreadPerSecond({ cdp }, REST_MS));

  for (let tap = 0; tap < TAPS_PER_ROUND; tap += 1) {
    // Tomorrow and today in turn: a full list and back.
    const chip = dayChipId(tap % 2 === 0 ? 1 : 0);
    const since = await now(page);
    await page.getByTestId(chip).click();
    await page
      .waitForFunction(chosenOrTimed(chip, since), undefined, { timeout: TAP_WAIT_MS })
      .catch(() => undefined);
    // Event Timing reports after the next paint.
    await page.evaluate("new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50)))");
    samples.tapMs.push(await interactionSince(page, since));
  }

  await page.getByTestId("back Subscription").click({ noWaitAfter: true, timeout: WAIT_MS });
  await page.getByTestId("tavro-schedule-button").waitFor({ timeout: WAIT_MS });
}

const times = (value: number, base: number): string => `${(value / base).toFixed(2)}x`;

/** Main-thread time per second on the Kav practice exam while its countdown runs, untouched. */
async function kavExamAtRest(
  browser: Browser,
  appUrl: string,
  rounds: number,
  cpuSlowdown: number,
): Promise<number[]> {
  const { context, page } = await signedInPage(
    browser,
    appUrl,
    { confirmed_policy: { k: "bool", v: true } },
    "kav",
    COMPETITOR,
  );
  try {
    await page.getByTestId("kav-tile-Practice").click({ timeout: WAIT_MS });
    await page.getByTestId("kav-start-practice").click({ timeout: WAIT_MS });
    await page.getByTestId("exam-countdown").waitFor({ timeout: WAIT_MS });
    const cdp = await slowedDown(context, page, cpuSlowdown);
    await page.waitForTimeout(SETTLE_MS);
    const loads: number[] = [];
    for (let round = 0; round < rounds; round += 1)
      loads.push(await mainThreadPerSecond({ cdp }, REST_MS));
    return loads;
  } finally {
    await context.close();
  }
}

/**
 * Figures of the timetable with 4 and with 200 subscriptions. The stand-in behind `appUrl` must
 * serve a build made for it; the browser is the caller's and stays open.
 */
export async function timetableFigures({
  browser,
  appUrl,
  rounds = 3,
  cpuSlowdown = 4,
}: TimetableBenchOptions): Promise<Figure[]> {
  const learners: Partial<Record<AccountName, Learner>> = {};
  const samples: Record<AccountName, Samples> = { few: emptySamples(), many: emptySamples() };
  try {
    for (const name of Object.keys(ACCOUNTS) as AccountName[])
      learners[name] = await signedInLearner(browser, appUrl, ACCOUNTS[name], cpuSlowdown);
    // One unmeasured visit each loads the timetable's code and pictures.
    for (const name of Object.keys(ACCOUNTS) as AccountName[])
      await visit(learners[name]!, emptySamples());
    for (let round = 0; round < rounds; round += 1)
      for (const name of Object.keys(ACCOUNTS) as AccountName[])
        await visit(learners[name]!, samples[name]);
  } finally {
    for (const learner of Object.values(learners)) await learner.context.close();
  }
  const exam = spread(await kavExamAtRest(browser, appUrl, rounds, cpuSlowdown));

  const cpu = `${cpuSlowdown}x CPU`;
  const few = {
    open: spread(samples.few.openMs),
    tap: spread(samples.few.tapMs),
    rest: spread(samples.few.restMsPerSecond),
  };
  const many = {
    open: spread(samples.many.openMs),
    longest: spread(samples.many.openLongestTaskMs),
    tap: spread(samples.many.tapMs),
    rest: spread(samples.many.restMsPerSecond),
  };
  const goal = TIMETABLE_GOALS;
  return [
    {
      name: `timetable at rest, 4 subscriptions, main thread per second (${cpu}; goal <= ${goal.restMsPerSecond})`,
      value: ms(few.rest, "ms/s"),
      baseline: `${goal.restMsPerSecond} ms/s`,
      ratio: times(few.rest.median, goal.restMsPerSecond),
    },
    {
      name: `timetable at rest, 200 subscriptions, main thread per second (${cpu}; goal <= ${goal.restMsPerSecond})`,
      value: ms(many.rest, "ms/s"),
      baseline: `${goal.restMsPerSecond} ms/s`,
      ratio: times(many.rest.median, goal.restMsPerSecond),
    },
    {
      name: `Kav practice exam at rest, countdown running, main thread per second (${cpu}; goal <= ${goal.restMsPerSecond})`,
      value: ms(exam, "ms/s"),
      baseline: `${goal.restMsPerSecond} ms/s`,
      ratio: times(exam.median, goal.restMsPerSecond),
    },
    {
      name: `timetable opening, 200 vs 4 subscriptions (${cpu}; goal <= ${goal.manyOverFew}x; longest task ${ms(many.longest)})`,
      value: ms(many.open),
      baseline: ms(few.open),
      ratio: times(many.open.median, few.open.median),
    },
    {
      name: `timetable day tap, 200 vs 4 subscriptions, Event Timing median (${cpu}; goal <= ${goal.manyOverFew}x)`,
      value: ms(many.tap),
      baseline: ms(few.tap),
      ratio: times(many.tap.median, few.tap.median),
    },
    {
      name: `timetable day chip, Event Timing p95, 200 subscriptions (${cpu}; goal <= ${goal.dayTapP95Ms} ms)`,
      value: `${many.tap.p95.toFixed(0)} ms`,
      baseline: `${goal.dayTapP95Ms} ms`,
      ratio: times(many.tap.p95, goal.dayTapP95Ms),
    },
  ];
}

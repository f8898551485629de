// A phone-sized page in Debian's Chromium for the bench: a CPU slowdown standing in for a cheap
// phone, a stored start state, and the page's own records of long tasks and of every input's
// event timing from its first script on.
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from "playwright-core";

import { chromiumPath } from "../../e2e/config";
import { storeBeforeStart, type Stored } from "../../e2e/journeys/hub_steps";

export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      "--disable-gpu",
      "--disable-background-networking",
      "--autoplay-policy=no-user-gesture-required",
    ],
  });
}

// Plain text: a function would reach the browser as the transpiler rewrote it.
const RECORDERS = `(() => {
  if (window.top !== window) return;
  const bench = (window.__bench = { longTasks: [], events: [] });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: "longtask", buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.interactionId) bench.events.push({ start: e.startTime, duration: e.duration, id: e.interactionId });
  }).observe({ type: "event", durationThreshold: 16, buffered: true });
})();`;

export interface Phone {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
}

export async function openPhone(
  browser: Browser,
  options: { cpuSlowdown: number; stored?: Stored },
): Promise<Phone> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: "en-US" });
  await context.addInitScript({ content: RECORDERS });
  if (options.stored !== undefined) await storeBeforeStart(context, options.stored);
  // Nothing may reach the internet.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort());
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (options.cpuSlowdown > 1)
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: options.cpuSlowdown });
  return { context, page, cdp };
}

/** The page's clock, in the time base of its performance entries. */
export const pageNow = async (page: Page): Promise<number> =>
  (await page.evaluate("performance.now()")) as number;

/** The longest task the page ran since `since` (0 when none reached 50 ms). */
export const longestTaskSince = async (page: Page, since: number): Promise<number> =>
  (await page.evaluate(
    `Math.max(0, ...window.__bench.longTasks.filter((t) => t.start >= ${since}).map((t) => t.duration))`,
  )) as number;

/** Event Timing reports only inputs of at least this long; a shorter one counts as this. */
export const EVENT_FLOOR_MS = 16;
const SETTLE_MS = 600;

/**
 * The duration of the interaction `act` makes, as Event Timing reports it: from the input to the
 * next frame painted after its handlers, the longest of its events.
 */
export async function interactionMs(page: Page, act: () => Promise<void>): Promise<number> {
  const since = await pageNow(page);
  await act();
  await page.waitForTimeout(SETTLE_MS);
  const measured = (await page.evaluate(`(() => {
    const mine = window.__bench.events.filter((e) => e.start >= ${since});
    if (mine.length === 0) return 0;
    const first = mine[0].id;
    return Math.max(...mine.filter((e) => e.id === first).map((e) => e.duration));
  })()`)) as number;
  return Math.max(EVENT_FLOOR_MS, measured);
}

/** Main-thread milliseconds per second over `windowMs` with nothing touched. */
export async function mainThreadPerSecond(
  { cdp }: Pick<Phone, "cdp">,
  windowMs: number,
): Promise<number> {
  await cdp.send("Performance.enable");
  const taskSeconds = async () => {
    const { metrics } = (await cdp.send("Performance.getMetrics")) as {
      metrics: { name: string; value: number }[];
    };
    return metrics.find((m) => m.name === "TaskDuration")?.value ?? NaN;
  };
  const before = await taskSeconds();
  const started = Date.now();
  await new Promise((resolve) => setTimeout(resolve, windowMs));
  const after = await taskSeconds();
  return ((after - before) * 1000) / ((Date.now() - started) / 1000);
}

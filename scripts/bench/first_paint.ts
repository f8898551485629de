// First contentful paint as the page itself records it, app and blank loads interleaved so that
// a busy moment of the machine hits both alike.
import { chromium, type Browser } from "playwright-core";

import { chromiumPath } from "../../e2e/config";

const PAINT_TIMEOUT_MS = 60_000;

export interface PaintSample {
  median: number;
  p25: number;
  p75: number;
  min: number;
  max: number;
}

export function summary(values: number[]): PaintSample {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
  return { median: at(0.5), p25: at(0.25), p75: at(0.75), min: sorted[0]!, max: sorted.at(-1)! };
}

/** Milliseconds from navigation start to the page's own first-contentful-paint entry. */
async function onePaint(browser: Browser, url: string, cpuSlowdown: number): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    }
    await page.goto(url, { waitUntil: "commit" });
    // Plain text: a function would reach the browser as the transpiler rewrote it.
    return (await page.evaluate(`new Promise((resolve, reject) => {
      setTimeout(() => reject(new Error("no first contentful paint")), ${PAINT_TIMEOUT_MS});
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          if (entry.name === "first-contentful-paint") resolve(entry.startTime);
      }).observe({ type: "paint", buffered: true });
    })`)) as number;
  } finally {
    await context.close();
  }
}

/** `loads` paints of each page, alternating app and blank. */
export async function firstPaints(
  urls: { app: string; blank: string },
  loads: number,
  cpuSlowdown = 1,
): Promise<{ app: number[]; blank: number[] }> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--disable-background-networking"],
  });
  const app: number[] = [];
  const blank: number[] = [];
  try {
    // One unmeasured load each warms the browser's own caches of code it runs for every page.
    await onePaint(browser, urls.app, cpuSlowdown);
    await onePaint(browser, urls.blank, cpuSlowdown);
    for (let i = 0; i < loads; i += 1) {
      app.push(await onePaint(browser, urls.app, cpuSlowdown));
      blank.push(await onePaint(browser, urls.blank, cpuSlowdown));
    }
  } finally {
    await browser.close();
  }
  return { app, blank };
}

/** Gzip bytes of every script the page fetched until the element with the test id showed. */
export async function scriptsUntilShown(
  url: string,
  testId: string,
  gzipOf: (scriptUrl: string) => number,
): Promise<{ files: number; gzip: number }> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--disable-background-networking"],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const fetched = new Set<string>();
    page.on("request", (request) => {
      if (request.resourceType() === "script") fetched.add(request.url());
    });
    await page.goto(url);
    await page.getByTestId(testId).first().waitFor({ state: "visible", timeout: PAINT_TIMEOUT_MS });
    const scripts = [...fetched];
    return { files: scripts.length, gzip: scripts.reduce((sum, s) => sum + gzipOf(s), 0) };
  } finally {
    await browser.close();
  }
}

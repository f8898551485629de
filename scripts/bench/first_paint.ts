// The hub's splash on screen against a blank Expo app's first contentful paint, app and blank
// loads interleaved so that a busy moment of the machine hits both alike.
import type { Browser } from "playwright-core";

import { launchBrowser, openPhone } from "./phone";

const PAINT_TIMEOUT_MS = 60_000;

// Plain text: a function would reach the browser as the transpiler rewrote it.
const FIRST_CONTENTFUL_PAINT = `new Promise((resolve, reject) => {
  setTimeout(() => reject(new Error("no first contentful paint")), ${PAINT_TIMEOUT_MS});
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === "first-contentful-paint") resolve(entry.startTime);
  }).observe({ type: "paint", buffered: true });
})`;

/**
 * When the splash's video first shows: the frame after the one in which its element has a
 * picture, is laid out larger than its 1-pixel loading box and is opaque. The frame after, so
 * the time is never earlier than the paint.
 */
const SPLASH_VIDEO_SHOWN = `new Promise((resolve, reject) => {
  setTimeout(() => reject(new Error("the splash's video never showed")), ${PAINT_TIMEOUT_MS});
  const showing = () => {
    const video = document.querySelector('[data-testid="splash-video"] video');
    if (video === null || video.readyState < 2 || video.videoWidth === 0) return false;
    const box = video.parentElement;
    return box.getBoundingClientRect().width > 1 && getComputedStyle(box).opacity === "1";
  };
  const check = () => {
    if (showing()) requestAnimationFrame((time) => resolve(time));
    else requestAnimationFrame(check);
  };
  check();
})`;

async function oneLoad(
  browser: Browser,
  url: string,
  moment: string,
  cpuSlowdown: number,
): Promise<number> {
  const { context, page } = await openPhone(browser, { cpuSlowdown });
  try {
    await page.goto(url, { waitUntil: "commit" });
    return (await page.evaluate(moment)) as number;
  } finally {
    await context.close();
  }
}

/** `loads` of each page, alternating: the app's splash video shown and the blank's first paint. */
export async function splashPaints(
  urls: { app: string; blank: string },
  loads: number,
  cpuSlowdown: number,
): Promise<{ app: number[]; blank: number[] }> {
  const browser = await launchBrowser();
  const app: number[] = [];
  const blank: number[] = [];
  try {
    // One unmeasured load each warms the browser's own caches of code it runs for every page.
    await oneLoad(browser, urls.app, SPLASH_VIDEO_SHOWN, cpuSlowdown);
    await oneLoad(browser, urls.blank, FIRST_CONTENTFUL_PAINT, cpuSlowdown);
    for (let i = 0; i < loads; i += 1) {
      app.push(await oneLoad(browser, urls.app, SPLASH_VIDEO_SHOWN, cpuSlowdown));
      blank.push(await oneLoad(browser, urls.blank, FIRST_CONTENTFUL_PAINT, cpuSlowdown));
    }
  } finally {
    await browser.close();
  }
  return { app, blank };
}

/**
 * Watched in the page from its first script on, so a busy page cannot make it late: the scripts
 * whose fetch started before the element with the test id was first laid out.
 */
const scriptsBeforeShown = (
  testId: string,
) => `window.__scriptsBeforeShown = new Promise((resolve, reject) => {
  setTimeout(() => reject(new Error("${testId} never showed")), ${PAINT_TIMEOUT_MS});
  const check = () => {
    const element = document.querySelector('[data-testid="${testId}"]');
    if (element === null || element.getBoundingClientRect().width === 0) {
      requestAnimationFrame(check);
      return;
    }
    const shownAt = performance.now();
    resolve(performance.getEntriesByType("resource")
      .filter((entry) => entry.initiatorType === "script" && entry.startTime < shownAt)
      .map((entry) => entry.name));
  };
  check();
});`;

/** Gzip bytes of every script the page fetched until the element with the test id showed. */
export async function scriptsUntilShown(
  url: string,
  testId: string,
  gzipOf: (scriptUrl: string) => number,
): Promise<{ files: number; gzip: number }> {
  const browser = await launchBrowser();
  try {
    const { page } = await openPhone(browser, { cpuSlowdown: 1 });
    await page.addInitScript({ content: scriptsBeforeShown(testId) });
    await page.goto(url, { waitUntil: "commit" });
    const unique = [...new Set((await page.evaluate("window.__scriptsBeforeShown")) as string[])];
    return { files: unique.length, gzip: unique.reduce((sum, s) => sum + gzipOf(s), 0) };
  } finally {
    await browser.close();
  }
}

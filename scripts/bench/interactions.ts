// Event Timing of the inputs the screens answer, on a slowed-down phone: each input's
// duration from the tap to the frame that shows its answer. Also the main-thread time a screen
// with a countdown costs while nobody touches it.
import type { Browser, Page } from "playwright-core";

import { phoneOnHome, phoneOnKavHome, shown, type Urls } from "./app_steps";
import { interactionMs, mainThreadPerSecond, type Phone } from "./phone";
import { spread } from "./stats";

export interface InteractionRuns {
  readonly repeats: number;
  readonly cpuSlowdown: number;
  readonly restWindowMs: number;
}

export interface InteractionFigures {
  /** Durations per interaction, in milliseconds. */
  durations: Record<string, number[]>;
  /** Main-thread milliseconds per second at rest, per screen. */
  atRest: Record<string, number>;
}

const NORVIK_STUDENTS = [
  "Adam Samir",
  "Laila Mostafa",
  "Hamza Adel",
  "Mariam Khaled",
  "Ziad Fouad",
];
const PRACTICE_QUESTIONS = 8;
const MONTH_CHIPS = 3;
/** A screen settles before it is measured at rest. */
const SETTLE_MS = 2_000;

async function repeat(
  times: number,
  page: Page,
  act: (index: number) => Promise<void>,
): Promise<number[]> {
  const durations: number[] = [];
  for (let i = 0; i < times; i += 1) durations.push(await interactionMs(page, () => act(i)));
  return durations;
}

/**
 * Windows a screen at rest is watched in. Their median leaves out the one full collection V8
 * runs a few seconds after a page opens, which is not a cost the screen keeps paying.
 */
export const REST_WINDOWS = 3;

async function atRest(phone: Phone, runs: InteractionRuns): Promise<number> {
  await phone.page.waitForTimeout(SETTLE_MS);
  const loads: number[] = [];
  for (let i = 0; i < REST_WINDOWS; i += 1)
    loads.push(await mainThreadPerSecond(phone, runs.restWindowMs));
  return spread(loads).median;
}

/** Runs `act` on a fresh phone signed in on the Kav home, closing the phone afterwards. */
async function withKavPhone(
  browser: Browser,
  urls: Urls,
  runs: InteractionRuns,
  act: (phone: Phone) => Promise<void>,
): Promise<void> {
  const phone = await phoneOnKavHome(browser, urls, runs.cpuSlowdown);
  try {
    await act(phone);
  } finally {
    await phone.context.close();
  }
}

/** The practice exam: options and the next-question button, and the exam at rest. */
async function practice(phone: Phone, runs: InteractionRuns, out: InteractionFigures) {
  const { page } = phone;
  await page.getByTestId("kav-tile-Practice").click();
  await shown(page, "kav-training-home");
  await page.getByTestId("kav-start-practice").click();
  await shown(page, "exam-view");
  out.atRest["Kav practice exam (countdown)"] = await atRest(phone, runs);
  const options = page.locator('[data-testid^="exam-option-"]');
  out.durations["practice option"] = await repeat(runs.repeats, page, (i) =>
    options.nth(i % 2).click(),
  );
  out.durations["next question"] = await repeat(runs.repeats, page, async (i) => {
    // From the last question the count starts again at the first, unmeasured.
    if (i > 0 && i % (PRACTICE_QUESTIONS - 1) === 0) {
      await page.getByLabel("First question").click();
      await page.waitForTimeout(SETTLE_MS);
    }
    await page.getByLabel("Next Question").click();
  });
}

/** The votes: picking and unpicking a company's students. */
async function votes(phone: Phone, runs: InteractionRuns, out: InteractionFigures) {
  const { page } = phone;
  await page.getByTestId("kav-tile-Vote").click();
  await shown(page, "company Norvik Academy");
  await page.getByTestId("logo-spinner").first().waitFor({ state: "detached", timeout: 60_000 });
  // Votes go to two companies.
  await page.getByTestId("company Norvik Academy").click();
  await page.getByTestId("company Bright Minds Centre").click();
  await page.getByTestId("go to votes").click();
  await page.getByTestId("company Norvik Academy").click();
  await shown(page, `student ${NORVIK_STUDENTS[0]}`);
  out.durations["votes picks"] = await repeat(runs.repeats, page, (i) =>
    page.getByTestId(`student ${NORVIK_STUDENTS[i % NORVIK_STUDENTS.length]}`).click(),
  );
}

/** The results' history: the month chips. */
async function history(phone: Phone, runs: InteractionRuns, out: InteractionFigures) {
  const { page } = phone;
  await page.getByTestId("kav-tile-Result").click();
  await shown(page, "kav-results");
  out.atRest["Kav results"] = await atRest(phone, runs);
  await page.getByTestId("results-histories").click();
  await shown(page, "month-chip-0");
  out.durations["history chip"] = await repeat(runs.repeats, page, async (i) => {
    const chip = page.getByTestId(`month-chip-${(i + 1) % MONTH_CHIPS}`);
    await chip.click();
    await chip.waitFor({ timeout: 60_000 });
  });
}

async function hubHome(
  browser: Browser,
  urls: Urls,
  runs: InteractionRuns,
  out: InteractionFigures,
) {
  const phone = await phoneOnHome(browser, urls, runs.cpuSlowdown);
  try {
    out.atRest["hub home"] = await atRest(phone, runs);
  } finally {
    await phone.context.close();
  }
}

export async function interactionFigures(
  browser: Browser,
  urls: Urls,
  runs: InteractionRuns,
): Promise<InteractionFigures> {
  const out: InteractionFigures = { durations: {}, atRest: {} };
  await hubHome(browser, urls, runs, out);
  await withKavPhone(browser, urls, runs, (phone) => practice(phone, runs, out));
  await withKavPhone(browser, urls, runs, (phone) => votes(phone, runs, out));
  await withKavPhone(browser, urls, runs, (phone) => history(phone, runs, out));
  return out;
}

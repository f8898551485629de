// A sub-app's first opening on a slowed-down phone: the longest task from the tap on its tile
// until its splash has been up a moment, the sub-apps' code fetched ahead as the home does.
import type { Browser } from "playwright-core";

import { phoneOnHome, shown, type Urls } from "./app_steps";
import { longestTaskSince, pageNow } from "./phone";

export const SUB_APPS = {
  tavro: { tile: "tile-tavro", splash: "tavro-splash" },
  kav: { tile: "tile-kav", splash: "kav-splash" },
} as const;
export type SubAppName = keyof typeof SUB_APPS;

/** Tasks that belong to the opening still run after the splash first shows. */
const AFTER_SPLASH_MS = 1_500;

export type Openings = Record<SubAppName, number[]>;

export async function firstOpenings(
  browser: Browser,
  urls: Urls,
  runs: number,
  cpuSlowdown: number,
): Promise<Openings> {
  const result: Openings = { tavro: [], kav: [] };
  for (let run = 0; run < runs; run += 1) {
    for (const name of Object.keys(SUB_APPS) as SubAppName[]) {
      const { tile, splash } = SUB_APPS[name];
      const phone = await phoneOnHome(browser, urls, cpuSlowdown);
      try {
        const { page } = phone;
        const since = await pageNow(page);
        await page.getByTestId(tile).click();
        await shown(page, splash);
        await page.waitForTimeout(AFTER_SPLASH_MS);
        result[name].push(await longestTaskSince(page, since));
      } finally {
        await phone.context.close();
      }
    }
  }
  return result;
}

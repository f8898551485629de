// Heap growth of the running web app over repeated trips hub -> sub-app -> back.
import { chromium } from "playwright-core";

import { RETURNING_USER, storeBeforeStart } from "../../e2e/journeys/hub_steps";
import { chromiumPath } from "../../e2e/config";
import { startStandIn, type OriginName } from "../../server/stand_in";

const TRIPS = 20;
const WAIT_MS = 30_000;

export interface HeapFigures {
  beforeBytes: number;
  afterBytes: number;
}

/** Serves the build from the stand-in on the ports the build was made for. */
export async function heapAfterTrips(
  appDir: string,
  ports: Record<OriginName, number>,
): Promise<HeapFigures> {
  const standIn = await startStandIn({ appDir, ports, dataFile: ":memory:" });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      "--disable-gpu",
      "--disable-background-networking",
      "--autoplay-policy=no-user-gesture-required",
    ],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await storeBeforeStart(context, RETURNING_USER);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const heap = async (): Promise<number> => {
      await cdp.send("HeapProfiler.collectGarbage");
      const usage = (await cdp.send("Runtime.getHeapUsage")) as { usedSize: number };
      return usage.usedSize;
    };
    const trip = async () => {
      await page.getByTestId("tile-tavro").click();
      await page.getByTestId("tavro-splash").waitFor({ timeout: WAIT_MS });
      await page.goBack();
      await page.getByTestId("tavro-splash").waitFor({ state: "detached", timeout: WAIT_MS });
      await page.getByTestId("services-screen").waitFor({ timeout: WAIT_MS });
    };
    await page.goto(standIn.urls.app);
    await page.getByTestId("services-screen").waitFor({ timeout: WAIT_MS });
    // The first trip loads the sub-app's code, which stays: growth is measured from there.
    await trip();
    const beforeBytes = await heap();
    for (let i = 0; i < TRIPS; i += 1) await trip();
    return { beforeBytes, afterBytes: await heap() };
  } finally {
    await browser.close();
    await standIn.close();
  }
}

export const HEAP_TRIPS = TRIPS;

// Heap growth of the running web app over repeated trips hub -> sub-app -> back, counting the
// heap's objects only: compiled code grows as more of the app's functions get compiled, which is
// not memory the trips leak.
import type { Browser, CDPSession } from "playwright-core";

import { phoneOnHome, shown, type Urls } from "./app_steps";

export const HEAP_TRIPS = 20;
const WAIT_MS = 30_000;

export interface HeapFigures {
  /** Objects after the first trip, which loads the sub-app's code. */
  beforeBytes: number;
  afterBytes: number;
}

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/** Bytes of every heap node but compiled code, from a snapshot (which collects garbage first). */
async function objectBytes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", collect);
  await cdp.send("HeapProfiler.enable");
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  cdp.off("HeapProfiler.addHeapSnapshotChunk", collect);
  const { snapshot, nodes } = JSON.parse(chunks.join("")) as Snapshot;
  const fields = snapshot.meta.node_fields;
  const typeAt = fields.indexOf("type");
  const sizeAt = fields.indexOf("self_size");
  const code = snapshot.meta.node_types[0].indexOf("code");
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length)
    if (nodes[i + typeAt] !== code) bytes += nodes[i + sizeAt]!;
  return bytes;
}

export async function heapAfterTrips(browser: Browser, urls: Urls): Promise<HeapFigures> {
  const phone = await phoneOnHome(browser, urls, 1);
  try {
    const { page } = phone;
    const trip = async () => {
      await page.getByTestId("tile-tavro").click();
      await shown(page, "tavro-splash");
      await page.goBack();
      await page.getByTestId("tavro-splash").waitFor({ state: "detached", timeout: WAIT_MS });
      await shown(page, "services-screen");
    };
    await trip();
    const beforeBytes = await objectBytes(phone.cdp);
    for (let i = 0; i < HEAP_TRIPS; i += 1) await trip();
    return { beforeBytes, afterBytes: await objectBytes(phone.cdp) };
  } finally {
    await phone.context.close();
  }
}

// Budgets, not tests: one table of figures, each against its baseline measured in
// the same run on the same machine.
import { execFileSync } from "node:child_process";
import { createServer, type Server } from "node:http";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

import { chromium } from "playwright-core";

import { chromiumPath } from "../e2e/config";
import { writeBlankApp } from "./bench/blank_app";
import { extraFigures, type Figure } from "./bench/figures";
import { HEAP_TRIPS, heapAfterTrips } from "./bench/heap_trips";

const ROOT = path.resolve(__dirname, "..");
const WORK = path.join(ROOT, "dist-bench");
const LOADS = 5;

function exportWeb(projectDir: string, outDir: string, sourceMaps = false): void {
  const args = ["expo", "export", "--platform", "web", "--output-dir", outDir, "--clear"];
  execFileSync("npx", sourceMaps ? [...args, "--source-maps"] : args, {
    cwd: projectDir,
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, CI: "1", EXPO_NO_TELEMETRY: "1", EXPO_OFFLINE: "1" },
  });
}

function scripts(dir: string): string[] {
  const js = path.join(dir, "_expo", "static", "js", "web");
  return readdirSync(js)
    .filter((f) => f.endsWith(".js"))
    .map((f) => path.join(js, f));
}

function bundleSize(dir: string): { raw: number; gzip: number } {
  return scripts(dir).reduce(
    (sum, file) => ({
      raw: sum.raw + statSync(file).size,
      gzip: sum.gzip + gzipSync(readFileSync(file)).length,
    }),
    { raw: 0, gzip: 0 },
  );
}

const TYPES: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".json": "application/json",
  ".png": "image/png",
  ".ttf": "font/ttf",
  ".mp4": "video/mp4",
  ".gif": "image/gif",
  ".jpg": "image/jpeg",
};

function serve(dir: string): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    const wanted = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    let file = path.join(dir, path.normalize(wanted).replace(/^(\.\.[/\\])+/, ""));
    try {
      if (statSync(file).isDirectory()) file = path.join(file, "index.html");
    } catch {
      file = path.join(dir, "index.html");
    }
    try {
      const body = readFileSync(file);
      res.writeHead(200, {
        "Content-Type": TYPES[path.extname(file)] ?? "application/octet-stream",
      });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((resolve) =>
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      resolve({
        server,
        url: `http://127.0.0.1:${typeof address === "object" && address ? address.port : 0}/`,
      });
    }),
  );
}

const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** Milliseconds from navigation to the first frame that shows the given test id. */
async function coldLoad(url: string, testId: string): Promise<number> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--disable-background-networking"],
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < LOADS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(url);
      await page.getByTestId(testId).first().waitFor({ state: "visible", timeout: 60_000 });
      times.push(Date.now() - start);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return median(times);
}

function printTable(rows: string[][]): void {
  const widths = rows[0]!.map((_, col) => Math.max(...rows.map((r) => r[col]!.length)));
  for (const row of rows) console.log(row.map((cell, col) => cell.padEnd(widths[col]!)).join("  "));
}

/** Source bytes per package in the main bundle's source map (our own code counted as "app"). */
function largestPackages(dir: string, count: number): [string, number][] {
  const main = scripts(dir).find((file) => path.basename(file).startsWith("index-"));
  if (main === undefined || !existsSync(`${main}.map`)) return [];
  const map = JSON.parse(readFileSync(`${main}.map`, "utf8")) as {
    sources: string[];
    sourcesContent?: (string | null)[];
  };
  const sizes = new Map<string, number>();
  map.sources.forEach((source, index) => {
    const inModules = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
    const name = inModules?.[1] ?? "app";
    sizes.set(name, (sizes.get(name) ?? 0) + (map.sourcesContent?.[index]?.length ?? 0));
  });
  return [...sizes.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);
}

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
const ratio = (value: number, base: number): string =>
  base > 0 ? `${(value / base).toFixed(2)}x` : "-";

async function main(): Promise<void> {
  const appOut = path.join(WORK, "app");
  const blankDir = path.join(WORK, "blank-src");
  const blankOut = path.join(WORK, "blank-out");
  exportWeb(ROOT, appOut, true);
  writeBlankApp(ROOT, blankDir);
  exportWeb(blankDir, blankOut);

  const app = bundleSize(appOut);
  const blank = bundleSize(blankOut);
  const appServer = await serve(appOut);
  const blankServer = await serve(blankOut);
  const figures: Figure[] = [
    {
      name: "web bundle (raw)",
      value: kb(app.raw),
      baseline: kb(blank.raw),
      ratio: ratio(app.raw, blank.raw),
    },
    {
      name: "web bundle (gzip)",
      value: kb(app.gzip),
      baseline: kb(blank.gzip),
      ratio: ratio(app.gzip, blank.gzip),
    },
  ];
  try {
    const appLoad = await coldLoad(
      appServer.url,
      process.env.BENCH_FIRST_SCREEN ?? "splash-screen",
    );
    const blankLoad = await coldLoad(blankServer.url, "blank");
    figures.push({
      name: `cold load to first screen (median of ${LOADS})`,
      value: `${appLoad} ms`,
      baseline: `${blankLoad} ms`,
      ratio: ratio(appLoad, blankLoad),
    });
  } finally {
    appServer.server.close();
    blankServer.server.close();
  }
  const heap = await heapAfterTrips(appOut);
  figures.push({
    name: `JS heap after ${HEAP_TRIPS} trips hub -> Tavro -> back`,
    value: kb(heap.afterBytes),
    baseline: kb(heap.beforeBytes),
    ratio: ratio(heap.afterBytes, heap.beforeBytes),
  });
  figures.push(...(await extraFigures()));

  printTable([
    ["figure", "value", "baseline", "ratio"],
    ...figures.map((f) => [f.name, f.value, f.baseline, f.ratio]),
  ]);
  console.log("");
  printTable([
    ["largest packages in the main web bundle", "source size"],
    ...largestPackages(appOut, 10).map(([name, bytes]) => [name, kb(bytes)]),
  ]);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// Budgets, not tests: each figure against a blank Expo app built in the same run on the same
// machine, printed as soon as it is measured and once more as one table at the end.
import { execFileSync } from "node:child_process";
import { createServer, type Server } from "node:http";
import { readFileSync, statSync } from "node:fs";
import { gzipSync } from "node:zlib";
import path from "node:path";

import { writeBlankApp } from "./bench/blank_app";
import { extraFigures, type Figure } from "./bench/figures";
import { firstPaints, scriptsUntilShown, summary, type PaintSample } from "./bench/first_paint";
import { freePorts, settingsFor } from "./bench/free_ports";
import { HEAP_TRIPS, heapAfterTrips } from "./bench/heap_trips";
import { packageTable } from "./bench/package_table";
import { startupScripts, totalOf } from "./bench/startup_scripts";

const ROOT = path.resolve(__dirname, "..");
const WORK = path.join(ROOT, "dist-bench");
const LOADS = Number(process.env.BENCH_LOADS ?? 15);
const CPU_SLOWDOWN = 4;
const PACKAGE_ROWS = 15;
const SPLASH_ID = "splash-screen";
/** Sizes only, for a quick look while working on one change. */
const SIZES_ONLY = process.env.BENCH_SIZES_ONLY === "1";

function exportWeb(projectDir: string, outDir: string, env: Record<string, string> = {}): void {
  execFileSync(
    "npx",
    ["expo", "export", "--platform", "web", "--output-dir", outDir, "--clear", "--source-maps"],
    {
      cwd: projectDir,
      stdio: ["ignore", "ignore", "inherit"],
      env: { ...process.env, ...env, CI: "1", EXPO_NO_TELEMETRY: "1", EXPO_OFFLINE: "1" },
    },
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

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
const ratio = (value: number, base: number): string =>
  base > 0 ? `${(value / base).toFixed(2)}x` : "-";
const ms = (s: PaintSample): string =>
  `${s.median.toFixed(0)} ms (IQR ${s.p25.toFixed(0)}-${s.p75.toFixed(0)}, ${s.min.toFixed(0)}-${s.max.toFixed(0)})`;

function printTable(rows: string[][]): void {
  const widths = rows[0]!.map((_, col) => Math.max(...rows.map((r) => r[col]!.length)));
  for (const row of rows) console.log(row.map((cell, col) => cell.padEnd(widths[col]!)).join("  "));
}

const figures: Figure[] = [];
function report(figure: Figure): void {
  figures.push(figure);
  console.log(`${figure.name}: ${figure.value} vs ${figure.baseline} = ${figure.ratio}`);
}

async function paintFigures(urls: { app: string; blank: string }, cpuSlowdown: number) {
  const { app, blank } = await firstPaints(urls, LOADS, cpuSlowdown);
  const appPaint = summary(app);
  const blankPaint = summary(blank);
  const slowdown = cpuSlowdown > 1 ? `, ${cpuSlowdown}x CPU slowdown` : "";
  report({
    name: `first contentful paint (median of ${LOADS}${slowdown})`,
    value: ms(appPaint),
    baseline: ms(blankPaint),
    ratio: ratio(appPaint.median, blankPaint.median),
  });
}

async function main(): Promise<void> {
  const ports = await freePorts();
  const appOut = path.join(WORK, "app");
  const blankDir = path.join(WORK, "blank-src");
  const blankOut = path.join(WORK, "blank-out");
  console.log("exporting the app and a blank Expo app ...");
  exportWeb(ROOT, appOut, settingsFor(ports));
  writeBlankApp(ROOT, blankDir);
  exportWeb(blankDir, blankOut);

  const appScripts = startupScripts(appOut);
  const blankScripts = startupScripts(blankOut);
  for (const size of ["raw", "gzip"] as const)
    report({
      name: `start-up scripts (${size}, ${appScripts.length} file(s) index.html loads)`,
      value: kb(totalOf(appScripts, size)),
      baseline: kb(totalOf(blankScripts, size)),
      ratio: ratio(totalOf(appScripts, size), totalOf(blankScripts, size)),
    });

  const packages = packageTable(appScripts.map((s) => s.file));
  console.log("");
  printTable([
    ["packages of the start-up scripts", "emitted"],
    ...packages.slice(0, PACKAGE_ROWS).map(([name, bytes]) => [name, kb(bytes)]),
  ]);
  console.log("");

  const appServer = await serve(appOut);
  const blankServer = await serve(blankOut);
  try {
    const urls = { app: appServer.url, blank: blankServer.url };
    const gzipIn = (dir: string) => (url: string) =>
      gzipSync(readFileSync(path.join(dir, new URL(url).pathname))).length;
    const appUntil = await scriptsUntilShown(urls.app, SPLASH_ID, gzipIn(appOut));
    const blankUntil = await scriptsUntilShown(urls.blank, "blank", gzipIn(blankOut));
    report({
      name: `scripts fetched until the splash screen runs (gzip, ${appUntil.files} file(s))`,
      value: kb(appUntil.gzip),
      baseline: kb(blankUntil.gzip),
      ratio: ratio(appUntil.gzip, blankUntil.gzip),
    });
    if (SIZES_ONLY) return;
    await paintFigures(urls, 1);
    await paintFigures(urls, CPU_SLOWDOWN);
  } finally {
    appServer.server.close();
    blankServer.server.close();
  }

  if (SIZES_ONLY) return;
  const heap = await heapAfterTrips(appOut, ports);
  report({
    name: `JS heap after ${HEAP_TRIPS} more trips hub -> Tavro -> back (from after the first)`,
    value: kb(heap.afterBytes),
    baseline: kb(heap.beforeBytes),
    ratio: ratio(heap.afterBytes, heap.beforeBytes),
  });
  for (const figure of await extraFigures()) report(figure);

  console.log("");
  printTable([
    ["figure", "value", "baseline", "ratio"],
    ...figures.map((f) => [f.name, f.value, f.baseline, f.ratio]),
  ]);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

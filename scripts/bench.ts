// Budgets, not tests: each row of the speed budget measured in one run on this machine, with its
// median and spread and its goal beside it. Figures compared with a blank Expo app use one built
// in the same run from the same packages, loaded interleaved with the app. Each figure is printed
// as soon as it is measured and once more in one table at the end.
import { execFileSync } from "node:child_process";
import { readFileSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import path from "node:path";
import { gzipSync } from "node:zlib";

import { startStandIn } from "../server/stand_in";
import type { Urls } from "./bench/app_steps";
import { writeBlankApp } from "./bench/blank_app";
import { extraFigures, type Figure } from "./bench/figures";
import { scriptsUntilShown, splashPaints } from "./bench/first_paint";
import { freePorts, settingsFor } from "./bench/free_ports";
import { HEAP_TRIPS, heapAfterTrips } from "./bench/heap_trips";
import { interactionFigures, REST_WINDOWS } from "./bench/interactions";
import { packageTable } from "./bench/package_table";
import { launchBrowser } from "./bench/phone";
import { kb, p95Text, ratioText, spread, spreadText } from "./bench/stats";
import { startupScripts, subAppScripts, totalOf } from "./bench/startup_scripts";
import { firstOpenings, SUB_APPS, type SubAppName } from "./bench/sub_app_opening";
import { timetableFigures } from "./bench/timetable";
import type { Browser } from "playwright-core";

const ROOT = path.resolve(__dirname, "..");
// BENCH_WORK lets two benches run side by side without sharing build folders.
const WORK = path.resolve(ROOT, process.env.BENCH_WORK ?? "dist-bench");
/**
 * The fallback applies only when the variable is not set; text that is not a number becomes NaN.
 */
const setting = (name: string, fallback: number) => Number(process.env[name] ?? fallback);
// Settings for a shorter run: BENCH_WORK, BENCH_LOADS, BENCH_OPENS, BENCH_REPEATS, BENCH_REST_MS,
// BENCH_TIMETABLE_ROUNDS, and BENCH_PARTS (a comma-separated choice of PARTS; the sizes always).
/** Loads of each page per paint figure. */
const LOADS = setting("BENCH_LOADS", 8);
/** First openings of each sub-app, each in a fresh browser context. */
const OPENS = setting("BENCH_OPENS", 3);
/** Times each interaction is measured. */
const REPEATS = setting("BENCH_REPEATS", 10);
/** Visits of the timetable with each learner. */
const TIMETABLE_ROUNDS = setting("BENCH_TIMETABLE_ROUNDS", 3);
/** How long a screen at rest is watched. */
const REST_MS = setting("BENCH_REST_MS", 4_000);
/**
 * Factor by which the processor is slowed, so that a desktop machine comes nearer to a phone. The
 * paint figures are also taken once without it.
 */
const CPU_SLOWDOWN = 4;
const PACKAGE_ROWS = 12;
const SPLASH_ID = "splash-screen";
/**
 * Each name switches on one block in main. The constant tuple also gives the Part type, so a
 * misspelt name in a call to chosen does not compile.
 */
const PARTS = ["paint", "opening", "inputs", "timetable", "heap", "handler"] as const;
type Part = (typeof PARTS)[number];
/** The parts to measure besides the sizes, for a quick look while working on one change. */
const asked: readonly string[] =
  process.env.BENCH_SIZES_ONLY === "1" ? [] : (process.env.BENCH_PARTS?.split(",") ?? PARTS);
/**
 * Names that are not in PARTS are dropped without a message. They are compared exactly, so the
 * list must be written without spaces: "paint,heap" picks both.
 */
const CHOSEN = new Set(asked.filter((p): p is Part => (PARTS as readonly string[]).includes(p)));
const chosen = (part: Part): boolean => CHOSEN.has(part);

/** The budget: what each row must stay within. */
const GOALS = {
  startupScriptsRatio: 2,
  subAppsGzipKb: 200,
  splashPaintRatio: 1.5,
  openingLongestTaskMs: 200,
  interactionP95Ms: 100,
  atRestMsPerSecond: 50,
  heapRatio: 1.05,
} as const;

/**
 * Later entries of the environment win: the caller's settings override the shell's, and the fixed
 * three override both. Only error output is shown, and a failed export throws, which ends the
 * bench.
 */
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

/**
 * Used by serve alone; other extensions are sent as plain binary data.
 */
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

/** A static server of an export, for the paint figures that need no back end. */
function serve(dir: string): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    // The host is a dummy: request URLs are bare paths, and the URL class needs a base to parse
    // them and split off the query.
    const wanted = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    let file = path.join(dir, path.normalize(wanted).replace(/^(\.\.[/\\])+/, ""));
    try {
      if (statSync(file).isDirectory()) file = path.join(file, "index.html");
    } catch {
      // A path that does not exist gets the root page, as an app that does its own routing
      // expects. A wrong script address therefore answers 200 with HTML, not 404.
      file = path.join(dir, "index.html");
    }
    try {
      const body = readFileSync(file);
      res.writeHead(200, {
        "Content-Type": TYPES[path.extname(file)] ?? "application/octet-stream",
      });
      res.end(body);
    } catch {
      // Reached only when the chosen file cannot be read, for example when the export has no
      // index.html.
      res.writeHead(404).end();
    }
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens, so the
  // URL is built inside the callback. The caller has to close the server.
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

/**
 * The first row sets the number of columns, so there must be one, and no later row may have fewer
 * cells. Each column is as wide as its longest cell.
 */
function printTable(rows: string[][]): void {
  const widths = rows[0]!.map((_, col) => Math.max(...rows.map((r) => r[col]!.length)));
  for (const row of rows) console.log(row.map((cell, col) => cell.padEnd(widths[col]!)).join("  "));
}

/**
 * Filled by report in the order of measuring and printed again as the closing table by main.
 */
const figures: Figure[] = [];
/**
 * Every figure has to pass through here; one that is only printed would be missing from the
 * closing table.
 */
function report(figure: Figure): void {
  figures.push(figure);
  const goal = figure.goal === undefined ? "" : `  [goal ${figure.goal}: ${verdict(figure)}]`;
  console.log(`${figure.name}: ${figure.value} vs ${figure.baseline} = ${figure.ratio}${goal}`);
}
/**
 * A figure without a goal has no verdict. A missed goal is only shown as text: the bench still
 * ends normally, so a caller cannot tell it from the exit code.
 */
const verdict = (figure: Figure): string =>
  figure.met === undefined ? "" : figure.met ? "met" : "NOT MET";

/**
 * Works on the exported files alone and needs neither server nor browser, which is why main can
 * run it first and whatever parts are chosen.
 */
function sizeFigures(appOut: string, blankOut: string): void {
  const appScripts = startupScripts(appOut);
  const blankScripts = startupScripts(blankOut);
  const appGzip = totalOf(appScripts, "gzip");
  const blankGzip = totalOf(blankScripts, "gzip");
  // The goal is relative: if the blank app's scripts came to 300 KB, the app's could reach 600 KB.
  // The unrounded byte counts are compared, not the printed ones.
  report({
    name: `start-up scripts, gzip (${appScripts.length} file(s) index.html loads)`,
    value: kb(appGzip),
    baseline: kb(blankGzip),
    ratio: ratioText(appGzip, blankGzip),
    goal: `<= ${GOALS.startupScriptsRatio}x`,
    met: appGzip <= GOALS.startupScriptsRatio * blankGzip,
  });
  // Judged by a fixed size, 200 * 1024 = 204800 bytes, since a blank app has no counterpart. The
  // printed names lose their hash: "Name-1a2b.js" shows as "Name".
  const subApps = subAppScripts(appOut);
  const subAppsGzip = totalOf(subApps, "gzip");
  report({
    name: `sub-apps' code, gzip (${subApps.map((s) => path.basename(s.file).replace(/-\w+\.js$/, "")).join(", ")})`,
    value: `${kb(subAppsGzip)} (raw ${kb(totalOf(subApps, "raw"))})`,
    baseline: "-",
    ratio: "-",
    goal: `<= ${GOALS.subAppsGzipKb} KB`,
    met: subAppsGzip <= GOALS.subAppsGzipKb * 1024,
  });
  console.log("");
  // For information only, without a goal; it shows the first twelve rows in the order packageTable
  // returns them.
  printTable([
    ["packages of the start-up scripts", "emitted"],
    ...packageTable(appScripts.map((s) => s.file))
      .slice(0, PACKAGE_ROWS)
      .map(([name, bytes]) => [name, kb(bytes)]),
  ]);
  console.log("");
}

/**
 * Called once at full speed and once slowed down, so it takes the slowdown as an argument instead
 * of the constant. Medians are compared: with a blank page at 400 ms, the splash may take up to
 * 600 ms.
 */
async function paintFigures(urls: { app: string; blank: string }, cpuSlowdown: number) {
  const { app, blank } = await splashPaints(urls, LOADS, cpuSlowdown);
  const appPaint = spread(app);
  const blankPaint = spread(blank);
  report({
    name: `hub splash with its video shown vs blank first paint (${LOADS} loads each, ${cpuSlowdown}x CPU)`,
    value: spreadText(appPaint, "ms"),
    baseline: spreadText(blankPaint, "ms"),
    ratio: ratioText(appPaint.median, blankPaint.median),
    goal: `<= ${GOALS.splashPaintRatio}x`,
    met: appPaint.median <= GOALS.splashPaintRatio * blankPaint.median,
  });
}

/**
 * Reports one row for each entry of SUB_APPS, so a new entry there gets its row without a change
 * here. The median is judged, so with three openings a single slow one does not miss the goal.
 */
async function openingFigures(browser: Browser, urls: Urls) {
  const openings = await firstOpenings(browser, urls, OPENS, CPU_SLOWDOWN);
  for (const name of Object.keys(SUB_APPS) as SubAppName[]) {
    const longest = spread(openings[name]);
    report({
      name: `first opening of ${name}: longest task (${OPENS} openings, ${CPU_SLOWDOWN}x CPU)`,
      value: spreadText(longest, "ms"),
      baseline: "-",
      ratio: "-",
      goal: `<= ${GOALS.openingLongestTaskMs} ms`,
      met: longest.median <= GOALS.openingLongestTaskMs,
    });
  }
}

/**
 * One measuring run gives two kinds of rows. Interactions are held to their 95th percentile,
 * stricter than a median because occasional slow responses count too.
 */
async function inputFigures(browser: Browser, urls: Urls) {
  const measured = await interactionFigures(browser, urls, {
    repeats: REPEATS,
    cpuSlowdown: CPU_SLOWDOWN,
    restWindowMs: REST_MS,
  });
  for (const [name, durations] of Object.entries(measured.durations)) {
    const timings = spread(durations);
    report({
      name: `${name}: Event Timing (${CPU_SLOWDOWN}x CPU)`,
      value: p95Text(timings, "ms"),
      baseline: "-",
      ratio: "-",
      goal: `p95 <= ${GOALS.interactionP95Ms} ms`,
      met: timings.p95 <= GOALS.interactionP95Ms,
    });
  }
  // The unit is milliseconds of work for each second that passes, so the goal of 50 means the main
  // thread may be busy 5% of the time while nothing happens.
  for (const [screen, perSecond] of Object.entries(measured.atRest))
    report({
      name: `${screen} at rest: main-thread time (median of ${REST_WINDOWS} windows of ${REST_MS / 1000} s, ${CPU_SLOWDOWN}x CPU)`,
      value: `${perSecond.toFixed(1)} ms/s`,
      baseline: "-",
      ratio: "-",
      goal: `<= ${GOALS.atRestMsPerSecond} ms/s`,
      met: perSecond <= GOALS.atRestMsPerSecond,
    });
}

/** The timetable's own rows: 4 against 200 subscriptions, its day chip and its rest. */
async function timetableRows(browser: Browser, urls: Urls): Promise<void> {
  // The rows come back together, so unlike other figures they are printed only after the whole
  // timetable part is done.
  for (const figure of await timetableFigures({
    browser,
    appUrl: urls.app,
    rounds: TIMETABLE_ROUNDS,
    cpuSlowdown: CPU_SLOWDOWN,
  }))
    report(figure);
}

/**
 * The first trip is the baseline because it loads code and data that rightly stay. Growth after it
 * points to objects that are kept: from 20 MB, the goal allows 21 MB.
 */
async function heapFigure(browser: Browser, urls: Urls) {
  const heap = await heapAfterTrips(browser, urls);
  report({
    name: `JS heap objects, compiled code not counted, after ${HEAP_TRIPS} more trips hub -> Tavro -> back`,
    value: kb(heap.afterBytes),
    baseline: `${kb(heap.beforeBytes)} after the first`,
    ratio: ratioText(heap.afterBytes, heap.beforeBytes),
    goal: `<= ${GOALS.heapRatio}x`,
    met: heap.afterBytes <= GOALS.heapRatio * heap.beforeBytes,
  });
}

async function main(): Promise<void> {
  const ports = await freePorts();
  const appOut = path.join(WORK, "app");
  const blankDir = path.join(WORK, "blank-src");
  const blankOut = path.join(WORK, "blank-out");
  console.log("exporting the app and a blank Expo app ...");
  exportWeb(ROOT, appOut, settingsFor(ports));
  // The blank project has to be written before it can be exported; it draws on the app's root
  // folder.
  writeBlankApp(ROOT, blankDir);
  exportWeb(blankDir, blankOut);
  sizeFigures(appOut, blankOut);

  const appServer = await serve(appOut);
  const blankServer = await serve(blankOut);
  try {
    const urls = { app: appServer.url, blank: blankServer.url };
    // Sizes are computed from the files on disk, because serve sends them uncompressed. The outer
    // call fixes the export folder, and the returned function maps a script's URL to its file
    // there.
    const gzipIn = (dir: string) => (url: string) =>
      gzipSync(readFileSync(path.join(dir, new URL(url).pathname))).length;
    const appUntil = await scriptsUntilShown(urls.app, SPLASH_ID, gzipIn(appOut));
    const blankUntil = await scriptsUntilShown(urls.blank, "blank", gzipIn(blankOut));
    // Given without a goal, so its verdict stays empty.
    report({
      name: `scripts fetched until the splash shows (gzip, ${appUntil.files} file(s))`,
      value: kb(appUntil.gzip),
      baseline: kb(blankUntil.gzip),
      ratio: ratioText(appUntil.gzip, blankUntil.gzip),
    });
    if (chosen("paint")) {
      await paintFigures(urls, 1);
      await paintFigures(urls, CPU_SLOWDOWN);
    }
  } finally {
    // In a finally block, so a failed measurement also closes both servers.
    appServer.server.close();
    blankServer.server.close();
  }

  // Serves the same export as before, now with a back end behind it, for the parts that use the
  // app beyond its splash.
  const standIn = await startStandIn({
    appDir: appOut,
    ports,
    dataFile: ":memory:",
    testMode: true,
  });
  // One browser is shared by the four parts below, which run one after another so that they do not
  // slow each other down.
  const browser = await launchBrowser();
  try {
    if (chosen("opening")) await openingFigures(browser, standIn.urls);
    if (chosen("inputs")) await inputFigures(browser, standIn.urls);
    if (chosen("timetable")) await timetableRows(browser, standIn.urls);
    if (chosen("heap")) await heapFigure(browser, standIn.urls);
  } finally {
    await browser.close();
    await standIn.close();
  }
  if (chosen("handler")) for (const figure of await extraFigures()) report(figure);

  console.log("");
  printTable([
    ["figure", "value", "baseline", "ratio", "goal", ""],
    ...figures.map((f) => [f.name, f.value, f.baseline, f.ratio, f.goal ?? "", verdict(f)]),
  ]);
}

// Exits explicitly, because a server or browser still open after an error could keep the process
// alive. This is the only path that gives a failing exit code.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

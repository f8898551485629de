// The layout check every journey runs on each screen it reaches: no clipped or overlapping text,
// nothing wider than the viewport, a background that covers it, only loaded fonts, texts that
// stand out from the pixels behind them, and no critical or serious axe finding.
import { appendFileSync, mkdirSync, readFileSync } from "node:fs";
import path from "node:path";

import type { Page } from "playwright-core";

import {
  axeFindings,
  describeFindings,
  FAILING_IMPACTS,
  type AccessibilityFinding,
} from "./accessibility_check";
import { ARTIFACTS_DIR, PHONE_VIEWPORT } from "./config";

export const DESKTOP_VIEWPORT = { width: 1280, height: 800 } as const;

export type LayoutRule =
  "clipped" | "overlap" | "width" | "background" | "font" | "contrast" | "accessibility";

export interface LayoutProblem {
  rule: LayoutRule;
  /** The text involved (or the element's description), as the check reports it. */
  subject: string;
  detail: string;
}

interface AllowedCase {
  screen: string;
  rule: LayoutRule;
  subject: RegExp;
  reason: string;
}

/**
 * The only cases the check lets pass, each with the reason it cannot be avoided. An
 * "accessibility" case matches the axe rule id.
 */
export const ALLOWED_CASES: readonly AllowedCase[] = [];

function allowed(screen: string, problem: LayoutProblem): boolean {
  return ALLOWED_CASES.some(
    (c) => c.screen === screen && c.rule === problem.rule && c.subject.test(problem.subject),
  );
}

/** Texts that cannot be read against the pixels behind them: the screen drawn without its texts. */
export async function lowContrast(page: Page): Promise<LayoutProblem[]> {
  await page.evaluate(PROBE);
  await page.evaluate("window.__layoutProbe.hideTexts()");
  let shot: Buffer;
  try {
    shot = await page.screenshot({ animations: "disabled" });
  } finally {
    await page.evaluate("window.__layoutProbe.showTexts()");
  }
  return (await page.evaluate(
    `window.__layoutProbe.lowContrast(${JSON.stringify(shot.toString("base64"))})`,
  )) as LayoutProblem[];
}

/**
 * E2E_AXE=list writes every axe finding (all impacts, best practice included) to the console and to
 * e2e-artifacts/axe_findings.jsonl instead of failing on them; any other value, or none, fails.
 */
const LIST_AXE_ONLY = process.env.E2E_AXE === "list";
/**
 * Low contrast fails a screen. E2E_CONTRAST=list only writes each finding to the console and to
 * e2e-artifacts/contrast_findings.jsonl, to survey a change of colours before mending it.
 */
const FAIL_ON_CONTRAST = process.env.E2E_CONTRAST !== "list";

/** A colour the app never paints, put under every screen while the edges are sampled. */
const BARE_GROUND = { r: 255, g: 0, b: 255 } as const;
const BARE_GROUND_CSS = `rgb(${BARE_GROUND.r}, ${BARE_GROUND.g}, ${BARE_GROUND.b})`;
/** The longest a screen may keep moving (a page slide, a scale-in) before it is checked anyway. */
const SETTLE_TIMEOUT_MS = 3000;
const PROBE = readFileSync(path.join(__dirname, "layout_probe.js"), "utf8");

/** Installs the in-page probe, then waits for the fonts and for the screen to stop moving. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(PROBE);
  await page.evaluate(
    `document.fonts.ready.then(() => window.__layoutProbe.stillness(${SETTLE_TIMEOUT_MS}))`,
  );
}

/** Clipped, overlapping or too-wide texts and unloaded fonts on the screen as it stands. */
export async function textLayoutProblems(page: Page): Promise<LayoutProblem[]> {
  await page.evaluate(PROBE);
  return (await page.evaluate("window.__layoutProbe.inspect()")) as LayoutProblem[];
}

/** The screen's own background must hide the bare ground at the corners and edge midpoints. */
async function groundShowing(page: Page): Promise<LayoutProblem[]> {
  await page.evaluate(`window.__layoutProbe.paintGround(${JSON.stringify(BARE_GROUND_CSS)})`);
  let shot: Buffer;
  try {
    shot = await page.screenshot({ animations: "disabled" });
  } finally {
    await page.evaluate("window.__layoutProbe.paintGround(null)");
  }
  const where = (await page.evaluate(
    `window.__layoutProbe.groundShowing(${JSON.stringify(shot.toString("base64"))}, ${JSON.stringify(BARE_GROUND)})`,
  )) as string[];
  return where.map((subject) => ({
    rule: "background" as const,
    subject,
    detail: "the screen's background leaves the bare page showing here",
  }));
}

function listContrast(page: Page, screen: string, problems: readonly LayoutProblem[]): void {
  if (problems.length === 0) return;
  const size = page.viewportSize();
  const line = JSON.stringify({ screen, width: size?.width, problems });
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  appendFileSync(path.join(ARTIFACTS_DIR, "contrast_findings.jsonl"), `${line}\n`);
  const lines = problems.map((p) => `  ${p.subject}: ${p.detail}`);
  console.warn(`low contrast on "${screen}":\n${lines.join("\n")}`);
}

async function accessibilityProblems(page: Page, screen: string): Promise<string[]> {
  const findings = await axeFindings(page, LIST_AXE_ONLY);
  if (LIST_AXE_ONLY) {
    if (findings.length > 0) {
      const size = page.viewportSize();
      const line = JSON.stringify({ screen, width: size?.width, findings });
      mkdirSync(ARTIFACTS_DIR, { recursive: true });
      appendFileSync(path.join(ARTIFACTS_DIR, "axe_findings.jsonl"), `${line}\n`);
      console.warn(`axe on "${screen}":\n${describeFindings(findings).join("\n")}`);
    }
    return [];
  }
  const failing = findings.filter(
    (f: AccessibilityFinding) =>
      FAILING_IMPACTS.includes(f.impact) &&
      !allowed(screen, { rule: "accessibility", subject: f.rule, detail: f.help }),
  );
  return describeFindings(failing);
}

/**
 * Fails with a screenshot in e2e-artifacts when the screen on display breaks a layout rule or
 * has a critical or serious axe finding, unless the case is listed in ALLOWED_CASES for it.
 */
export async function checkLayout(page: Page, screen: string): Promise<void> {
  await settle(page);
  // Before the bare ground is painted, so contrast is measured against the real background.
  const axeLines = await accessibilityProblems(page, screen);
  const inPage = await textLayoutProblems(page);
  const contrast = (await lowContrast(page)).filter((p) => !allowed(screen, p));
  if (!FAIL_ON_CONTRAST) listContrast(page, screen, contrast);
  const found = [...inPage, ...(FAIL_ON_CONTRAST ? contrast : []), ...(await groundShowing(page))];
  const problems = found.filter((p) => !allowed(screen, p));
  if (problems.length === 0 && axeLines.length === 0) return;
  const size = page.viewportSize();
  const name = `layout_${screen}_${size?.width ?? 0}x${size?.height ?? 0}`.replace(
    /[^a-z0-9]+/gi,
    "_",
  );
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, `${name}.png`) }).catch(() => undefined);
  const lines = [...problems.map((p) => `  ${p.rule}: ${p.subject}: ${p.detail}`), ...axeLines];
  throw new Error(`Layout check failed on "${screen}" (${name}.png):\n${lines.join("\n")}`);
}

/**
 * The once-per-journey-file desktop check: the same rules at 1280x800, then back to the phone.
 * Call it on one screen the journey file reaches.
 */
export async function checkLayoutOnDesktop(page: Page, screen: string): Promise<void> {
  const before = page.viewportSize() ?? PHONE_VIEWPORT;
  await page.setViewportSize(DESKTOP_VIEWPORT);
  try {
    await checkLayout(page, screen);
  } finally {
    await page.setViewportSize(before);
  }
}

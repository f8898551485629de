// axe-core (WCAG 2.1 A and AA rules) on the screen on display: what a screen reader user would
// meet there. The layout check runs it on every screen the journeys reach.
import { readFileSync } from "node:fs";

import type { Page } from "playwright-core";

export interface AccessibilityFinding {
  rule: string;
  impact: string;
  help: string;
  /** Each offending node: its selector and what axe says is wrong with it. */
  nodes: string[];
}

/** The impacts that fail a screen; moderate and minor findings are only listed on request. */
export const FAILING_IMPACTS: readonly string[] = ["critical", "serious"];

const AXE_TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"] as const;
const NODES_SHOWN = 8;
const AXE_SOURCE = readFileSync(require.resolve("axe-core/axe.min.js"), "utf8");

interface AxeNode {
  target: unknown[];
  failureSummary?: string;
}
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

/** The node's selector and axe's first reason ("Fix any of the following:" dropped). */
function nodeLine(node: AxeNode): string {
  const where = node.target.map((t) => (Array.isArray(t) ? t.join(" >> ") : String(t))).join(" ");
  const reasons = (node.failureSummary ?? "")
    .split("\n")
    .map((line) => line.trim())
    .filter((line) => line !== "" && !line.startsWith("Fix "));
  return reasons.length === 0 ? where : `${where}: ${reasons[0]}`;
}

/**
 * Every axe violation on the page, most severe first. `withBestPractice` adds axe's advice
 * beyond WCAG (landmarks, one main region), for listing rather than failing.
 */
export async function axeFindings(
  page: Page,
  withBestPractice = false,
): Promise<AccessibilityFinding[]> {
  // A navigation drops the script, so each screen checks for it again.
  const present = await page.evaluate("typeof window.axe === 'object'");
  if (present !== true) await page.addScriptTag({ content: AXE_SOURCE });
  const options = JSON.stringify({
    runOnly: { type: "tag", values: withBestPractice ? [...AXE_TAGS, "best-practice"] : AXE_TAGS },
    resultTypes: ["violations"],
    // An embedded web page is someone else's site, not one of this app's screens.
    iframes: false,
  });
  const violations = (await page.evaluate(
    `window.axe.run(document, ${options}).then((r) => r.violations.map((v) => ({
      id: v.id, impact: v.impact, help: v.help,
      nodes: v.nodes.map((n) => ({ target: n.target, failureSummary: n.failureSummary })),
    })))`,
  )) as AxeViolation[];
  const rank = (impact: string): number => {
    const at = ["critical", "serious", "moderate", "minor"].indexOf(impact);
    return at < 0 ? 4 : at;
  };
  return violations
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? "unknown",
      help: v.help,
      nodes: v.nodes.map(nodeLine),
    }))
    .sort((a, b) => rank(a.impact) - rank(b.impact));
}

/** One line per finding and one per node (the first few), for a failure message. */
export function describeFindings(findings: readonly AccessibilityFinding[]): string[] {
  return findings.flatMap((f) => {
    const shown = f.nodes.slice(0, NODES_SHOWN).map((n) => `      ${n}`);
    const more = f.nodes.length - shown.length;
    return [
      `  axe ${f.rule} (${f.impact}, ${f.nodes.length} node${f.nodes.length === 1 ? "" : "s"}): ${f.help}`,
      ...shown,
      ...(more > 0 ? [`      … and ${more} more`] : []),
    ];
  });
}

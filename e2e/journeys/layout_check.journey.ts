/*
 * Tests the layout and accessibility checks themselves, on small pages written here instead of the
 * app's own. In the contrast and clipping journeys each case carries its verdict and the expected
 * list is filtered from the same table, so a missed fault and a false alarm both fail. page wraps
 * the lines in a full document, setContent loads it, and the findings are compared by the text or
 * rule they name.
 */
import type { Page } from "playwright-core";

import { axeFindings } from "../accessibility_check";
import { journey } from "../harness";
import { lowContrast, textLayoutProblems } from "../layout_check";

/** One line of text per case, each on its own ground, stacked down a phone-sized page. */
function page(lines: readonly string[]): string {
  // Without lang and a title axe would report the document itself, and the last journey expects
  // exactly two findings.
  return `<html lang="en"><head><title>check</title></head>
    <body style="margin:0;background:#102484;color:#fff;font:16px sans-serif"><main>${lines.join("")}</main></body></html>`;
}

async function flaggedTexts(p: Page, lines: readonly string[]): Promise<string[]> {
  await p.setContent(page(lines));
  return (await lowContrast(p)).map((problem) => problem.subject);
}

describe("the layout check itself", () => {
  journey("names each text that cannot be read against what is behind it", async ({ page: p }) => {
    // Each case holds its text, its style and whether it must be flagged. The text is also what
    // the check reports, so it has to be unique. Red on lavender has a contrast of about 4.1 to 1:
    // under the 4.5 that WCAG asks of normal text, over the 3 it asks of large text, so only the
    // 24 px case passes.
    const cases: [string, string, boolean][] = [
      ["white on amber", "background:#FFD780;color:#fff", true],
      ["white on amber, outlined", "background:#FFD780;color:#fff;text-shadow:0 0 2px #000", false],
      ["dark blue on white", "background:#fff;color:#102484", false],
      ["red on lavender", "background:#e5e8f3;color:#d32f2f", true],
      ["large red on lavender", "background:#e5e8f3;color:#d32f2f;font-size:24px", false],
      ["red over a red picture", "background:linear-gradient(#f00,#e11);color:#e00", true],
      ["faded white", "color:#fff;opacity:0.2", true],
      ["\uE88A", "background:#FFD780;color:#fff", false],
    ];
    const flagged = await flaggedTexts(
      p,
      cases.map(([text, style]) => `<div style="padding:8px;${style}">${text}</div>`),
    );
    expect(flagged).toEqual(cases.filter(([, , low]) => low).map(([text]) => text));
  });

  journey(
    "names a text cut by a container's edge, not one whose empty line room is",
    async ({ page: p }) => {
      // A 16 px line in a box 20 px high, raised so the edge crosses either the room above the
      // letters (nothing cut) or the letters themselves.
      const cases: [string, number, boolean][] = [
        ["ROOM ABOVE CUT", -3, false],
        ["LETTERS CUT", -8, true],
        ["WHOLE", 0, false],
      ];
      await p.setContent(
        page(
          cases.map(
            ([text, top]) =>
              `<div style="position:relative;overflow:hidden;height:20px;margin:8px">` +
              `<div style="position:absolute;top:${top}px;white-space:nowrap">${text}</div></div>`,
          ),
        ),
      );
      // Other rules may report these pages too; only clipping is under test.
      const clipped = (await textLayoutProblems(p)).filter((f) => f.rule === "clipped");
      expect(clipped.map((f) => f.subject)).toEqual(
        cases.filter(([, , cut]) => cut).map(([text]) => text),
      );
    },
  );

  journey("lists axe's findings with their rule and nodes", async ({ page: p }) => {
    await p.setContent(
      page([
        '<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" width="8" height="8" id="bare">',
        '<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" width="8" height="8" alt="">',
        '<div role="button" tabindex="0" aria-selected="true" id="chip">Chip</div>',
        '<div role="radio" tabindex="0" aria-checked="true">Option</div>',
      ]),
    );
    const findings = await axeFindings(p);
    // Each faulty element has a sound partner that must stay out: an empty alt is valid, and
    // aria-checked belongs on a radio. The picture comes first on the page but second here.
    expect(findings.map((f) => [f.rule, f.impact, f.nodes.length])).toEqual([
      ["aria-allowed-attr", "critical", 1],
      ["image-alt", "critical", 1],
    ]);
    expect(findings[0].nodes[0]).toMatch(/^#chip: .*aria-selected/);
    expect(findings[1].nodes[0]).toMatch(/^#bare: /);
  });
});

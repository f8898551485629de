// Small real HTML pages for the company's web sites; all of them may be shown inside a frame.
import type { FastifyInstance, FastifyReply } from "fastify";

/**
 * The href is escaped for the attribute but otherwise used as given, so a path from the root stays
 * on the site's own origin.
 */
export interface SiteLink {
  href: string;
  label: string;
}

export interface SitePage {
  /**
   * Registered as a Fastify route, so it starts with a slash and must be unique within the site.
   */
  path: string;
  title: string;
  paragraphs: readonly string[];
  links: readonly SiteLink[];
}

export interface Site {
  name: string;
  tagline: string;
  /** CSS colour of the header band. */
  accent: string;
  pages: readonly SitePage[];
}

/**
 * Needs an entry for each character in the pattern of escapeHtml, or that character would be
 * replaced by the text undefined.
 */
const ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

export function escapeHtml(text: string): string {
  // One pass over the text, so the ampersands it inserts are not escaped again: a & <b> becomes a
  // &amp; &lt;b&gt;.
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/**
 * Page and site texts are escaped here, so callers pass them raw. The accent goes into the style
 * block as it stands and has to be a valid CSS colour.
 */
export function renderPage(site: Site, page: SitePage): string {
  const paragraphs = page.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join("\n      ");
  const links = page.links
    .map((l) => `<li><a href="${escapeHtml(l.href)}">${escapeHtml(l.label)}</a></li>`)
    .join("\n        ");
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>${escapeHtml(page.title)} | ${escapeHtml(site.name)}</title>
    <style>
      body { margin: 0; font-family: system-ui, sans-serif; color: #1c1c28; background: #f5f7fb; }
      header { background: ${site.accent}; color: #fff; padding: 20px 16px; }
      header p { margin: 4px 0 0; opacity: 0.85; }
      main { padding: 16px; max-width: 640px; margin: 0 auto; line-height: 1.5; }
      a { color: ${site.accent}; font-weight: 600; }
      footer { padding: 16px; text-align: center; font-size: 13px; color: #667; }
    </style>
  </head>
  <body>
    <header>
      <strong>${escapeHtml(site.name)}</strong>
      <p>${escapeHtml(site.tagline)}</p>
    </header>
    <main>
      <h1>${escapeHtml(page.title)}</h1>
      ${paragraphs}
      <nav>
        <ul>
        ${links}
        </ul>
      </nav>
    </main>
    <footer>&copy; Norvik. All rights reserved.</footer>
  </body>
</html>
`;
}

/**
 * The frame-ancestors policy lets pages of any origin frame the answer, and no-cache makes
 * browsers revalidate before reusing a copy.
 */
export function sendHtml(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply
    .code(status)
    .type("text/html; charset=utf-8")
    .header("Content-Security-Policy", "frame-ancestors *")
    .header("Cache-Control", "no-cache")
    .send(html);
}

export function mountSite(app: FastifyInstance, site: Site): void {
  for (const page of site.pages) {
    // Rendered once at mount time and reused for each request, so later changes to the site object
    // have no effect.
    const html = renderPage(site, page);
    app.get(page.path, (_request, reply) => sendHtml(reply, 200, html));
  }
}

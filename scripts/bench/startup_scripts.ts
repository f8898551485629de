// The scripts a browser fetches before the app can run: those index.html names, not every chunk.
import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";
import { gzipSync } from "node:zlib";

export interface StartupScript {
  file: string;
  raw: number;
  gzip: number;
}

/** Every `<script src>` of the export's index.html, with its raw and gzip size. */
export function startupScripts(exportDir: string): StartupScript[] {
  const html = readFileSync(path.join(exportDir, "index.html"), "utf8");
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => {
    const file = path.join(exportDir, decodeURIComponent(match[1]!).replace(/^\//, ""));
    const body = readFileSync(file);
    return { file, raw: body.length, gzip: gzipSync(body).length };
  });
}

export const totalOf = (scripts: StartupScript[], size: "raw" | "gzip"): number =>
  scripts.reduce((sum, script) => sum + script[size], 0);

/** The hub's own chunks loaded after the first paint, by the entry each is named after. */
const HUB_CHUNKS = /^(library_kit|start|hub_pages|lottie)-/;

/**
 * The sub-apps' code: every script of the export that is neither a start-up script nor one of
 * the hub's own later chunks, however the sub-apps are split.
 */
export function subAppScripts(exportDir: string): StartupScript[] {
  const startup = new Set(startupScripts(exportDir).map((script) => script.file));
  const dir = path.join(exportDir, "_expo", "static", "js", "web");
  return readdirSync(dir)
    .filter((name) => name.endsWith(".js") && !HUB_CHUNKS.test(name))
    .map((name) => path.join(dir, name))
    .filter((file) => !startup.has(file))
    .map((file) => {
      const body = readFileSync(file);
      return { file, raw: body.length, gzip: gzipSync(body).length };
    });
}

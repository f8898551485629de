// The scripts a browser fetches before the app can run: those index.html names, not every chunk.
import { readFileSync } from "node:fs";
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

// Where the browser journeys find Chromium, the build and the stand-in.
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import path from "node:path";

export const ROOT = path.resolve(__dirname, "..");
export const ARTIFACTS_DIR = path.join(ROOT, "e2e-artifacts");

/**
 * Each run builds and records its stand-in apart, so two runs on one machine do not clash. The
 * build's temporary folder holds Metro's cache: a cache shared with another run's build can hand
 * over modules with that run's addresses baked in.
 */
export function runPaths(runId: string | number): {
  buildDir: string;
  buildTmpDir: string;
  stateFile: string;
} {
  return {
    buildDir: path.join(ROOT, "dist-e2e", `run-${runId}`),
    buildTmpDir: path.join(ROOT, "dist-e2e", `run-${runId}-tmp`),
    stateFile: path.join(ARTIFACTS_DIR, `.stand-in-${runId}.json`),
  };
}

export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;

/** Chromium from the CHROMIUM_PATH setting, else the first one on PATH. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured !== undefined && configured !== "") {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at nothing: ${configured}`);
    return configured;
  }
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found !== "") return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error("Chromium was not found: install Debian's chromium or set CHROMIUM_PATH");
}

export type Origin = "app" | "learning" | "competition" | "company" | "championships";

export interface StandInState {
  urls: Record<Origin, string>;
}

// Builds the web app against the stand-in's test ports, then starts the stand-in
// in test mode serving that build. Both live until the teardown.
import "./src_alias";

import { execFileSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";

import { startStandIn } from "../server/stand_in";
import { freePorts, settingsFor } from "../scripts/bench/free_ports";
import { ARTIFACTS_DIR, ROOT, runPaths } from "./config";

export default async function globalSetup(): Promise<void> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const { buildDir: BUILD_DIR, buildTmpDir, stateFile } = runPaths(process.pid);
  mkdirSync(buildTmpDir, { recursive: true });
  // Read by the journeys in the workers, which start after this.
  process.env.E2E_STATE_FILE = stateFile;
  const ports = await freePorts();

  {
    execFileSync(
      "npx",
      ["expo", "export", "--platform", "web", "--output-dir", BUILD_DIR, "--clear"],
      {
        cwd: ROOT,
        stdio: ["ignore", "ignore", "inherit"],
        env: {
          ...process.env,
          TMPDIR: buildTmpDir,
          CI: "1",
          EXPO_NO_TELEMETRY: "1",
          EXPO_OFFLINE: "1",
          ...settingsFor(ports),
        },
      },
    );
  }

  const standIn = await startStandIn({
    ports,
    dataFile: ":memory:",
    testMode: true,
    appDir: BUILD_DIR,
  });
  (globalThis as { __standIn?: { close(): Promise<void> } }).__standIn = standIn;
  writeFileSync(stateFile, JSON.stringify({ urls: standIn.urls }));
}

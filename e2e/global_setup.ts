// Builds the web app against the stand-in's test ports, then starts the stand-in
// in test mode serving that build. Both live until the teardown.
import "./src_alias";

import { execFileSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import net from "node:net";

import { startStandIn } from "../server/stand_in";
import { ARTIFACTS_DIR, ROOT, runPaths, type Origin } from "./config";

const ORIGINS: Origin[] = ["app", "learning", "competition", "company", "championships"];

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === "object" && address !== null
          ? resolve(address.port)
          : reject(new Error("no port")),
      );
    });
  });
}

export default async function globalSetup(): Promise<void> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const { buildDir: BUILD_DIR, buildTmpDir, stateFile } = runPaths(process.pid);
  mkdirSync(buildTmpDir, { recursive: true });
  // Read by the journeys in the workers, which start after this.
  process.env.E2E_STATE_FILE = stateFile;
  const ports = {} as Record<Origin, number>;
  for (const origin of ORIGINS) ports[origin] = await freePort();
  const local = (port: number, suffix = "") => `http://127.0.0.1:${port}${suffix}`;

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
          EXPO_PUBLIC_LEARNING_BASE_URL: local(ports.learning, "/api/"),
          EXPO_PUBLIC_COMPETITION_BASE_URL: local(ports.competition, "/api/"),
          EXPO_PUBLIC_COMPANY_SITE_URL: local(ports.company),
          EXPO_PUBLIC_CHAMPIONSHIPS_SITE_URL: local(ports.championships),
          EXPO_PUBLIC_COMPETITION_SITE_URL: local(ports.competition),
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

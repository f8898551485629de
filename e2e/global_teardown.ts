import { rmSync } from "node:fs";

import { runPaths } from "./config";

export default async function globalTeardown(): Promise<void> {
  await (globalThis as { __standIn?: { close(): Promise<void> } }).__standIn?.close();
  const { buildDir, buildTmpDir, stateFile } = runPaths(process.pid);
  rmSync(buildTmpDir, { recursive: true, force: true });
  if (process.env.E2E_KEEP_BUILD !== "1") rmSync(buildDir, { recursive: true, force: true });
  rmSync(stateFile, { force: true });
}

import { existsSync } from "node:fs";
import path from "node:path";

import { FIRST } from "./wiring_checks_first";

const ROOT = path.resolve(__dirname, "../..");

// A renamed check would quietly lose its place at the front of the run.
test.each(FIRST)("the check run first, %s, exists", (file) => {
  expect(existsSync(path.join(ROOT, file))).toBe(true);
});

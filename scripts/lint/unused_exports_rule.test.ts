/*
 * Feeds the rule snippets under file names inside src. A snippet replaces the text being linted,
 * but who imports that name still comes from the index built from the project on disk, so a
 * changed import elsewhere can turn these cases.
 */
import path from "node:path";

import { RuleTester } from "eslint";
import { parser } from "typescript-eslint";

import unusedExports from "./unused_exports_rule";

const SRC = path.resolve(__dirname, "../../src");
/**
 * Must be the absolute path the index uses as its key; with no entry there, the rule reports
 * unusedFile before it looks at any export.
 */
const ROUTES = path.join(SRC, "kav/kav_routes.ts");
const tester = new RuleTester({ languageOptions: { parser } });

// In the second invalid case the key in { gone: 1 } and the member in a.Gone are not references,
// so neither keeps its export alive.
tester.run("unused-exports", unusedExports.rules["unused-exports"], {
  valid: [
    // Imported by the stack; a type used by an exported signature; a test-only helper.
    { filename: ROUTES, code: `export const KAV_ROUTE_ORDER = [];` },
    { filename: ROUTES, code: `export type Local = number;\nexport const KAV_TITLE: Local = 1;` },
    { filename: ROUTES, code: `const KAV_TITLE = "x";\nexport { KAV_TITLE };` },
    { filename: ROUTES, code: `export const inner = 1;\nexport const KAV_TITLE = { inner };` },
    {
      filename: path.join(SRC, "kav/testing/kav_app_harness.ts"),
      code: `export const KAV_APP = 1;`,
    },
    // A file the tools load by path (metro.config.js) is in use as a whole.
    { filename: path.join(SRC, "core/ui/material_icons.tsx"), code: `export const Anything = 1;` },
  ],
  invalid: [
    {
      filename: ROUTES,
      code: `export const KAV_TITLE = "x";\nexport const ORPHAN = 1;`,
      errors: [{ messageId: "unused", data: { name: "ORPHAN" }, line: 2 }],
    },
    {
      filename: ROUTES,
      code: `const LEFT = 1;\nexport { LEFT };\nexport type Gone = string;\nexport function gone() {}\nconst o = { gone: 1, x: a.Gone };`,
      errors: [
        { messageId: "unused", data: { name: "LEFT" } },
        { messageId: "unused", data: { name: "Gone" } },
        { messageId: "unused", data: { name: "gone" } },
      ],
    },
    {
      filename: path.join(SRC, "kav/features/auth/presentation/controller/orphan_states.ts"),
      code: `export type OrphanState = { type: "x" };`,
      errors: [{ messageId: "unusedFile" }],
    },
  ],
});

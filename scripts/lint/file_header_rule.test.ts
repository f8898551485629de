/*
 * Runs the header rule over small snippets: a line comment, a one-line block and a multi-line
 * block at offset zero pass; four other openings fail.
 */
import { RuleTester } from "eslint";
import { parser } from "typescript-eslint";

import fileHeader from "./file_header_rule";

/**
 * One snippet exports a type, which ESLint's default parser cannot read.
 */
const tester = new RuleTester({ languageOptions: { parser } });
const missing = [{ messageId: "missing", line: 1 }];

tester.run("file-header", fileHeader.rules["file-header"], {
  valid: [
    `// The learning sign-in request body.\nexport const a = 1;`,
    `/** The competition app's route table. */\nexport type R = { a: undefined };`,
    `/**\n * What a data screen shows instead of its content.\n */\nexport const b = 2;`,
  ],
  invalid: [
    { code: `import { z } from "zod";\nexport const a = z.string();`, errors: missing },
    { code: `export const a = 1; // trailing remark`, errors: missing },
    { code: `\n// one line down\nexport const a = 1;`, errors: missing },
    { code: `//\nexport const a = 1;`, errors: missing },
  ],
});

import path from "node:path";

import { RuleTester } from "eslint";
import { parser } from "typescript-eslint";

import featureImports from "./feature_imports_rule";

const SRC = path.resolve(__dirname, "../../src");
const inSrc = (file: string) => path.join(SRC, file);

const tester = new RuleTester({ languageOptions: { parser } });
const aliasError = (target: string) => [{ messageId: "useAlias", data: { target } }];

const VOTES_CUBIT = inSrc("kav/features/votes/presentation/controller/kav_votes_cubit.ts");
const CORE_FILE = inSrc("core/network/http_client.ts");

tester.run("feature-imports", featureImports.rules["feature-imports"], {
  valid: [
    // Inside one feature, relative imports are fine; leaving it through the alias is too.
    { filename: VOTES_CUBIT, code: `import { x } from "../../domain/vote_list";` },
    { filename: VOTES_CUBIT, code: `import { x } from "@/kav/features/home/home_registrations";` },
    { filename: CORE_FILE, code: `import { x } from "./network_info";` },
    { filename: VOTES_CUBIT, code: `import { z } from "zod";` },
    { filename: inSrc("kav/kav_app.tsx"), code: `import { x } from "./kav_routes";` },
  ],
  invalid: [
    {
      filename: VOTES_CUBIT,
      code: `import { x } from "../../../home/home_registrations";`,
      errors: aliasError("kav/features/home/home_registrations"),
    },
    {
      filename: CORE_FILE,
      code: `export { x } from "../data/operations";`,
      errors: aliasError("core/data/operations"),
    },
    {
      filename: CORE_FILE,
      code: `export * from "../platform/ports";`,
      errors: aliasError("core/platform/ports"),
    },
    {
      filename: VOTES_CUBIT,
      code: `const m = import("../../../../kav_routes");`,
      errors: aliasError("kav/kav_routes"),
    },
    {
      filename: VOTES_CUBIT,
      code: `jest.mock("../../../results/results_registrations");`,
      errors: aliasError("kav/features/results/results_registrations"),
    },
    {
      filename: inSrc("tavro/features/book/data/models/book_model.ts"),
      code: `const r = require("../../../../../presentation/resources/value_equality");`,
      errors: aliasError("presentation/resources/value_equality"),
    },
  ],
});

// Expo's rules plus the type-aware async checks.
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const tseslint = require("typescript-eslint");

const featureImports = require("./scripts/lint/feature_imports_rule");
const unusedExports = require("./scripts/lint/unused_exports_rule");
const fileHeader = require("./scripts/lint/file_header_rule");
const colourLiterals = require("./scripts/lint/colour_literals_rule");

/** The project's own rules (scripts/lint/, each with its RuleTester test). */
const norvik = {
  rules: {
    ...featureImports.rules,
    ...unusedExports.rules,
    ...fileHeader.rules,
    ...colourLiterals.rules,
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      "dist/*",
      "dist-*/*",
      "node_modules/*",
      ".expo/*",
      "e2e-artifacts/*",
      "coverage/*",
      "e2e/speech_stubs.js",
    ],
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { "@typescript-eslint": tseslint.plugin, norvik },
    rules: {
      "@typescript-eslint/no-floating-promises": "error",
      "@typescript-eslint/no-misused-promises": "error",
      "@typescript-eslint/consistent-type-imports": ["error", { disallowTypeAnnotations: false }],
      // These model the React Compiler, which we do not use. Controllers are mutable
      // objects by design, and Animated values live in refs as React Native documents.
      "react-hooks/refs": "off",
      "react-hooks/immutability": "off",
      "react-hooks/set-state-in-effect": "off",
      "@typescript-eslint/no-explicit-any": "error",
      "no-console": ["error", { allow: ["warn", "error"] }],
      "norvik/feature-imports": "error",
    },
  },
  {
    // Product screens and components name every colour through their app's colour token module.
    files: ["src/**/*.tsx"],
    ignores: ["**/*.test.tsx", "src/test_utils.tsx", "src/**/testing/**"],
    rules: { "norvik/colour-literals": "error" },
  },
  {
    // Product files say what they hold, and hold no dead code.
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: ["**/*.test.ts", "**/*.test.tsx", "**/*.d.ts", "src/test_setup.ts"],
    rules: { "norvik/unused-exports": "error", "norvik/file-header": "error" },
  },
  {
    files: ["*.js", "e2e/jest.config.js", "scripts/lint/*.js", "scripts/jest/*.js"],
    languageOptions: {
      sourceType: "commonjs",
      globals: { __dirname: "readonly", module: "writable", require: "readonly" },
    },
  },
  {
    files: ["server/**", "scripts/**", "e2e/**"],
    rules: { "no-console": "off" },
  },
]);

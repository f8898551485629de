/** Browser journeys: real Chromium against the exported web build and the stand-in. */
module.exports = {
  rootDir: "..",
  displayName: "e2e",
  testEnvironment: "node",
  testMatch: ["<rootDir>/e2e/journeys/**/*.journey.ts"],
  transform: { "^.+\\.[jt]sx?$": ["babel-jest", { presets: ["babel-preset-expo"] }] },
  moduleNameMapper: { "^@/(.*)$": "<rootDir>/src/$1" },
  globalSetup: "<rootDir>/e2e/global_setup.ts",
  globalTeardown: "<rootDir>/e2e/global_teardown.ts",
  // Side by side: each journey file signs in with accounts of its own (e2e/accounts.ts), so
  // one file signing out everywhere ends no other file's sessions. Each worker drives its own
  // Chromium; half the cores leaves room for the stand-in and the browsers' own threads.
  maxWorkers: "50%",
};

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
  // One at a time: the journeys share the stand-in's demo accounts, and signing out
  // ends every session of an account.
  maxWorkers: 1,
};

/** Two projects: pure logic and the stand-in in plain Node, screens under jest-expo. */
module.exports = {
  // A limit for a hung test, not a speed target: shared machines are slow at times.
  testTimeout: 30_000,
  testSequencer: "<rootDir>/scripts/jest/wiring_checks_first.js",
  projects: [
    {
      displayName: "logic",
      testEnvironment: "node",
      testMatch: [
        "<rootDir>/src/**/*.test.ts",
        "<rootDir>/server/**/*.test.ts",
        "<rootDir>/scripts/**/*.test.ts",
      ],
      transform: { "^.+\\.[jt]sx?$": ["babel-jest", { presets: ["babel-preset-expo"] }] },
      moduleNameMapper: { "^@/(.*)$": "<rootDir>/src/$1" },
      transformIgnorePatterns: [
        "/node_modules/(?!(luxon|expo/virtual|@material/material-color-utilities)/)",
      ],
      setupFilesAfterEnv: ["<rootDir>/src/test_setup.ts"],
    },
    {
      displayName: "ui",
      preset: "jest-expo",
      testMatch: ["<rootDir>/src/**/*.test.tsx"],
      setupFilesAfterEnv: ["<rootDir>/src/test_setup.ts"],
      moduleNameMapper: { "^@/(.*)$": "<rootDir>/src/$1" },
      transformIgnorePatterns: [
        "node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|react-native-vector-icons|@material/.*))",
      ],
    },
  ],
};

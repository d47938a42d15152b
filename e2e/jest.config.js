// Runs the .e2e.ts files in Node through Babel, with the harness's global setup and teardown
// around them.
module.exports = {
  rootDir: "..",
  testEnvironment: "node",
  testMatch: ["<rootDir>/e2e/**/*.e2e.ts"],
  transform: { "\\.[jt]sx?$": ["babel-jest", { presets: ["babel-preset-expo"] }] },
  globalSetup: "<rootDir>/e2e/harness/globalSetup.ts",
  globalTeardown: "<rootDir>/e2e/harness/globalTeardown.ts",
  testTimeout: 90000,
  maxWorkers: 4,
};

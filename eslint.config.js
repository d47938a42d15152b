/**
 * Builds the lint rules as a list in which later entries add to or override earlier ones: Expo's
 * base, the ignored output folders, Node's globals for tooling and e2e code, then stricter
 * TypeScript rules.
 */
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const globals = require("globals");

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ["dist/**", "dist-e2e/**", "dist-bench/**", "dist-demo/**", "android/**", "ios/**", "e2e/artifacts/**", "test-results/**", "node_modules/**"],
  },
  {
    files: ["scripts/**/*.js", "*.config.js", "e2e/**/*.ts"],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    rules: {
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/no-non-null-assertion": "warn",
    },
  },
]);

// Adds up the unit and browser test results that jest wrote, as one "N passed, N failed" line.
const fs = require("node:fs");
const path = require("node:path");

const dir = path.join(__dirname, "..", "test-results");
let passed = 0;
let failed = 0;
for (const name of ["unit.json", "e2e.json"]) {
  const file = path.join(dir, name);
  if (!fs.existsSync(file)) continue;
  const result = JSON.parse(fs.readFileSync(file, "utf8"));
  passed += result.numPassedTests;
  failed += result.numFailedTests + (result.numRuntimeErrorTestSuites ?? 0);
}
console.log(`${passed} passed, ${failed} failed`);

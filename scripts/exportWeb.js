// Builds the web app into dist/ without asking the network.
const { spawnSync } = require("node:child_process");

function exportWeb(outputDir = "dist", extraEnv = {}) {
  const result = spawnSync("npx", ["expo", "export", "-p", "web", "--clear", "--output-dir", outputDir], {
    stdio: "inherit",
    env: { ...process.env, CI: "1", EXPO_OFFLINE: "1", ...extraEnv },
  });
  if (result.status !== 0) {
    throw new Error(`expo export failed with status ${result.status}`);
  }
}

module.exports = { exportWeb };

// Builds the web app into dist/ without asking the network.
const path = require("node:path");
const { spawnSync } = require("node:child_process");
const { copyPackagedAssets } = require("../plugins/packagedAssetFiles");

const projectRoot = path.join(__dirname, "..");

function exportWeb(outputDir = "dist", extraEnv = {}) {
  const result = spawnSync("npx", ["expo", "export", "-p", "web", "--clear", "--output-dir", outputDir], {
    stdio: "inherit",
    env: { ...process.env, CI: "1", EXPO_OFFLINE: "1", ...extraEnv },
  });
  if (result.status !== 0) {
    throw new Error(`expo export failed with status ${result.status}`);
  }
  // The web view loads the packaged articles and the error page from the build's root.
  copyPackagedAssets(projectRoot, path.resolve(projectRoot, outputDir));
}

module.exports = { exportWeb };

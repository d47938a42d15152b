// Builds the web app into outputDir without asking the network: the plain `expo export`, which
// takes the packaged files from public/ as they are, with its start-up scripts made ready to
// compile early (startScripts.js), then the first page rendered into index.html, then the
// service worker that keeps the final files for offline use.
const fs = require("node:fs");
const path = require("node:path");
const { spawnSync } = require("node:child_process");
const { addOfflineWorker } = require("./offlineWorker");
const { prerenderDashboard } = require("./prerenderDashboard");
const { prepareStartScripts } = require("./startScripts");

const projectRoot = path.join(__dirname, "..");

// plainCopyDir, when given, gets a copy of the plain export before its first page is filled in.
function exportWeb(outputDir = "dist", extraEnv = {}, plainCopyDir = undefined) {
  // A bundler cache of the build's own, so concurrent builds with other settings never mix.
  const cacheDir = path.resolve(projectRoot, outputDir + ".cache");
  fs.mkdirSync(cacheDir, { recursive: true });
  // A production build even when started from the test runner, whose NODE_ENV "test" would give
  // the bundler the test runner's Babel settings and env file.
  const env = { ...process.env, NODE_ENV: "production", CI: "1", EXPO_OFFLINE: "1", TMPDIR: cacheDir, ...extraEnv };
  try {
    const result = spawnSync("npx", ["expo", "export", "-p", "web", "--clear", "--output-dir", outputDir], { stdio: "inherit", env });
    if (result.status !== 0) {
      throw new Error(`expo export failed with status ${result.status}`);
    }
    prepareStartScripts(path.resolve(projectRoot, outputDir));
    if (plainCopyDir !== undefined) fs.cpSync(path.resolve(projectRoot, outputDir), plainCopyDir, { recursive: true });
    prerenderDashboard(outputDir, env);
    addOfflineWorker(path.resolve(projectRoot, outputDir));
  } finally {
    fs.rmSync(cacheDir, { recursive: true, force: true });
  }
}

module.exports = { exportWeb };

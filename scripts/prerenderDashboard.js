// After `expo export -p web`: renders the dashboard, the app's first page, from the same components
// into the export's index.html, so the page shows before any script has run; the app takes it over
// once its code has run. A plain `expo export` leaves the page empty and the app draws it itself.
const fs = require("node:fs");
const path = require("node:path");
const vm = require("node:vm");
const { spawnSync } = require("node:child_process");

const projectRoot = path.join(__dirname, "..");
const entry = path.join("scripts", "prerenderDashboard.entry.js");

// The entry bundled for the web platform, with the build's own settings, in Metro's warm cache.
function bundleEntry(bundleFile, env) {
  const result = spawnSync(
    "npx",
    ["expo", "export:embed", "--platform", "web", "--entry-file", entry, "--bundle-output", bundleFile, "--dev", "false", "--minify", "false"],
    { cwd: projectRoot, stdio: "inherit", env },
  );
  if (result.status !== 0) throw new Error(`bundling the first page failed with status ${result.status}`);
}

// Runs in a process of its own: the bundle's services start timers that would hold the build up.
function renderBundle(bundleFile) {
  const sandbox = { console, setTimeout, clearTimeout, setInterval, clearInterval, queueMicrotask, TextEncoder, TextDecoder, MessageChannel };
  sandbox.process = { env: { NODE_ENV: "production" } };
  sandbox.globalThis = sandbox;
  vm.createContext(sandbox);
  vm.runInContext(fs.readFileSync(bundleFile, "utf8"), sandbox, { filename: bundleFile });
  const { html, css, script } = sandbox.renderedFirstPage;
  return { html, css, script };
}

function renderInChild(bundleFile) {
  const result = spawnSync(process.execPath, [__filename, "--render", bundleFile], { encoding: "utf8", maxBuffer: 64 * 1024 * 1024 });
  if (result.status !== 0) throw new Error(`rendering the first page failed:\n${result.stderr}`);
  return JSON.parse(result.stdout);
}

// The script keeps the taps made before the app has taken the page over; in the head, it listens
// before the page can be seen.
function insertFirstPage(indexHtml, { html, css, script }) {
  const root = '<div id="root"></div>';
  if (!indexHtml.includes(root) || !indexHtml.includes("</head>")) throw new Error("index.html has no empty root element to fill");
  // Replacer functions, so a "$" in the page is never read as a pattern.
  return indexHtml.replace("</head>", () => `${css}\n<script>${script}</script>\n</head>`).replace(root, () => `<div id="root">${html}</div>`);
}

function prerenderDashboard(outputDir, env) {
  const bundleFile = path.resolve(projectRoot, outputDir + ".first-page.js");
  try {
    bundleEntry(bundleFile, env);
    const indexFile = path.resolve(projectRoot, outputDir, "index.html");
    fs.writeFileSync(indexFile, insertFirstPage(fs.readFileSync(indexFile, "utf8"), renderInChild(bundleFile)));
  } finally {
    fs.rmSync(bundleFile, { force: true });
  }
}

if (require.main === module && process.argv[2] === "--render") {
  process.stdout.write(JSON.stringify(renderBundle(process.argv[3])), () => process.exit(0));
}

module.exports = { prerenderDashboard };

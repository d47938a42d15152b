// The floor for "taps answered": a one-file Expo app of the project's own SDK that draws the same
// header and tiles as plain pressables, built by `expo export -p web` with the app's bundler
// settings, its first page rendered into index.html in Node and taken over in the browser with
// hydrateRoot, as the app's is.
const fs = require("node:fs");
const path = require("node:path");
const { spawnSync } = require("node:child_process");
const { dashboardData, projectRoot } = require("./appData");

// The app itself, written out with the dashboard's own titles. Plain CommonJS, so Node renders it
// as the bundler builds it, without a compiler.
function peerAppSource() {
  const { definition, tiles } = dashboardData();
  const titles = tiles.map((tile) => ({ title: tile.title, subtitle: tile.subtitle }));
  return `const { createElement: h, useState } = require("react");
const { Pressable, ScrollView, StyleSheet, Text, View } = require("react-native");

const title = ${JSON.stringify(definition.title)};
const tiles = ${JSON.stringify(titles)};

function App() {
  const [opened, setOpened] = useState(null);
  return h(View, { style: styles.page },
    h(View, { style: styles.header }, h(Text, { role: "heading", style: styles.title }, opened ?? title)),
    h(ScrollView, { contentContainerStyle: styles.grid },
      tiles.map((tile, index) =>
        h(Pressable, { key: index, testID: "dashboard-tile", style: styles.tile, onPress: () => setOpened(tile.title) },
          h(Text, { style: styles.tileTitle }, tile.title),
          h(Text, null, tile.subtitle)))));
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#fafafa" },
  header: { height: 56, justifyContent: "center", paddingHorizontal: 16, backgroundColor: "#233830" },
  title: { color: "#ffffff", fontSize: 20 },
  grid: { flexDirection: "row", flexWrap: "wrap" },
  tile: { width: "50%", aspectRatio: 1, justifyContent: "flex-end", padding: 15, borderWidth: 1, borderColor: "#dddddd" },
  tileTitle: { fontSize: 16, fontWeight: "700" },
});

module.exports = App;
`;
}

const peerEntry = `import { registerRootComponent } from "expo";
import App from "./App";

// A page already in the document is taken over rather than drawn again.
if (document.getElementById("root")?.firstElementChild != null) globalThis.__EXPO_ROUTER_HYDRATE__ = true;
registerRootComponent(App);
`;

function writeProject(sourceDir) {
  fs.rmSync(sourceDir, { recursive: true, force: true });
  fs.mkdirSync(sourceDir, { recursive: true });
  const nodeModules = path.join(projectRoot, "node_modules");
  fs.symlinkSync(nodeModules, path.join(sourceDir, "node_modules"), "dir");
  const files = {
    "package.json": JSON.stringify({ name: "bench-peer", version: "1.0.0", private: true, main: "index.js" }),
    "app.json": JSON.stringify({ expo: { name: "bench-peer", slug: "bench-peer", web: { bundler: "metro", output: "single" } } }),
    // The shared node_modules lies outside this folder, so the bundler is told to watch it.
    "metro.config.js": `const { getDefaultConfig } = require("expo/metro-config");
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(nodeModules)}];
module.exports = config;
`,
    "index.js": peerEntry,
    "App.js": peerAppSource(),
  };
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(sourceDir, name), text);
}

// The first page as react-native-web renders it on a server: the markup and its style sheet.
function renderFirstPage(sourceDir) {
  const Module = require("node:module");
  const resolve = Module._resolveFilename;
  Module._resolveFilename = function (request, ...rest) {
    return resolve.call(this, request === "react-native" ? "react-native-web" : request, ...rest);
  };
  try {
    const { AppRegistry } = require("react-native-web");
    const { renderToString, renderToStaticMarkup } = require("react-dom/server");
    AppRegistry.registerComponent("main", () => require(path.join(sourceDir, "App.js")));
    const { element, getStyleElement } = AppRegistry.getApplication("main", {});
    const html = renderToString(element);
    return { html, css: renderToStaticMarkup(getStyleElement()) };
  } finally {
    Module._resolveFilename = resolve;
  }
}

// The project goes in outputDir's parent folder (the export refuses a folder that holds its project).
function buildPeerApp(outputDir) {
  const sourceDir = path.dirname(outputDir);
  writeProject(sourceDir);
  const cacheDir = `${outputDir}.cache`;
  fs.mkdirSync(cacheDir, { recursive: true });
  // The app's own production bundler settings (its .env.production), so both are built alike.
  const env = {
    ...process.env,
    NODE_ENV: "production",
    CI: "1",
    EXPO_OFFLINE: "1",
    TMPDIR: cacheDir,
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1",
    EXPO_UNSTABLE_TREE_SHAKING: "1",
  };
  try {
    const result = spawnSync("npx", ["expo", "export", "-p", "web", "--clear", "--output-dir", path.basename(outputDir)], { cwd: sourceDir, stdio: "inherit", env });
    if (result.status !== 0) throw new Error(`expo export of the peer app failed with status ${result.status}`);
  } finally {
    fs.rmSync(cacheDir, { recursive: true, force: true });
  }
  const indexFile = path.join(outputDir, "index.html");
  const { html, css } = renderFirstPage(sourceDir);
  const page = fs.readFileSync(indexFile, "utf8");
  fs.writeFileSync(indexFile, page.replace("</head>", () => `${css}\n</head>`).replace('<div id="root"></div>', () => `<div id="root">${html}</div>`));
}

module.exports = { buildPeerApp };

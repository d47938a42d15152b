// After `expo export -p web`, the scripts the first page's takeover runs (the page's own scripts,
// and the root app's chunk, which start-up fetches at once), and the navigator's chunk, fetched
// once the first page is shown, which the first page opened waits for:
// - each is marked for Chrome to compile whole while it downloads, off the page's thread: each
//   module of the bundle is a function the browser would otherwise compile on the page's thread
//   the first time it runs, and nearly all of them run before the tiles answer (other browsers
//   read the line as a comment);
// - they are named right after the page's title instead of after its markup, so the browser asks
//   for them with the page's first bytes. They stay `defer`: they run once the whole document is
//   parsed, in the same order. The root app's chunk is asked for with them (it would otherwise be
//   asked for only once they have run), and runs when start-up imports it.
const fs = require("node:fs");
const path = require("node:path");

const hint = "//# allFunctionsCalledOnLoad\n";
const chunkFolder = path.join("_expo", "static", "js", "web");
const rootChunk = /^appRootElement-[0-9a-f]+\.js$/;
const navigatorChunk = /^StackNavigatorView-[0-9a-f]+\.js$/;
const pageScript = /[ \t]*<script src="\/_expo\/static\/js\/web\/([^"/]+\.js)" defer><\/script>\n?/g;

const scriptTag = (name) => `<script src="/_expo/static/js/web/${name}" defer></script>`;
const pageScripts = (page) => [...page.matchAll(pageScript)].map((match) => match[1]);

const preloadTag = (name) => `<link rel="preload" as="script" href="/_expo/static/js/web/${name}">`;
const preloads = /[ \t]*<link rel="preload" as="script" href="\/_expo\/static\/js\/web\/[^"/]+\.js">\n?/g;

// The page's scripts right after its title, in their order, and the root app's chunk after them.
function scriptsAfterTitle(page, root) {
  const names = pageScripts(page);
  const rest = page.replace(pageScript, "").replace(preloads, "");
  const title = rest.indexOf("</title>");
  if (names.length === 0 || title === -1) throw new Error("index.html has no start-up scripts or no title to put them after");
  const at = title + "</title>".length;
  const tags = [...names.map(scriptTag), preloadTag(root)];
  return `${rest.slice(0, at)}${tags.map((tag) => `\n    ${tag}`).join("")}${rest.slice(at)}`;
}

// The hint is a line of its own at the top, so a source map beside a file gets one empty line
// more ahead of its mappings.
function addCompileHint(file) {
  const code = fs.readFileSync(file, "utf8");
  if (code.startsWith(hint)) return;
  fs.writeFileSync(file, hint + code);
  const mapFile = `${file}.map`;
  if (fs.existsSync(mapFile)) {
    const map = JSON.parse(fs.readFileSync(mapFile, "utf8"));
    fs.writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
}

function theChunk(outputDir, pattern, what) {
  const found = fs.readdirSync(path.join(outputDir, chunkFolder)).filter((name) => pattern.test(name));
  if (found.length !== 1) throw new Error(`expected one ${what} chunk in ${outputDir}, found ${found.length}`);
  return found[0];
}

// The page's scripts by file name, and the root app's chunk.
function startChunks(outputDir, page = fs.readFileSync(path.join(outputDir, "index.html"), "utf8")) {
  return [...pageScripts(page), theChunk(outputDir, rootChunk, "root app")];
}

function prepareStartScripts(outputDir) {
  const indexFile = path.join(outputDir, "index.html");
  const page = scriptsAfterTitle(fs.readFileSync(indexFile, "utf8"), theChunk(outputDir, rootChunk, "root app"));
  const marked = [...startChunks(outputDir, page), theChunk(outputDir, navigatorChunk, "navigator")];
  for (const name of marked) addCompileHint(path.join(outputDir, chunkFolder, name));
  fs.writeFileSync(indexFile, page);
}

module.exports = { prepareStartScripts, startChunks };

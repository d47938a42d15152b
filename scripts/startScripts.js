// After `expo export -p web`, the scripts the first page's takeover runs (the page's own scripts,
// and the root app's chunk, which start-up fetches at once), and the navigator's chunk, fetched
// once the first page is shown, which the first page opened waits for:
// - the entry script, the largest, is cut in two at a module boundary, so the browser compiles its
//   halves on two background threads beside the shared chunk's (the takeover waited for the
//   entry's compile; more pieces took the page's thread from its first paint);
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
const vm = require("node:vm");

const hint = "//# allFunctionsCalledOnLoad\n";
const chunkFolder = path.join("_expo", "static", "js", "web");
const rootChunk = /^appRootElement-[0-9a-f]+\.js$/;
const navigatorChunk = /^StackNavigatorView-[0-9a-f]+\.js$/;
const pageScript = /[ \t]*<script src="\/_expo\/static\/js\/web\/([^"/]+\.js)" defer><\/script>\n?/g;

const entryScript = /^index-[0-9a-f]+\.js$/;

const scriptTag = (name) => `<script src="/_expo/static/js/web/${name}" defer></script>`;
const pageScripts = (page) => [...page.matchAll(pageScript)].map((match) => match[1]);

const preloadTag = (name) => `<link rel="preload" as="script" href="/_expo/static/js/web/${name}">`;
const preloads = /[ \t]*<link rel="preload" as="script" href="\/_expo\/static\/js\/web\/[^"/]+\.js">\n?/g;

// The bundle defines one module per statement, each starting a line with `__d(`, and ends with
// the `__r(` lines that run the entry; a statement may span lines (a template literal), so a cut
// goes only before a line that starts a statement right after one that ended one.
function moduleStatements(code) {
  const statements = [];
  for (const line of code.split("\n")) {
    const last = statements.length - 1;
    const starts = /^__[dr]\(/.test(line) && (last < 0 || /\);$/.test(statements[last]));
    if (starts || last < 0) statements.push(line);
    else statements[last] += `\n${line}`;
  }
  return statements;
}

// Two halves of about equal size, in order, the run lines in the second.
function halves(code) {
  const statements = moduleStatements(code);
  const firstRun = statements.findIndex((statement) => statement.startsWith("__r("));
  const modules = firstRun === -1 ? statements.length : firstRun;
  let cut = 0;
  for (let size = 0; cut < modules && size < code.length / 2; cut += 1) size += statements[cut].length + 1;
  return [statements.slice(0, cut), statements.slice(cut)].filter((half) => half.length > 0).map((half) => half.join("\n"));
}

function halveEntryScript(outputDir, page) {
  // Not found once halved.
  const name = pageScripts(page).find((candidate) => entryScript.test(candidate));
  if (name === undefined) return page;
  const file = path.join(outputDir, chunkFolder, name);
  const pieces = halves(fs.readFileSync(file, "utf8"));
  if (pieces.length === 1) return page;
  if (fs.existsSync(`${file}.map`)) throw new Error(`${name} has a source map, which its halves would not carry`);
  const names = pieces.map((piece, index) => {
    // A cut in the wrong place fails the build, not the page.
    new vm.Script(piece, { filename: name });
    const pieceName = name.replace(/\.js$/, `.${index + 1}.js`);
    fs.writeFileSync(path.join(outputDir, chunkFolder, pieceName), piece);
    return pieceName;
  });
  fs.rmSync(file);
  return page.replace(scriptTag(name), names.map(scriptTag).join("\n"));
}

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
  const original = fs.readFileSync(indexFile, "utf8");
  const page = scriptsAfterTitle(halveEntryScript(outputDir, original), theChunk(outputDir, rootChunk, "root app"));
  const marked = [...startChunks(outputDir, page), theChunk(outputDir, navigatorChunk, "navigator")];
  for (const name of marked) addCompileHint(path.join(outputDir, chunkFolder, name));
  fs.writeFileSync(indexFile, page);
}

module.exports = { prepareStartScripts, startChunks };

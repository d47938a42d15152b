// After `expo export -p web`, the scripts the first page's takeover runs (the page's own scripts,
// and the root app's chunk, which start-up fetches at once):
// - the page's large scripts are cut into pieces of about `pieceBytes` at module boundaries, so
//   the browser compiles them on several background threads at once instead of one after another;
// - each is marked for Chrome to compile whole while it downloads, off the page's thread: each
//   module of the bundle is a function the browser would otherwise compile on the page's thread
//   the first time it runs, and nearly all of them run before the tiles answer (other browsers
//   read the line as a comment);
// - they are named right after the page's title instead of after its markup, so the browser asks
//   for them with the page's first bytes. They stay `defer`: they run once the whole document is
//   parsed, in the same order.
const fs = require("node:fs");
const path = require("node:path");
const vm = require("node:vm");

const hint = "//# allFunctionsCalledOnLoad\n";
const chunkFolder = path.join("_expo", "static", "js", "web");
const rootChunk = /^appRootElement-[0-9a-f]+\.js$/;
const pageScript = /[ \t]*<script src="\/_expo\/static\/js\/web\/([^"/]+\.js)" defer><\/script>\n?/g;
const defaultPieceBytes = 128 * 1024;

const scriptTag = (name) => `<script src="/_expo/static/js/web/${name}" defer></script>`;
const pageScripts = (page) => [...page.matchAll(pageScript)].map((match) => match[1]);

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

// Pieces of about equal size, in order; a statement larger than a piece is a piece of its own.
function cutIntoPieces(code, pieceBytes) {
  const count = Math.ceil(code.length / pieceBytes);
  if (count < 2) return [code];
  const target = code.length / count;
  const pieces = [[]];
  let size = 0;
  for (const statement of moduleStatements(code)) {
    const piece = pieces[pieces.length - 1];
    if (size >= target && pieces.length < count && !statement.startsWith("__r(")) {
      pieces.push([statement]);
      size = statement.length;
    } else {
      piece.push(statement);
      size += statement.length + 1;
    }
  }
  return pieces.map((piece) => piece.join("\n"));
}

function splitPageScripts(outputDir, page, pieceBytes) {
  let result = page;
  for (const name of pageScripts(page)) {
    const file = path.join(outputDir, chunkFolder, name);
    const code = fs.readFileSync(file, "utf8");
    const pieces = cutIntoPieces(code, pieceBytes);
    if (pieces.length === 1) continue;
    if (fs.existsSync(`${file}.map`)) throw new Error(`${name} has a source map, which its pieces would not carry`);
    const names = pieces.map((piece, index) => {
      // A cut in the wrong place fails the build, not the page.
      new vm.Script(piece, { filename: name });
      const pieceName = name.replace(/\.js$/, `.${index + 1}.js`);
      fs.writeFileSync(path.join(outputDir, chunkFolder, pieceName), piece);
      return pieceName;
    });
    fs.rmSync(file);
    result = result.replace(scriptTag(name), names.map(scriptTag).join("\n"));
  }
  return result;
}

// The page's scripts right after its title, in their order.
function scriptsAfterTitle(page) {
  const names = pageScripts(page);
  const rest = page.replace(pageScript, "");
  const title = rest.indexOf("</title>");
  if (names.length === 0 || title === -1) throw new Error("index.html has no start-up scripts or no title to put them after");
  const at = title + "</title>".length;
  return `${rest.slice(0, at)}${names.map((name) => `\n    ${scriptTag(name)}`).join("")}${rest.slice(at)}`;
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

// The page's scripts by file name, and the root app's chunk.
function startChunks(outputDir, page = fs.readFileSync(path.join(outputDir, "index.html"), "utf8")) {
  const roots = fs.readdirSync(path.join(outputDir, chunkFolder)).filter((name) => rootChunk.test(name));
  if (roots.length !== 1) throw new Error(`expected one root app chunk in ${outputDir}, found ${roots.length}`);
  return [...pageScripts(page), roots[0]];
}

function prepareStartScripts(outputDir, pieceBytes = defaultPieceBytes) {
  const indexFile = path.join(outputDir, "index.html");
  const page = scriptsAfterTitle(splitPageScripts(outputDir, fs.readFileSync(indexFile, "utf8"), pieceBytes));
  for (const name of startChunks(outputDir, page)) addCompileHint(path.join(outputDir, chunkFolder, name));
  fs.writeFileSync(indexFile, page);
}

module.exports = { prepareStartScripts, startChunks };

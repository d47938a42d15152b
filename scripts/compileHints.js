// After `expo export -p web`: marks the scripts the first page's takeover runs (the page's own
// scripts and the root app's chunk, which start-up fetches at once) for Chrome to compile whole
// while they download, off the page's thread. Each module of the bundle is a function the browser
// would otherwise compile on the page's thread the first time it runs, and nearly all of them run
// before the tiles answer. Other browsers read the line as a comment.
const fs = require("node:fs");
const path = require("node:path");

const hint = "//# allFunctionsCalledOnLoad\n";
const chunkFolder = path.join("_expo", "static", "js", "web");
const rootChunk = /^appRootElement-[0-9a-f]+\.js$/;

// The page's scripts by file name, and the root app's chunk.
function startChunks(outputDir) {
  const page = fs.readFileSync(path.join(outputDir, "index.html"), "utf8");
  const scripts = [...page.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"/]+\.js)"/g)].map((match) => match[1]);
  const roots = fs.readdirSync(path.join(outputDir, chunkFolder)).filter((name) => rootChunk.test(name));
  if (scripts.length === 0 || roots.length !== 1) {
    throw new Error(`expected the page's scripts and one root app chunk in ${outputDir}, found ${scripts.length} and ${roots.length}`);
  }
  return [...scripts, roots[0]];
}

// The hint is a line of its own at the top, so a source map beside a file gets one empty line
// more ahead of its mappings.
function addCompileHints(outputDir) {
  for (const name of startChunks(outputDir)) {
    const file = path.join(outputDir, chunkFolder, name);
    const code = fs.readFileSync(file, "utf8");
    if (code.startsWith(hint)) continue;
    fs.writeFileSync(file, hint + code);
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, "utf8"));
      fs.writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
  }
}

module.exports = { addCompileHints, startChunks };

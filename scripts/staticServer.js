// A small static file server for the exported web build. A path that names no file falls back to
// index.html, so a reload of one of the app's own pages works, unless it has a file extension or
// lies under the packaged folders: that is a 404, and never a folder's index.html.
const http = require("node:http");
const fs = require("node:fs");
const path = require("node:path");
const { archivesFolder } = require("../plugins/packagedAssetFiles");

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".map": "application/json",
};

// The path's segments, decoded one by one; null when one of them would climb or hold a
// separator once decoded ("..%2f").
function segmentsOf(urlPath) {
  const segments = [];
  for (const raw of urlPath.split("/").filter((segment) => segment !== "")) {
    let segment;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (segment === "." || segment === ".." || /[/\\\0]/.test(segment)) return null;
    segments.push(segment);
  }
  return segments;
}

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

// The file that answers the path, or null for a 404.
function fileFor(root, urlPath) {
  const segments = segmentsOf(urlPath);
  if (segments === null) return null;
  const file = path.join(root, ...segments);
  if (isFile(file)) return file;
  const missingFile = segments.length > 0 && (segments[0] === archivesFolder || path.posix.extname(segments.at(-1)) !== "");
  return missingFile ? null : path.join(root, "index.html");
}

// `answerFirst(req, res)` may answer a request itself (returning true) before the files do.
function startStaticServer(root, port, host = "127.0.0.1", answerFirst = () => false) {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    if (answerFirst(req, res)) return;
    const file = fileFor(base, new URL(req.url ?? "/", "http://localhost").pathname);
    if (file === null) {
      res.writeHead(404, { "content-type": "text/plain" });
      res.end("Not found");
      return;
    }
    res.writeHead(200, {
      "content-type": TYPES[path.extname(file).toLowerCase()] ?? "application/octet-stream",
      "cache-control": "no-store",
    });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, host, () => resolve(server));
  });
}

module.exports = { startStaticServer };

// The packaged files have one source, public/: the error page and the archives. Expo serves and
// exports that folder as it is for the web; the native projects get a copy, at the same paths.
const fs = require("node:fs");
const path = require("node:path");

const packagedFolder = "public";
const errorPageFile = "sys_kestrova_error_page.html";
const archivesFolder = "downloaded_assets";

function copyPackagedAssets(projectRoot, destination) {
  const source = path.join(projectRoot, packagedFolder);
  for (const entry of [errorPageFile, archivesFolder]) {
    fs.cpSync(path.join(source, entry), path.join(destination, entry), { recursive: true });
  }
}

// Every packaged file's path below the packaged root, "/"-separated and sorted, read when the
// build is made.
function listPackagedFiles(projectRoot) {
  const source = path.join(projectRoot, packagedFolder);
  const archives = fs
    .readdirSync(path.join(source, archivesFolder), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(source, path.join(entry.parentPath, entry.name)).split(path.sep).join("/"));
  return [errorPageFile, ...archives].sort();
}

module.exports = { copyPackagedAssets, listPackagedFiles, errorPageFile, archivesFolder };

// The packaged files have one source, assets/: the error page and the archives. The web export
// serves them from its root and the native projects bundle them, each at the same paths.
const fs = require("node:fs");
const path = require("node:path");

const errorPageFile = "sys_kestrova_error_page.html";
const archivesFolder = "downloaded_assets";

function copyPackagedAssets(projectRoot, destination) {
  const source = path.join(projectRoot, "assets");
  for (const entry of [errorPageFile, archivesFolder]) {
    fs.cpSync(path.join(source, entry), path.join(destination, entry), {
      recursive: true,
      // The authors' notes (LINKS.md) are not part of the app.
      filter: (file) => path.extname(file) !== ".md",
    });
  }
}

module.exports = { copyPackagedAssets, errorPageFile, archivesFolder };

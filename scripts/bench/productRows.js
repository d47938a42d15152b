// The product page rows of the bench, measured once the app has a store to open; until then they
// say so and the bench goes on.
const fs = require("node:fs");
const path = require("node:path");
const { projectRoot } = require("./appData");

function hasStore() {
  return fs.existsSync(path.join(projectRoot, "src", "store", "ProductPage.tsx"));
}

async function productRows() {
  if (!hasStore()) {
    const note = "no store in this build";
    return {
      rows: [["product page open to title visible", "-", note]],
      heapRows: [["JS heap after 20 product pages", "-", note]],
      summary: "",
    };
  }
  return {
    rows: [["product page open to title visible", "-", "store found; no test-build way to open a product page yet"]],
    heapRows: [["JS heap after 20 product pages", "-", "store found; no test-build way to open a product page yet"]],
    summary: "",
  };
}

module.exports = { productRows };

/*
 * Searches the web build's .js, .html and .json files for strings that belong to the tests' shop
 * or the demo shop, and fails on any hit.
 */
import fs from "node:fs";
import path from "node:path";
import { demoAccessToken, demoShop } from "../demo/demoShop";
import { storefrontFixtures } from "../fixtures/storefront";
import { mainBuildDir } from "./harness/session";

/**
 * Walks the tree depth first and returns the paths of files only, so an empty directory adds
 * nothing.
 */
function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

function titles(products: ReadonlyMap<string, { readonly [key: string]: unknown }>): string[] {
  return [...products.values()].map((product) => String(product.title));
}

// Strings only the tests' shop and the demo shop hold: none may reach a build's code or pages.
const markers = [
  storefrontFixtures.accessToken,
  "cdn.shop.test",
  ...titles(storefrontFixtures.products),
  demoAccessToken,
  ...titles(demoShop("http://localhost:8082").products),
];

describe("the web build", () => {
  it("holds neither the tests' shop nor the demo shop in its code or pages", () => {
    const files = filesUnder(mainBuildDir()).filter((file) => /\.(js|html|json)$/.test(file));
    // Without a script among the files, as with an empty build directory, the search would pass
    // with nothing to read.
    expect(files.some((file) => file.endsWith(".js"))).toBe(true);
    const found = files.flatMap((file) => {
      const text = fs.readFileSync(file, "utf8");
      // Each hit names its file and marker, so the failed comparison shows where to look.
      return markers.filter((marker) => text.includes(marker)).map((marker) => `${path.basename(file)}: ${marker}`);
    });
    expect(found).toEqual([]);
  });
});

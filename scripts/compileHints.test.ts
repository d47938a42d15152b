/** @jest-environment node */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { addCompileHints } from "./compileHints";

const chunks = "_expo/static/js/web";
/**
 * Spelled out again because the module doesn't export its hint; a change to the text there has to
 * be made here too.
 */
const hint = "//# allFunctionsCalledOnLoad\n";
/**
 * Names two scripts but not the root app's chunk, which addCompileHints has to find by listing the
 * chunk folder.
 */
const page = `<html><body><div id="root"></div>
<script src="/_expo/static/js/web/__common-1a.js" defer></script>
<script src="/_expo/static/js/web/index-2b.js" defer></script>
</body></html>`;

const roots: string[] = [];
afterAll(() => roots.forEach((root) => fs.rmSync(root, { recursive: true, force: true })));

/**
 * Writes a small export into a new temporary folder and returns its path. The given files are
 * spread after the default page, so a test may pass its own "index.html". The folder is noted in
 * roots before anything is written, so it is removed even if a write fails.
 */
function exportWith(files: Record<string, string>): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), "compile-hints-"));
  roots.push(root);
  for (const [file, text] of Object.entries({ "index.html": page, ...files })) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  return root;
}

const read = (root: string, file: string) => fs.readFileSync(path.join(root, chunks, file), "utf8");

describe("addCompileHints", () => {
  it("marks the page's scripts and the root app's chunk once, leaves the other chunks alone, and keeps a source map in line", () => {
    const root = exportWith({
      [`${chunks}/__common-1a.js`]: "common();",
      [`${chunks}/index-2b.js`]: "main();",
      [`${chunks}/index-2b.js.map`]: JSON.stringify({ version: 3, sources: ["a.ts"], mappings: "AAAA;AACA" }),
      [`${chunks}/appRootElement-3c.js`]: "root();",
      [`${chunks}/AboutPage-4d.js`]: "about();",
    });
    addCompileHints(root);
    // The second run finds each file already starting with the hint and skips it together with its
    // map; otherwise the map would gain a second ";" and point one line too far down.
    addCompileHints(root);
    expect(read(root, "__common-1a.js")).toBe(`${hint}common();`);
    expect(read(root, "index-2b.js")).toBe(`${hint}main();`);
    expect(read(root, "appRootElement-3c.js")).toBe(`${hint}root();`);
    expect(read(root, "AboutPage-4d.js")).toBe("about();");
    // The map was shifted once, not on the second run.
    expect(JSON.parse(read(root, "index-2b.js.map")).mappings).toBe(";AAAA;AACA");
  });

  it("fails the build when the root app's chunk is not found, rather than leaving it out", () => {
    // Both page scripts exist, so the root chunk is all that is missing: the counts are 2 and 0,
    // and the error comes before any file is marked.
    const root = exportWith({ [`${chunks}/__common-1a.js`]: "common();", [`${chunks}/index-2b.js`]: "main();" });
    expect(() => addCompileHints(root)).toThrow("one root app chunk");
  });
});

/** @jest-environment node */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { prepareStartScripts } from "./startScripts";

/**
 * No leading slash, since this is joined to a folder on disk; the page's URLs in `tag` carry one.
 */
const chunks = "_expo/static/js/web";
/**
 * The newline is part of the hint, so a marked script's code starts one line lower, and its source
 * map has to move down with it.
 */
const hint = "//# allFunctionsCalledOnLoad\n";
const tag = (name: string) => `<script src="/_expo/static/js/web/${name}" defer></script>`;
/**
 * The first test compares the whole rewritten page with `toBe`, so the line breaks and indentation
 * here matter as much as the tags.
 */
const page = `<html><head>
    <meta charset="utf-8" />
    <title>App</title>
    <style>a{}</style>
  </head><body><div id="root"></div>
    ${tag("__common-1a.js")}
    ${tag("index-2b.js")}
  </body></html>`;

const roots: string[] = [];
afterAll(() => roots.forEach((root) => fs.rmSync(root, { recursive: true, force: true })));

/**
 * The given files are spread after the default page, so a case can replace index.html by naming
 * it. The folder is noted in `roots` before anything is written, so a failed write is cleaned up
 * too.
 */
function exportWith(files: Record<string, string>): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), "start-scripts-"));
  roots.push(root);
  for (const [file, text] of Object.entries({ "index.html": page, ...files })) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  return root;
}

const read = (root: string, file: string) => fs.readFileSync(path.join(root, file), "utf8");
const chunk = (root: string, file: string) => read(root, `${chunks}/${file}`);
/**
 * One module on one line, without a newline at its end; the tests join modules with "\n"
 * themselves.
 */
const moduleOf = (id: number, body = `m.exports=${id}`) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;

describe("prepareStartScripts", () => {
  it("marks the page's scripts, the root app's and the navigator's chunks once, leaves the other chunks alone, and keeps a source map in line", () => {
    const root = exportWith({
      [`${chunks}/__common-1a.js`]: "common();",
      [`${chunks}/index-2b.js`]: "main();",
      [`${chunks}/index-2b.js.map`]: JSON.stringify({ version: 3, sources: ["a.ts"], mappings: "AAAA;AACA" }),
      [`${chunks}/appRootElement-3c.js`]: "root();",
      [`${chunks}/StackNavigatorView-5e.js`]: "stack();",
      [`${chunks}/AboutPage-4d.js`]: "about();",
    });
    prepareStartScripts(root);
    // The second run must find the hint in place and change nothing, or the scripts below would
    // start with it twice.
    prepareStartScripts(root);
    expect(chunk(root, "__common-1a.js")).toBe(`${hint}common();`);
    expect(chunk(root, "index-2b.js")).toBe(`${hint}main();`);
    expect(chunk(root, "appRootElement-3c.js")).toBe(`${hint}root();`);
    expect(chunk(root, "StackNavigatorView-5e.js")).toBe(`${hint}stack();`);
    expect(chunk(root, "AboutPage-4d.js")).toBe("about();");
    // The map was shifted once, not on the second run.
    expect(JSON.parse(chunk(root, "index-2b.js.map")).mappings).toBe(";AAAA;AACA");
    // Named right after the title, in their order, and no longer after the markup; the root app's
    // chunk is asked for with them.
    expect(read(root, "index.html")).toBe(`<html><head>
    <meta charset="utf-8" />
    <title>App</title>
    ${tag("__common-1a.js")}
    ${tag("index-2b.js")}
    <link rel="preload" as="script" href="/_expo/static/js/web/appRootElement-3c.js">
    <style>a{}</style>
  </head><body><div id="root"></div>
  </body></html>`);
  });

  it("cuts the entry script in two at a module boundary, in order, with the entry's run lines in the second half", () => {
    // A module whose template literal has a line that looks like the start of a module.
    const spanning = moduleOf(3, "m.exports=`first\n__d(function(){},9,[]);\nlast`");
    // The two long modules take about 700 of the script's 844 characters, so its middle falls
    // inside the second one and the module with the misleading line lies wholly after it.
    const modules = [moduleOf(1, "m.exports='" + "a".repeat(300) + "'"), moduleOf(2, "m.exports='" + "b".repeat(300) + "'"), spanning, moduleOf(4)];
    const code = [...modules, "__r(1);", "__r(0);"].join("\n");
    const root = exportWith({
      [`${chunks}/index-2b.js`]: code,
      [`${chunks}/__common-1a.js`]: "common();",
      [`${chunks}/appRootElement-3c.js`]: "root();",
      [`${chunks}/StackNavigatorView-5e.js`]: "stack();",
    });
    prepareStartScripts(root);
    // By now the page names the two pieces and the whole script is gone, so this run must accept
    // the pieces as they are and not cut them again.
    prepareStartScripts(root);
    const names = [...read(root, "index.html").matchAll(/web\/(index-2b[^"]*)"/g)].map((match) => match[1]);
    expect(names).toEqual(["index-2b.1.js", "index-2b.2.js"]);
    const pieces = names.map((name) => chunk(root, name));
    expect(pieces.every((piece) => piece.startsWith(hint))).toBe(true);
    // The newline at the cut belongs to neither piece. Joining them with one must give back the
    // exact code, which shows that nothing was lost, repeated or reordered.
    expect(pieces.map((piece) => piece.slice(hint.length)).join("\n")).toBe(code);
    expect(pieces[1]).toContain(spanning);
    // The run lines need the modules they start, so they have to stay behind the last definition.
    expect(pieces[1].endsWith("__r(1);\n__r(0);")).toBe(true);
    expect(fs.existsSync(path.join(root, chunks, "index-2b.js"))).toBe(false);
  });

  // The parts of a complete export. Each failing case below leaves one out or overrides one, so a
  // single condition is broken at a time.
  const scripts = { [`${chunks}/__common-1a.js`]: "common();", [`${chunks}/index-2b.js`]: "main();" };
  const rootApp = { [`${chunks}/appRootElement-3c.js`]: "root();" };
  const navigator = { [`${chunks}/StackNavigatorView-5e.js`]: "stack();" };
  // The last column is a part of the error's message, as `toThrow` looks for a substring. The
  // source map case has two modules, so there is a boundary to cut at; the first test's "main();"
  // has none, and its map is shifted instead of refused.
  it.each([
    ["no root app chunk", { ...scripts, ...navigator }, "one root app chunk"],
    ["no navigator chunk", { ...scripts, ...rootApp }, "one navigator chunk"],
    [
      "an entry script with a source map",
      { ...scripts, ...rootApp, ...navigator, [`${chunks}/index-2b.js`]: [moduleOf(1), moduleOf(2)].join("\n"), [`${chunks}/index-2b.js.map`]: "{}" },
      "has a source map",
    ],
    ["no title", { ...scripts, ...rootApp, ...navigator, "index.html": page.replace("<title>App</title>", "") }, "no title"],
  ])("fails the build on %s", (_, files, message) => {
    expect(() => prepareStartScripts(exportWith(files))).toThrow(message);
  });
});

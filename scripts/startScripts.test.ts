/** @jest-environment node */
import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import { prepareStartScripts } from "./startScripts";

const chunks = "_expo/static/js/web";
const hint = "//# allFunctionsCalledOnLoad\n";
const tag = (name: string) => `<script src="/_expo/static/js/web/${name}" defer></script>`;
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

  const scripts = { [`${chunks}/__common-1a.js`]: "common();", [`${chunks}/index-2b.js`]: "main();" };
  const rootApp = { [`${chunks}/appRootElement-3c.js`]: "root();" };
  const navigator = { [`${chunks}/StackNavigatorView-5e.js`]: "stack();" };
  it.each([
    ["no root app chunk", { ...scripts, ...navigator }, "one root app chunk"],
    ["no navigator chunk", { ...scripts, ...rootApp }, "one navigator chunk"],
    ["no title", { ...scripts, ...rootApp, ...navigator, "index.html": page.replace("<title>App</title>", "") }, "no title"],
  ])("fails the build on %s", (_, files, message) => {
    expect(() => prepareStartScripts(exportWith(files))).toThrow(message);
  });
});

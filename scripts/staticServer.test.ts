/** @jest-environment node */
import fs from "node:fs";
import http, { type Server } from "node:http";
import type { AddressInfo } from "node:net";
import os from "node:os";
import path from "node:path";
import { startStaticServer } from "./staticServer";

/**
 * The archive's own name without the packaged folder in front is used below as an app address, so
 * the same name must give the app there and a 404 here when a file is missing.
 */
const archive = "downloaded_assets/htmlarchive_1662205234_4270aa0c12";
/**
 * The texts differ, so a body tells which file answered.
 */
const files: Record<string, string> = {
  "index.html": "the app",
  "sys_kestrova_error_page.html": "the error page",
  [`${archive}/index.html`]: "the article",
  [`${archive}/page 2.html`]: "its second page",
  "_expo/static/js/web/index.js": "the bundle",
};

let root: string;
let server: Server;
let base: string;

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), "static-server-"));
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
  // Port 0 lets the system pick a free port. The real number is known only once the server
  // listens, which is what the promise waits for.
  server = await startStaticServer(root, 0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Closing waits for open connections to end, so no file is being served when the folder is
  // removed.
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(root, { recursive: true, force: true });
});

// Node's own client: it sends the path exactly as written.
function answer(urlPath: string): Promise<[number | undefined, string]> {
  return new Promise((resolve, reject) => {
    http
      .get(base + urlPath, (response) => {
        let text = "";
        // Decodes across chunk borders, so a character split between two chunks stays whole.
        response.setEncoding("utf8");
        response.on("data", (chunk: string) => (text += chunk));
        response.on("end", () => resolve([response.statusCode, text]));
      })
      .on("error", reject);
  });
}

describe("the static server of the web build", () => {
  // The last three cases name no file and fall back to index.html: "/" has no segments, and the
  // other two have no extension and do not start with the packaged folder.
  it.each([
    ["a file", `/${archive}/index.html`, "the article"],
    ["a file with an encoded name", `/${archive}/page%202.html`, "its second page"],
    ["the bundle", "/_expo/static/js/web/index.js", "the bundle"],
    ["the root", "/", "the app"],
    ["one of the app's own addresses", "/htmlarchive_1662205234_4270aa0c12", "the app"],
    ["an app address below another", "/about/more", "the app"],
  ])("answers %s (%s) with %j", async (_case, urlPath, text) => {
    await expect(answer(urlPath)).resolves.toEqual([200, text]);
  });

  // Empty segments are dropped, so a folder gives the same result with and without its slash.
  // "..%2f..%2findex.html" is one segment that decodes to "../../index.html"; the separator in it
  // makes the whole path a 404 before the disk is asked. The broken encoding makes
  // `decodeURIComponent` throw, which ends the same way.
  it.each([
    ["a missing file", `/${archive}/missing.html`],
    ["a missing file outside the packaged folders", "/missing.js"],
    ["an archive's folder", `/${archive}/`],
    ["an archive's folder without its slash", `/${archive}`],
    ["the packaged folder", "/downloaded_assets/"],
    ["a missing path without an extension under the packaged folder", `/${archive}/missing`],
    ["an encoded climb to the app's page", `/${archive}/..%2f..%2findex.html`],
    ["an encoded climb without an extension", `/${archive}/..%2F..%2F`],
    ["an encoded backslash", `/${archive}/..%5c..%5cindex.html`],
    ["broken percent-encoding", `/${archive}/%E0%A4%A`],
  ])("answers %s (%s) with a 404", async (_case, urlPath) => {
    const [status] = await answer(urlPath);
    expect(status).toBe(404);
  });
});

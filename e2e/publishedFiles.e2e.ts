/*
 * Checks what the web build makes public from two sides: over HTTP, by asking the served app for
 * paths, and on disk, by reading the build folder and its service worker. Each test gets its own
 * app session, closed after it; the browser is closed once at the end.
 */
import fs from "node:fs";
import path from "node:path";
import { launchNoticeSeen } from "./harness/pageScripts";
import { closeBrowser, mainBuildDir, openApp, type AppSession } from "./harness/session";

afterAll(closeBrowser);

describe("the files the web build publishes", () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await openApp({ initScripts: [launchNoticeSeen] });
  });
  afterEach(() => app.close());

  // Asks through the page's request context without navigating, so a test sees the server's own
  // status, headers and body.
  const answer = (urlPath: string) => app.page.request.get(new URL(urlPath, app.baseUrl).href);

  it("names the app's icon as the page's icon and answers /favicon.ico with it, kept for offline use too", async () => {
    expect(await app.page.locator('head link[rel="icon"]').getAttribute("href")).toBe("/favicon.ico");
    const icon = await answer("/favicon.ico");
    expect(icon.status()).toBe(200);
    expect(icon.headers()["content-type"]).toBe("image/x-icon");
    // An ICO file's header: reserved 0, type 1 (icon).
    expect([...(await icon.body()).subarray(0, 4)]).toEqual([0, 0, 1, 0]);
    expect(fs.readFileSync(path.join(mainBuildDir(), "sw.js"), "utf8")).toContain('url:"favicon.ico"');
  });

  it("leaves the notes on the articles' links out: only the app's packaged files are published", async () => {
    expect((await answer("/downloaded_assets/LINKS.md")).status()).toBe(404);
    const published = fs.readdirSync(mainBuildDir(), { recursive: true, encoding: "utf8" });
    // The listing is recursive, so a .md file in a subfolder would fail this too.
    expect(published.filter((file) => file.endsWith(".md"))).toEqual([]);
    expect(fs.readFileSync(path.join(mainBuildDir(), "sw.js"), "utf8")).not.toContain(".md\"");
  });
});

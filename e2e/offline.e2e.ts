/*
 * Checks that a service worker serves the build's files without a network, and that a new build
 * takes over from an old one. Each test first waits for the worker to control the page, since only
 * then can the network be cut. The update test changes a copy of the build between two visits and
 * uses the error page's text to tell which build answers.
 */
import fs from "node:fs";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { spawnSync } from "node:child_process";
import type { Page } from "playwright-core";
import { AdServiceFake } from "./fakes/adService";
import { expectFrameShows, expectPageTitle, introduction, topFrame } from "./harness/articleFrames";
import { launchNoticeSeen } from "./harness/pageScripts";
import { repoRoot } from "./harness/paths";
import { closeBrowser, eventually, mainBuildDir, newAppContext, openApp, type AppSession } from "./harness/session";
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStaticServer } = require("../scripts/staticServer");

afterAll(closeBrowser);

const errorPage = "/sys_kestrova_error_page.html";

function openWithWorker(url?: string): Promise<AppSession> {
  return newAppContext("allow").then((context) =>
    openApp({ context, url, initScripts: [launchNoticeSeen], fakes: [new AdServiceFake({ isEnabled: false })] }),
  );
}

// The worker is active once it has kept every file, and then answers for this page too.
async function workerReady(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // An active worker does not yet control a page that was loaded before it, and the page's
  // requests go through the worker only once it is the controller.
  await eventually(async () => expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true));
}

/**
 * The fetch runs inside the page, so the worker can answer it; a request from the test process
 * would go past the worker.
 */
function fetchedText(page: Page, url: string): Promise<string> {
  return page.evaluate((address) => fetch(address).then((response) => response.text()), url);
}

describe("the build's files offline", () => {
  let app: AppSession;
  afterEach(() => app.close());

  it("after one visit opens the dashboard, an article and the error page without a network", async () => {
    app = await openWithWorker();
    const { page, context } = app;
    await workerReady(page);

    await context.setOffline(true);
    await page.reload();
    await page.getByRole("heading", { name: "Dashboard" }).first().waitFor();
    await page.getByTestId("dashboard-tile").filter({ hasText: "Introduction" }).click();
    await expectPageTitle(page, "Introduction");
    await expectFrameShows(page, `/downloaded_assets${introduction}/index.html`);
    await expect(topFrame(page).locator("body").innerText()).resolves.toContain("barium");

    // Follows a link to a file that does not exist, so the error page itself has to come from the
    // kept files.
    await topFrame(page).locator("#link-own-missing-file").click();
    await expectFrameShows(page, errorPage);
    await topFrame(page).getByText("This page could not be loaded").waitFor();
    await app.screenshot("offline-error-page");
  });

  describe("a new build", () => {
    let server: Server | undefined;
    let dir: string;
    afterEach(async () => {
      await new Promise((resolve) => server?.close(resolve));
      fs.rmSync(dir, { recursive: true, force: true });
    });

    it("replaces the old one's files once the old build's tabs are closed, and works offline", async () => {
      // A copy of the build, served apart, whose error page changes in the next build.
      dir = fs.mkdtempSync(path.join(path.dirname(mainBuildDir()), "offline-update-"));
      fs.cpSync(mainBuildDir(), dir, { recursive: true });
      // Port 0 lets the system choose a free port, which is read back for the address.
      server = (await startStaticServer(dir, 0)) as Server;
      const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      app = await openWithWorker(url);
      const { context } = app;
      await workerReady(app.page);
      const oldText = await fetchedText(app.page, errorPage);

      const newText = oldText.replace("This page could not be loaded", "This page could not be loaded (new build)");
      // If the sentence were not in the page, replace would return the text unchanged, and the
      // later comparisons could not tell the builds apart.
      expect(newText).not.toBe(oldText);
      fs.writeFileSync(path.join(dir, errorPage), newText);
      // Runs after the page is rewritten: the browser installs a new worker only when the worker's
      // script has changed.
      const generated = spawnSync(process.execPath, [path.join(repoRoot, "scripts", "offlineWorker.js"), "--generate", dir], { encoding: "utf8" });
      expect(generated.status).toBe(0);

      // The open tab keeps the build it runs; the next build waits beside it.
      await app.page.reload();
      // The loose comparison treats a missing registration (undefined) and one with no waiting
      // worker (null) alike, and both mean polling on.
      await eventually(async () =>
        expect(await app.page.evaluate(() => navigator.serviceWorker.getRegistration().then((registration) => registration?.waiting != null))).toBe(true),
      );
      await expect(fetchedText(app.page, errorPage)).resolves.toBe(oldText);

      // The old tab is closed before the new one opens. If they overlapped, the old worker would
      // still have a page to serve and the new one would go on waiting.
      await app.page.close();
      const page = await context.newPage();
      await page.goto(url);
      await expect(fetchedText(page, errorPage)).resolves.toBe(newText);
      await context.setOffline(true);
      await page.reload();
      await page.getByRole("heading", { name: "Dashboard" }).first().waitFor();
      // The same comparison as above, now without a network, so the new text can no longer come
      // from the server.
      await expect(fetchedText(page, errorPage)).resolves.toBe(newText);
    });
  });
});

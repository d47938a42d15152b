import type { Page } from "playwright-core";
import { AdServiceFake } from "./fakes/adService";
import { expectFrameShows, expectPageTitle, frameCount, inArticle, topFrame } from "./harness/articleFrames";
import { launchNoticeSeen } from "./harness/pageScripts";
import { closeBrowser, eventually, openApp, plainBuildUrl, type AppSession } from "./harness/session";

afterAll(closeBrowser);

// The links the app hands to the browser are recorded, and the browser still gets them.
const recordLaunches = `window.__launched = []; { const open = window.open.bind(window); window.open = (url, ...rest) => { window.__launched.push(String(url)); return open(url, ...rest); }; }`;

// Every landing of a history move, as the depth of the entry it landed on.
const recordLandings = `window.__landings = []; addEventListener("popstate", () => window.__landings.push(history.state?.appStackDepth ?? 0));`;

async function openDashboard(): Promise<AppSession> {
  const app = await openApp({ url: plainBuildUrl(), initScripts: [launchNoticeSeen, recordLaunches, recordLandings], fakes: [new AdServiceFake({ isEnabled: false })] });
  await eventually(() => expect(app.consoleLines).toContain(JSON.stringify({ isEnabled: false })));
  await dashboardOnTop(app.page);
  return app;
}

// Pages below the top one stay in the document, each article page with its frame.
const pagesAbove = frameCount;

function historyDepth(page: Page): Promise<number> {
  return page.evaluate(() => (history.state as { appStackDepth?: number } | null)?.appStackDepth ?? 0);
}

async function dashboardOnTop(page: Page): Promise<void> {
  await eventually(async () => {
    expect(await pagesAbove(page)).toBe(0);
    await expect(page.getByRole("toolbar").getByRole("button", { name: "Open navigation menu" }).isVisible()).resolves.toBe(true);
  });
}

async function openTile(page: Page, title: string): Promise<void> {
  await page.getByTestId("dashboard-tile").filter({ hasText: title }).click();
  await expectPageTitle(page, title);
  await topFrame(page).locator("h1").first().waitFor();
}

describe("the browser's history", () => {
  let app: AppSession;
  afterEach(() => app.close());

  // Back to the dashboard by the browser's back, then a tile opens its article, after a reload too.
  async function expectTilesStillOpen(page: Page): Promise<void> {
    while ((await pagesAbove(page)) > 0) await page.goBack();
    await dashboardOnTop(page);
    await openTile(page, "Large Bowel");
    expect(await historyDepth(page)).toBe(1);

    await page.reload();
    await dashboardOnTop(page);
    await openTile(page, "Large Bowel");
    expect(await pagesAbove(page)).toBe(1);
  }

  it.each([
    ["telephone", "#link-tel", "tel:+10000000000"],
    ["text message", "#link-sms", "sms:+10000000001"],
    ["store", "#link-market", "market://details?id=com.qelimirsk.halvenar"],
  ])("after an article's %s link went to the browser, back to the dashboard and a tile still opens its article, after a reload too", async (_kind, link, url) => {
    app = await openDashboard();
    const { page } = app;
    await openTile(page, "Introduction");
    await topFrame(page).locator(link).click();
    await eventually(async () => expect(await page.evaluate(() => (window as unknown as { __launched: string[] }).__launched)).toEqual([url]));
    await expectTilesStillOpen(page);
  });

  // The page's own move leaves an entry in the browser's history, which the app steps over.
  it.each([
    ["the own scheme", `location.href = "kestrovav3://about";`],
    ["a packaged page", `location.href = "page2.html";`],
  ])("after an article's script moved its page to %s, back to the dashboard and a tile still opens its article, after a reload too", async (_case, script) => {
    app = await openDashboard();
    const { page } = app;
    await openTile(page, "Introduction");
    await inArticle(page, script);
    await expectFrameShows(page, "/sys_kestrova_error_page.html");
    await expectTilesStillOpen(page);
  });

  it("30 backs in a burst from 30 pages deep pop one page each, and the stack and the history end in step", async () => {
    app = await openDashboard();
    const { page } = app;
    await openTile(page, "Introduction");
    // Each article links to the next one; the chain comes round to the first again.
    for (let pages = 1; pages < 30; pages += 1) {
      await topFrame(page).locator('a[href^="kestrovav3://htmlarchive_"]').first().click();
      await eventually(async () => expect(await pagesAbove(page)).toBe(pages + 1));
      await topFrame(page).locator("h1").first().waitFor();
    }
    await eventually(async () => expect(await historyDepth(page)).toBe(30));

    const presses: Promise<unknown>[] = [];
    for (let press = 0; press < 30; press += 1) {
      // A back pressed while the last is on its way may be dropped, as the browser's button is.
      presses.push(page.goBack({ waitUntil: "commit" }).catch(() => null));
      await new Promise((resolve) => setTimeout(resolve, 15));
    }
    await Promise.all(presses);

    // When the presses stop: every landing was one entry below the last (the history never
    // moved forward under the user), each landed back popped one page, and the stack and the
    // history agree.
    await eventually(async () => {
      const landings = await page.evaluate(() => (window as unknown as { __landings: number[] }).__landings);
      expect(landings).toEqual(Array.from({ length: landings.length }, (_unused, index) => 29 - index));
      expect(await pagesAbove(page)).toBe(30 - landings.length);
      expect(await historyDepth(page)).toBe(30 - landings.length);
    });
    expect(new URL(page.url()).origin).toBe(new URL(app.baseUrl).origin);
  });
});

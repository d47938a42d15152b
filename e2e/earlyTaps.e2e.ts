/*
 * Checks that a tap made on the prerendered tiles, before any of the app's code has run, is kept
 * and answered once the app starts. `openHeldApp` holds the scripts back and hands the test a
 * `release` function, so the test decides exactly when the app takes over. The first tap must win
 * and open one page; later taps are left to the running app.
 */
import type { Page } from "playwright-core";
import { AdServiceFake } from "./fakes/adService";
import { expectPageTitle, frameCount } from "./harness/articleFrames";
import { appScripts, holdRequests } from "./harness/heldRequests";
import { launchNoticeSeen } from "./harness/pageScripts";
import { closeBrowser, eventually, newAppContext, openApp, type AppSession } from "./harness/session";

afterAll(closeBrowser);

function tile(page: Page, title: string) {
  return page.getByTestId("dashboard-tile").filter({ hasText: title });
}

async function openHeldApp(): Promise<{ app: AppSession; release: () => void }> {
  // The context is made separately, because the hold has to be in place before the page sends its
  // first request.
  const context = await newAppContext();
  // The app's code is held back until the test lets it go: the page shows the tiles the build
  // rendered, and nothing of the app has run.
  const release = await holdRequests(context, appScripts);
  // Waits only for the navigation to be committed; the page's load could not finish while its
  // scripts are held.
  const app = await openApp({ context, waitUntil: "commit", initScripts: [launchNoticeSeen], fakes: [new AdServiceFake({ isEnabled: false })] });
  await tile(app.page, "Introduction").waitFor();
  return { app, release };
}

describe("taps on the tiles before the app has taken the page over", () => {
  let app: AppSession;
  afterEach(() => app.close());

  // Each row taps "Introduction" first, by mouse or keyboard. The last row goes on to other tiles,
  // which must not replace or add to that choice.
  it.each<[string, (page: Page) => Promise<void>]>([
    ["a click", (page) => tile(page, "Introduction").click()],
    ["Enter on the focused tile", async (page) => {
      await tile(page, "Introduction").focus();
      await page.keyboard.press("Enter");
    }],
    ["Space on the focused tile", async (page) => {
      await tile(page, "Introduction").focus();
      await page.keyboard.press(" ");
    }],
    ["a click, then more on other tiles", async (page) => {
      await tile(page, "Introduction").click();
      await tile(page, "Large Bowel").click();
      await tile(page, "Introduction").click();
    }],
  ])("%s opens the first tapped tile's article once the app runs, and only once", async (_case, tap) => {
    const held = await openHeldApp();
    app = held.app;
    const { page } = app;
    await tap(page);
    // Nothing can open yet, which shows that the tap came before the app and not after it.
    await expect(frameCount(page)).resolves.toBe(0);
    held.release();
    await expectPageTitle(page, "Introduction");
    await eventually(async () => expect(await frameCount(page)).toBe(1));
    // A second answer would push a second page over the first.
    await page.waitForTimeout(1000);
    await expect(frameCount(page)).resolves.toBe(1);
    await expect(page.getByRole("heading").filter({ hasText: "Large Bowel" }).count()).resolves.toBe(0);
    // A single step back must reach the dashboard, so no second article lies under the first.
    await page.evaluate(() => history.back());
    await page.getByRole("heading", { name: "Dashboard" }).first().waitFor();
    await eventually(async () => expect(await frameCount(page)).toBe(0));
  });

  it("leaves a tap on the taken-over page to the app alone", async () => {
    const held = await openHeldApp();
    app = held.app;
    const { page } = app;
    held.release();
    // Waits for exactly false, so a missing record does not pass as taken over.
    await eventually(async () => expect(await page.evaluate(() => globalThis.__earlyTileTap?.open)).toBe(false));
    await tile(page, "Introduction").click();
    await expectPageTitle(page, "Introduction");
    // Leaves time for a wrongly remembered tap to push a second page before the frames are
    // counted.
    await page.waitForTimeout(1000);
    await expect(frameCount(page)).resolves.toBe(1);
  });
});

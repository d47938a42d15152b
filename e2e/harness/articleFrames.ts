import type { FrameLocator, Page } from "playwright-core";
import { AdServiceFake } from "../fakes/adService";
import { launchNoticeSeen, recordOpenedWindows } from "./pageScripts";
import { eventually, openApp, plainBuildUrl, type AppSession } from "./session";

// Opening the articles and looking into their frames, for the browser tests of the articles.

export const introduction = "/htmlarchive_1662205234_4270aa0c12";

// On the build of the standard export command. With ads switched off no interstitial stands
// between a tile and its article. The launch notice has been seen, and the tabs the app opens are
// recorded instead of opened.
export async function openArticle(
  title: string,
  adService = new AdServiceFake({ isEnabled: false }),
  initScripts: readonly string[] = [],
): Promise<AppSession> {
  const app = await openApp({ url: plainBuildUrl(), fakes: [adService], initScripts: [launchNoticeSeen, recordOpenedWindows, ...initScripts] });
  await eventually(() => expect(app.consoleLines).toContain(JSON.stringify({ isEnabled: false })));
  await app.page.getByTestId("dashboard-tile").filter({ hasText: title }).click();
  await expectPageTitle(app.page, title);
  return app;
}

// Pages below the top one stay in the document; the top page's frame comes last.
export function topFrame(page: Page): FrameLocator {
  return page.locator("iframe").last().contentFrame();
}

export async function frameCount(page: Page): Promise<number> {
  return page.locator("iframe").count();
}

// The path of the page each frame shows: the address its links resolve against (the frames are of
// an origin of their own, out of the app page's reach).
export async function frameAddresses(page: Page): Promise<string[]> {
  const frames = page.locator("iframe");
  const count = await frames.count();
  return Promise.all(
    Array.from({ length: count }, (_, i) =>
      frames
        .nth(i)
        .contentFrame()
        .locator(":root")
        .evaluate(() => new URL(document.baseURI).pathname),
    ),
  );
}

// Runs a script inside the top article's page, as the page's own code would, once the test's own
// call into the page has returned.
export function inArticle(page: Page, script: string): Promise<void> {
  return topFrame(page)
    .locator("body")
    .evaluate((_body, source) => {
      setTimeout(new Function(source) as () => void);
    }, script);
}

export async function expectPageTitle(page: Page, title: string): Promise<void> {
  await page.getByRole("heading").filter({ hasText: title }).last().waitFor();
}

export async function expectFrameShows(page: Page, path: string): Promise<void> {
  await eventually(async () => expect((await frameAddresses(page)).at(-1)).toBe(path));
  await topFrame(page).locator("main, body").first().waitFor();
}

export function browserBack(page: Page): Promise<unknown> {
  return page.evaluate(() => history.back());
}

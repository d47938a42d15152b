/*
 * Checks how an article behaves in its frame: where each kind of link leads, what back undoes, and
 * what a missing file, a pull down or unreachable page code does. The tests act on the topmost
 * frame and read the outcome from the number of frames and the address shown: two frames mean a
 * new page was pushed, one that the frame moved in place, none that the article was left. Changes
 * of that number are polled, since navigation takes a moment. `app` holds the running test's
 * session and is closed after it.
 */
import type { Page, Route } from "playwright-core";
import { AdServiceFake } from "./fakes/adService";
import {
  browserBack,
  expectFrameShows,
  expectPageTitle,
  frameAddresses,
  frameCount,
  introduction,
  openArticle,
  topFrame,
} from "./harness/articleFrames";
import { launchNoticeSeen, openedUrls } from "./harness/pageScripts";
import { closeBrowser, eventually, openApp, plainBuildUrl, type AppSession, type FakeService } from "./harness/session";

afterAll(closeBrowser);

// The back button of the page on top: pages below keep their toolbars in the document.
async function toolbarBack(page: Page): Promise<void> {
  const buttons = page.getByRole("toolbar").getByRole("button", { name: "Back", exact: true });
  const onTop = await eventually(async () => {
    // Finds the button that a tap would really reach, by asking the browser which element lies at
    // each button's centre. With x 10 and width 40 the point tested is x 30.
    const hit = await buttons.evaluateAll((elements) =>
      elements.findIndex((element) => {
        const box = element.getBoundingClientRect();
        // The element hit may be an icon inside the button, which `contains` accepts, as it does
        // the button itself. A point outside the viewport hits null, for which it is false.
        return element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
      }),
    );
    // -1 means that no button can be reached at the moment, for instance while pages are changing,
    // so the search runs again.
    expect(hit).toBeGreaterThanOrEqual(0);
    return hit;
  });
  await buttons.nth(onTop).click();
}

// The article page's code cannot be fetched while `failing` holds (the network dropped).
class UnreachableArticleCode implements FakeService {
  /**
   * `[^/]*` lets the file name carry any suffix, such as a content hash, but does not reach into
   * another directory. An address with a query after `.js` does not match.
   */
  readonly pattern = /\/WebActivityPage-[^/]*\.js$/;
  failing = true;

  async handle(route: Route): Promise<void> {
    // The flag is read for each request, so a test can bring the network back in the middle of a
    // session.
    return this.failing ? route.abort("internetdisconnected") : route.continue();
  }
}

describe("articles", () => {
  let app: AppSession;
  afterEach(() => app.close());

  it("opens a tile's article and shows its text in the frame under the article's title", async () => {
    app = await openArticle("Introduction");
    const { page } = app;
    await expectFrameShows(page, `/downloaded_assets${introduction}/index.html`);
    await topFrame(page).getByRole("heading", { level: 1 }).waitFor();
    await expect(topFrame(page).locator("body").innerText()).resolves.toContain("barium");
    // Pages are stacked in document order, so `last` picks the one on top.
    const titleBox = await page.getByRole("heading").filter({ hasText: "Introduction" }).last().boundingBox();
    const frameBox = await page.locator("iframe").last().boundingBox();
    expect(titleBox).not.toBeNull();
    expect(frameBox).not.toBeNull();
    // The frame has to begin at or below the title's lower edge: a title at y 10 with height 30
    // needs a frame at 40 or more. The zeros only satisfy the types, as null was ruled out above.
    expect(frameBox?.y ?? 0).toBeGreaterThanOrEqual((titleBox?.y ?? 0) + (titleBox?.height ?? 0));
    await app.screenshot("article");
  });

  it("opens an own-scheme link to a further page as a new page; back returns to the linking page where it was", async () => {
    app = await openArticle("Introduction");
    const { page } = app;
    const link = topFrame(page).locator("#link-own-further");
    await link.scrollIntoViewIfNeeded();
    const scrolled = await topFrame(page).locator("html").evaluate(() => window.scrollY);
    // Without this, a page that never scrolled would pass the last check of the test by comparing
    // 0 with 0.
    expect(scrolled).toBeGreaterThan(0);
    await link.click();
    // The linking article stays in the document under the new page, which is why back can return
    // to its exact scroll position.
    await eventually(async () => expect(await frameCount(page)).toBe(2));
    await expectFrameShows(page, `/downloaded_assets${introduction}/page2.html`);
    await expectPageTitle(page, "Introduction");

    await toolbarBack(page);
    await eventually(async () => expect(await frameCount(page)).toBe(1));
    await expectFrameShows(page, `/downloaded_assets${introduction}/index.html`);
    await expect(topFrame(page).locator("html").evaluate(() => window.scrollY)).resolves.toBe(scrolled);
  });

  it("loads a relative link in place; back returns inside the frame and leaves the browser's history alone", async () => {
    app = await openArticle("Introduction");
    const { page } = app;
    // Taken before the click, because a link followed in a frame normally adds an entry to the
    // history of the whole tab.
    const historyLength = await page.evaluate(() => history.length);
    await topFrame(page).locator("#link-relative").click();
    await expectFrameShows(page, `/downloaded_assets${introduction}/page2.html`);
    expect(await frameCount(page)).toBe(1);
    // The length is unchanged, so the browser has no entry for the step inside the frame, and the
    // app itself must turn the next back into one.
    await expect(page.evaluate(() => history.length)).resolves.toBe(historyLength);

    await browserBack(page);
    await expectFrameShows(page, `/downloaded_assets${introduction}/index.html`);
    await expectPageTitle(page, "Introduction");
    expect(await frameCount(page)).toBe(1);

    // The frame is at its first page again, so this back closes the article instead of moving the
    // frame.
    await browserBack(page);
    await eventually(async () => expect(await frameCount(page)).toBe(0));
    await page.getByTestId("dashboard-tile").first().waitFor();
    // The tab must still be in the app: one back too many would have left its origin.
    expect(new URL(page.url()).origin).toBe(new URL(app.baseUrl).origin);
  });

  it("leaves the article on back from its first page, and the next back leaves the app", async () => {
    app = await openArticle("Introduction");
    const { page } = app;
    await browserBack(page);
    await eventually(async () => expect(await frameCount(page)).toBe(0));
    await page.getByTestId("dashboard-tile").first().waitFor();

    // The back leaves the document, so it runs after the evaluation has answered.
    await page.evaluate(() => void setTimeout(() => history.back()));
    // The tab stood at the blank page before the app was opened, so arriving there shows that the
    // article left no entry of its own in the history.
    await page.waitForURL("about:blank");
  });

  it("hands an https link to the outside and keeps the frame where it is", async () => {
    app = await openArticle("Introduction");
    const { page } = app;
    await topFrame(page).locator("#link-https").click();
    await eventually(async () =>
      expect(await openedUrls(page)).toEqual([
        "https://radiopaedia.org/articles/barium-swallow",
      ]),
    );
    // One address, still the article's own: the link neither moved the frame nor pushed a page.
    expect(await frameAddresses(page)).toEqual([`/downloaded_assets${introduction}/index.html`]);
  });

  it("opens the error page as a new page for a link to a missing file, and back leaves it", async () => {
    app = await openArticle("Introduction");
    const { page } = app;
    await topFrame(page).locator("#link-own-missing-file").click();
    // This link to a missing file pushes a page for the error, unlike the links of the next test,
    // which fail inside the frame.
    await eventually(async () => expect(await frameCount(page)).toBe(2));
    await expectFrameShows(page, "/sys_kestrova_error_page.html");
    await topFrame(page).getByText("This page could not be loaded").waitFor();
    await expectPageTitle(page, "Introduction");
    await app.screenshot("error-page");

    await browserBack(page);
    await eventually(async () => expect(await frameCount(page)).toBe(1));
    await expectFrameShows(page, `/downloaded_assets${introduction}/index.html`);
  });

  // Each row gives the words for the test's name and the `href` put into the article. The scheme
  // in full capitals is refused, although other tests follow it in lower case and with a single
  // capital.
  it.each([
    ["a missing file", "missing.html"],
    ["the own scheme in capitals", "KESTROVAV3://about"],
    ["a page from outside the packaged files", "data:text/html,<p>elsewhere</p>"],
  ])("replaces %s inside the frame by the error page, and back skips the failed page", async (_case, href) => {
    app = await openArticle("Introduction");
    const { page } = app;
    await topFrame(page)
      .locator("body")
      .evaluate((body, target) => {
        const link = body.ownerDocument.createElement("a");
        link.id = "missing";
        // `setAttribute` keeps the address exactly as written, so the capitals are still there for
        // the code that handles the click.
        link.setAttribute("href", target);
        link.textContent = "missing";
        body.prepend(link);
      }, href);
    await topFrame(page).locator("#missing").click();
    await expectFrameShows(page, "/sys_kestrova_error_page.html");
    expect(await frameCount(page)).toBe(1);

    await browserBack(page);
    // One back is enough to reach the article, so neither the failed address nor the error page is
    // a stop on the way.
    await expectFrameShows(page, `/downloaded_assets${introduction}/index.html`);
    expect(await frameCount(page)).toBe(1);
  });

  it("opens the about page for an own-scheme link to it", async () => {
    app = await openArticle("Introduction");
    const { page } = app;
    await topFrame(page).locator("#link-own-about").click();
    await expectPageTitle(page, "About");
    await page.getByText("DEVELOPER'S PAGE (AD)").waitFor();
    // The about page has no frame, so the one address listed is the article waiting underneath,
    // unmoved.
    expect(await frameAddresses(page)).toEqual([`/downloaded_assets${introduction}/index.html`]);
  });

  it("keeps the capital in an own-scheme link written kestrovaV3:// and opens that article", async () => {
    app = await openArticle("Introduction");
    const { page } = app;
    await topFrame(page).locator("#link-own-archive-mixed-case").click();
    // The title changes because this link leads to a different article; a further page of the same
    // article keeps the title "Introduction".
    await expectPageTitle(page, "Contrast studies of the GIT");
    await expectFrameShows(page, "/downloaded_assets/htmlarchive_1662205277_878614142a/index.html");
  });

  it("puts a window.open of the page to the link policy", async () => {
    app = await openArticle("Introduction");
    const { page } = app;
    await topFrame(page)
      .locator("body")
      .evaluate(() => {
        window.open("https://radiopaedia.org/articles/barium-meal", "_blank");
        window.open("kestrovav3://about");
      });
    // The about page comes from the second call, so once its title shows, the first address has
    // been dealt with and can be read without polling.
    await expectPageTitle(page, "About");
    // Only the web address was handed out; the own-scheme one was opened by the app and must not
    // appear here.
    expect(await openedUrls(page)).toEqual([
      "https://radiopaedia.org/articles/barium-meal",
    ]);
  });

  it("reloads the page on a pull down from its top", async () => {
    app = await openArticle("Introduction");
    const { page } = app;
    const frame = topFrame(page);
    // The mark lives on the frame's window and goes with its document, so its absence later proves
    // a real reload.
    await frame.locator("body").evaluate(() => Object.assign(window, { beforeReload: true }));
    await frame.locator("body").evaluate((body) => {
      // Builds the single finger's position. The two events below move it from y 20 to y 200, a
      // pull of 180 pixels with the page at its top.
      const touch = (y: number) => [new Touch({ identifier: 1, target: body, clientX: 100, clientY: y })];
      window.dispatchEvent(new TouchEvent("touchstart", { touches: touch(20), changedTouches: touch(20) }));
      // A lifted finger is no longer among `touches`; its last position is found only in
      // `changedTouches`.
      window.dispatchEvent(new TouchEvent("touchend", { touches: [], changedTouches: touch(200) }));
    });
    await eventually(async () =>
      expect(await topFrame(page).locator("body").evaluate(() => "beforeReload" in window)).toBe(false),
    );
    await eventually(async () => expect(await page.getByRole("progressbar").count()).toBe(0));
    await expectFrameShows(page, `/downloaded_assets${introduction}/index.html`);
  });
});

describe("an article page whose code cannot be fetched", () => {
  let app: AppSession;
  afterEach(() => app.close());

  it("leaves the app running and reports it once; the next tap fetches the code again and opens the article", async () => {
    const code = new UnreachableArticleCode();
    // The fixed random value 0.05 is under the sample rate of 0.1, so the error report is kept.
    // With the notice already seen and ads off, the tap goes straight to the article.
    app = await openApp({ url: plainBuildUrl(), fakes: [new AdServiceFake({ isEnabled: false }), code], initScripts: [launchNoticeSeen], fixedRandom: 0.05 });
    const { page } = app;
    const tile = page.getByTestId("dashboard-tile").filter({ hasText: "Introduction" });
    await tile.click();
    // Only events with an exception count, so other kinds of events do not disturb the number.
    await eventually(() => expect(app.sentry.events.filter((event) => event.exception !== undefined)).toHaveLength(1));
    expect(await frameCount(page)).toBe(0);

    // Must come before the second tap, whose request then gets through. The article opens only if
    // the app asks again instead of holding on to the failed load.
    code.failing = false;
    await browserBack(page);
    await tile.click();
    await expectPageTitle(page, "Introduction");
    await topFrame(page).getByRole("heading", { level: 1 }).waitFor();
    // Still one: the successful second attempt added no report.
    expect(app.sentry.events.filter((event) => event.exception !== undefined)).toHaveLength(1);
  });
});

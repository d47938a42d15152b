/*
 * Drives the app in a browser and checks where a navigation begun inside the article frame ends:
 * on another page of the app, handed to the outside, loaded in place, or on the error page. Each
 * test opens the Introduction, acts in its frame through a script, link or form, and then compares
 * the page title, the frame addresses and the URLs opened outside. An article opened as a new page
 * adds a frame, while a load in place keeps the count at one. Checks that wait come before those
 * that read once, because a navigation finishes some time after the action that caused it.
 */
import type { Page } from "playwright-core";
import { AdServiceFake } from "./fakes/adService";
import {
  browserBack,
  expectFrameShows,
  expectPageTitle,
  frameAddresses,
  frameCount,
  inArticle,
  introduction,
  openArticle,
  topFrame,
} from "./harness/articleFrames";
import { openedUrls } from "./harness/pageScripts";
import { closeBrowser, eventually, type AppSession } from "./harness/session";

// Runs once after the last test, whereas the sessions are closed one by one in the afterEach
// below.
afterAll(closeBrowser);

/**
 * No slash is written before the inserted name, so the imported constant has to bring its own.
 */
const introductionPage = `/downloaded_assets${introduction}/index.html`;
const errorPage = "/sys_kestrova_error_page.html";
const contrastStudies = "/downloaded_assets/htmlarchive_1662205277_878614142a/index.html";
const outsidePage = "https://radiopaedia.org/articles/barium-meal";

// A link the article might hold, put at the top of its page.
async function addLink(page: Page, href: string, target?: string): Promise<void> {
  // The callback runs inside the browser and cannot see this function's variables, so href and
  // target travel as its argument.
  await topFrame(page)
    .locator("body")
    .evaluate((body, added) => {
      const link = body.ownerDocument.createElement("a");
      link.id = "added";
      // The href goes in as given, and a relative one resolves against the article's own address
      // when the link is activated.
      link.setAttribute("href", added.href);
      // Without this test a missing target would be written as the text "undefined", which the
      // browser takes for a window's name.
      if (added.target !== undefined) link.setAttribute("target", added.target);
      link.textContent = "added link";
      body.prepend(link);
    }, { href, target });
}

/**
 * The address and the visible text are waited for, but the count is read once, so it comes last. A
 * count of 1 is what "in place" means here: the error page took over the article's frame and added
 * none.
 */
async function expectErrorPageInPlace(page: Page): Promise<void> {
  await expectFrameShows(page, errorPage);
  await topFrame(page).getByText("This page could not be loaded").waitFor();
  expect(await frameCount(page)).toBe(1);
}

// Back skips the failed page and shows the article as it was.
async function expectBackToIntroduction(page: Page): Promise<void> {
  // A single step has to be enough; if the failed page needed a step of its own, the article's
  // address would not show here.
  await browserBack(page);
  await expectFrameShows(page, introductionPage);
  expect(await frameCount(page)).toBe(1);
  // Waiting for a link of the article proves that its content is back, not just its address.
  await topFrame(page).locator("#link-own-about").waitFor();
}

describe("the article frame's navigations", () => {
  // Shared by the tests: each one assigns the session it opens, and afterEach closes the one held
  // last. A test that opened two would have to close the first itself.
  let app: AppSession;
  afterEach(() => app.close());

  // The second row differs only in the capital V, as a URL scheme is to be matched without regard
  // to case.
  it.each([
    ["window.open", `window.open("kestrovav3://about");`],
    ["window.open written kestrovaV3", `window.open("kestrovaV3://about");`],
  ])("opens the about page for a script's %s to the own scheme; the article stays as it was", async (_case, script) => {
    app = await openArticle("Introduction");
    const { page } = app;
    await inArticle(page, script);
    await expectPageTitle(page, "About");
    await page.getByText("DEVELOPER'S PAGE (AD)").waitFor();
    // The about page brings no article frame, so the list still holds the one address from before.
    expect(await frameAddresses(page)).toEqual([introductionPage]);
  });

  // Leaving the target out means _blank to window.open, so both rows must end alike.
  it.each([
    ["window.open", `window.open("${outsidePage}", "_blank");`],
    ["window.open without a target", `window.open("${outsidePage}");`],
  ])("hands a script's %s to an https page to the outside, never into the frame", async (_case, script) => {
    app = await openArticle("Introduction");
    const { page } = app;
    await inArticle(page, script);
    // Polled, because the hand-over follows the script with a delay. The exact list also fails if
    // the same address is handed over twice.
    await eventually(async () => expect(await openedUrls(page)).toEqual([outsidePage]));
    expect(await frameAddresses(page)).toEqual([introductionPage]);
    // isVisible does not wait: it tells whether the article is on show at this moment.
    await expect(topFrame(page).locator("#link-own-about").isVisible()).resolves.toBe(true);
  });

  // The window.open row names a file that does not exist. The location rows are moves made by the
  // script itself, which end on the error page even for a file that does exist, as the last group
  // shows.
  it.each([
    ["location.href to a missing file", `location.href = "missing.html";`],
    ["location.replace to a folder", `location.replace("./");`],
    ["window.open of a missing file", `window.open("figures.html");`],
    ["location.href to about:blank", `location.href = "about:blank";`],
  ])("shows the error page in place for a script's %s, and back returns to the article", async (_case, script) => {
    app = await openArticle("Introduction");
    const { page } = app;
    await inArticle(page, script);
    await expectErrorPageInPlace(page);
    await expectBackToIntroduction(page);
  });

  it("loads a packaged page that a script opens in place", async () => {
    app = await openArticle("Introduction");
    const { page } = app;
    // The relative name resolves against the article's folder, so page2.html is looked for beside
    // its index.html.
    await inArticle(page, `window.open("page2.html");`);
    await expectFrameShows(page, `/downloaded_assets${introduction}/page2.html`);
    expect(await frameCount(page)).toBe(1);
    await topFrame(page).locator("#link-relative-back").waitFor();
  });

  // The refresh has a delay of 0 and starts once the meta element is in the head, without a click.
  // Its target names an archive, whose index.html becomes the address of the new frame.
  it("puts a meta refresh to the policy: an own-scheme target opens that article", async () => {
    app = await openArticle("Introduction");
    const { page } = app;
    await inArticle(
      page,
      `const refresh = document.createElement("meta");
       refresh.httpEquiv = "refresh";
       refresh.content = "0;url=kestrovav3://htmlarchive_1662205277_878614142a";
       document.head.append(refresh);`,
    );
    await expectPageTitle(page, "Contrast studies of the GIT");
    await expectFrameShows(page, contrastStudies);
    // Both addresses in this order show that the article opened on top of the Introduction, whose
    // frame stays in place beneath.
    expect(await frameAddresses(page)).toEqual([introductionPage, contrastStudies]);
  });

  it("puts a meta refresh to an outside page to the policy: handed to the outside", async () => {
    app = await openArticle("Introduction");
    const { page } = app;
    await inArticle(
      page,
      `const refresh = document.createElement("meta");
       refresh.httpEquiv = "refresh";
       refresh.content = "0;url=${outsidePage}";
       document.head.append(refresh);`,
    );
    await eventually(async () => expect(await openedUrls(page)).toEqual([outsidePage]));
    // Nothing was loaded in the frame: the refresh left the article where it was.
    expect(await frameAddresses(page)).toEqual([introductionPage]);
  });

  it.each([
    ["an https page", "https://radiopaedia.org/search", "get", "https://radiopaedia.org/search?q=barium"],
    ["the own scheme", "kestrovav3://about", "post", undefined],
  ])("puts a form sent to %s to the policy", async (_case, action, method, launched) => {
    app = await openArticle("Introduction");
    const { page } = app;
    await topFrame(page)
      .locator("body")
      .evaluate((body, sent) => {
        const form = body.ownerDocument.createElement("form");
        form.action = sent.action;
        form.method = sent.method;
        const field = body.ownerDocument.createElement("input");
        // A field without a name is left out of what a form sends, and the expected ?q=barium
        // would be missing.
        field.name = "q";
        field.value = "barium";
        // A button in a form submits it by default, so no type is set.
        const send = body.ownerDocument.createElement("button");
        send.id = "send";
        send.textContent = "Search";
        form.append(field, send);
        body.prepend(form);
      }, { action, method });
    await topFrame(page).locator("#send").click();
    if (launched === undefined) {
      await expectPageTitle(page, "About");
    } else {
      await eventually(async () => expect(await openedUrls(page)).toEqual([launched]));
    }
    expect(await frameAddresses(page)).toEqual([introductionPage]);
  });

  // Each of these scripts would move the app's page or remove its body if it ran there, and the
  // targets cover both ways of aiming a link out of the frame.
  it.each([
    ["a javascript: link that moves the app's page", "javascript:top.location.href='https://gone.test/'", undefined],
    ["the same link aimed at _top", "javascript:top.location.href='https://gone.test/'", "_top"],
    ["the same link aimed at _parent", "javascript:parent.location.href='https://gone.test/'", "_parent"],
    ["a javascript: link aimed at _top that scripts the app's page", "javascript:document.body.remove()", "_top"],
    ["a javascript: link that scripts the app's page", "javascript:top.document.body.remove()", undefined],
  ])("leaves the app in place for %s", async (_case, href, target) => {
    app = await openArticle("Introduction");
    const { page } = app;
    const address = page.url();
    await page.evaluate(() => {
      // The mark lives on the document's root element, so a reload to the same address would lose
      // it though the URL compares equal.
      document.documentElement.dataset.sameDocument = "yes";
    });
    await addLink(page, href, target);
    await topFrame(page).locator("#added").click();
    // Time for a move of the app's page to begin, were it allowed.
    await page.waitForTimeout(500);
    expect(page.url()).toBe(address);
    // The mark shows that the document is the same one, the second value that its body is still
    // there. With the body removed, document.body is null and the evaluation itself fails.
    await expect(page.evaluate(() => [document.documentElement.dataset.sameDocument, document.body.isConnected])).resolves.toEqual(["yes", true]);
    await expectPageTitle(page, "Introduction");
    expect(await frameAddresses(page)).toEqual([introductionPage]);
  });

  it("moves to a fragment of the page shown without loading it again", async () => {
    app = await openArticle("Introduction");
    const { page } = app;
    const body = topFrame(page).locator("body");
    // A mark on the frame's body: loading the article again would build a new body without it.
    await body.evaluate((element) => {
      element.dataset.loadedOnce = "yes";
    });
    await addLink(page, "#link-market");
    await topFrame(page).locator("#added").click();
    // The script runs in the frame, so window is the article's own. The target has to lie far
    // enough down for the jump to scroll at all.
    await eventually(async () => expect(await body.evaluate(() => window.scrollY)).toBeGreaterThan(0));
    await expect(body.evaluate((element) => element.dataset.loadedOnce)).resolves.toBe("yes");
    expect(await frameAddresses(page)).toEqual([introductionPage]);
  });

  it("opens the error page as a new page for an own-scheme link whose rest is /", async () => {
    app = await openArticle("Introduction");
    const { page } = app;
    // The slash at the end is the point of this link: it leaves "/" after the archive's name
    // instead of nothing.
    await addLink(page, `kestrovav3:/${introduction}/`);
    await topFrame(page).locator("#added").click();
    // Unlike the relative links below, this one adds a second frame, and going back removes it
    // again, so the count returns to 1.
    await eventually(async () => expect(await frameCount(page)).toBe(2));
    await expectFrameShows(page, errorPage);
    await topFrame(page).getByText("This page could not be loaded").waitFor();

    await browserBack(page);
    await eventually(async () => expect(await frameCount(page)).toBe(1));
    await expectFrameShows(page, introductionPage);
  });

  // Besides missing files the rows hold addresses that end in a folder, for which no index.html is
  // filled in, and /index.html, which lies above the packaged files.
  it.each([
    ["the archive's own folder", "./"],
    ["another archive's folder", "../htmlarchive_1662205262_ac0cd72713/"],
    ["the root", "/"],
    ["a missing file without an extension", "missing"],
    ["a missing file", "figures.html"],
    ["a file outside the packaged files", "/index.html"],
  ])("shows the error page in place for a relative link to %s, and back returns", async (_case, href) => {
    app = await openArticle("Introduction");
    const { page } = app;
    await addLink(page, href);
    await topFrame(page).locator("#added").click();
    await expectErrorPageInPlace(page);
    // Tiles in the frame would mean that the app itself had loaded there. count() does not wait,
    // so it follows the wait for the error page.
    await expect(topFrame(page).getByTestId("dashboard-tile").count()).resolves.toBe(0);
    await expectBackToIntroduction(page);
  });

  // To the browser %2f is no path separator, so the address seems to stay in the article's folder.
  // Decoded it reads ../../index.html, which climbs from /downloaded_assets and the archive's
  // folder to /index.html. The pings tell whether the app started again: one is there after
  // opening, and a second start would add another.
  it("never starts the app inside the frame for an encoded climb to its index.html", async () => {
    const adService = new AdServiceFake({ isEnabled: false });
    app = await openArticle("Introduction", adService);
    const { page } = app;
    expect(adService.pings).toHaveLength(1);
    await addLink(page, "..%2f..%2findex.html");
    await topFrame(page).locator("#added").click();
    await expectErrorPageInPlace(page);
    expect(adService.pings).toHaveLength(1);
    await expectBackToIntroduction(page);
  });

  // Enter on a focused link raises a click event without any pointer. The three steps build on
  // each other: an outside page leaves the article in place, then page2 loads in its frame, and
  // the last link is taken from page2 to another archive.
  it("decides a link activated from the keyboard as a clicked one", async () => {
    app = await openArticle("Introduction");
    const { page } = app;
    await topFrame(page).locator("#link-https").focus();
    await page.keyboard.press("Enter");
    await eventually(async () => expect(await openedUrls(page)).toEqual(["https://radiopaedia.org/articles/barium-swallow"]));
    expect(await frameAddresses(page)).toEqual([introductionPage]);

    await topFrame(page).locator("#link-relative").focus();
    await page.keyboard.press("Enter");
    await expectFrameShows(page, `/downloaded_assets${introduction}/page2.html`);
    expect(await frameCount(page)).toBe(1);

    await topFrame(page).locator("#link-own-archive-from-page2").focus();
    await page.keyboard.press("Enter");
    await expectPageTitle(page, "Complications of Barium");
    await expectFrameShows(page, "/downloaded_assets/htmlarchive_1662205262_ac0cd72713/index.html");
  });

  // The frame is of an origin of its own, where the browser tells no page's script of its own
  // moves (the Navigation API leaves them out): where such a move goes, the app cannot see.
  describe("a script's own move of the page", () => {
    // Even page2.html, which window.open loads in place above, ends on the error page when the
    // script moves there itself.
    it.each([
      ["an https page", `location.href = "${outsidePage}";`],
      ["an https page by location.replace", `location.replace("${outsidePage}");`],
      ["the own scheme", `location.href = "kestrovav3://about";`],
      ["the own scheme by location.assign", `location.assign("kestrovaV3://about");`],
      ["a packaged page", `location.href = "page2.html";`],
    ])("to %s ends on the error page in place, and opens nothing", async (_case, script) => {
      app = await openArticle("Introduction");
      const { page } = app;
      await inArticle(page, script);
      await expectErrorPageInPlace(page);
      // Read once, after the error page is up, so a launch made on the way there would already be
      // listed. The title check that follows rules out that the about page opened.
      expect(await openedUrls(page)).toEqual([]);
      await expectPageTitle(page, "Introduction");
      await expectBackToIntroduction(page);
    });

    it("never asks the outside page's server: the frames may show only the app's own origin", async () => {
      app = await openArticle("Introduction");
      const { page } = app;
      const asked: string[] = [];
      // Set before the script runs, so a request to that origin would be recorded and answered
      // here without going out to the network.
      await app.context.route(`${new URL(outsidePage).origin}/**`, (route) => {
        asked.push(route.request().url());
        return route.fulfill({ contentType: "text/html", body: "<h1>An outside page</h1>" });
      });
      await inArticle(page, `location.href = "${outsidePage}";`);
      await expectErrorPageInPlace(page);
      // The error page alone would not prove this, as a request could have been sent before the
      // frame was replaced.
      expect(asked).toEqual([]);
    });
  });
});

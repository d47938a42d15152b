/*
 * Works the app by key presses and checks where the focus lands, what Tab can reach, and where the
 * focus returns when a dialog, drawer, article or gallery closes. Reading the Tab order presses
 * Tab for real, so every such check also moves the focus, and the next step starts from where it
 * ended: adding or dropping a press changes what the following Enter hits. Each test has a session
 * of its own, closed after it; the browser and the store servers are shared and close at the end.
 */
import type { BrowserContext, Locator, Page } from "playwright-core";
import { AdServiceFake } from "./fakes/adService";
import { StorefrontFake, storefrontFixtures } from "../fixtures/storefrontFake";
import { articleTitles } from "./harness/articleTitles";
import { focused, focusedName, tabNames } from "./harness/keyboard";
import { launchNoticeSeen } from "./harness/pageScripts";
import { closeBrowser, eventually, launchBrowser, openApp, type AppSession } from "./harness/session";
import { closeStoreApps, openStoreApp } from "./harness/storeApp";

afterAll(async () => {
  await closeStoreApps();
  await closeBrowser();
});

/**
 * The rate test dismisses the first prompt about a minute after the minimum date, so a delay of
 * one day ends a day and a minute after that date; two days is past it.
 */
const dayMs = 24 * 60 * 60 * 1000;
/**
 * The drawer's rows from top to bottom, 13 with the eleven articles; the Tab round below relies on
 * this order.
 */
const drawerRows = ["Dashboard", ...articleTitles, "About"];

// Ads off unless asked for, so no interstitial comes between a key and the page it opens.
async function openDashboard(options: { readonly ads?: boolean; readonly context?: BrowserContext } = {}): Promise<AppSession> {
  const answer = { isEnabled: options.ads ?? false };
  const app = await openApp({ initScripts: [launchNoticeSeen], fakes: [new AdServiceFake(answer)], context: options.context });
  await app.page.getByRole("heading", { name: "Dashboard" }).waitFor();
  // The page logs the ad service's answer once it has it. Waiting for that line keeps a test from
  // pressing keys before the ad setting has arrived.
  await eventually(() => expect(app.consoleLines).toContain(JSON.stringify(answer)));
  return app;
}

function dialog(page: Page, name: string): Locator {
  return page.getByRole("dialog", { name });
}

// Every tile of the dashboard: inert while a page or a dialog covers it.
function tilesOutOfReach(page: Page): Promise<boolean[]> {
  // closest looks at the tile and its ancestors, so one inert container above the tiles turns all
  // the entries true.
  return page.getByTestId("dashboard-tile").evaluateAll((tiles) => tiles.map((tile) => tile.closest("[inert]") !== null));
}

/**
 * The title can change before the frame is there, so the body inside the iframe of that title is
 * awaited as well.
 */
async function articleOnTop(page: Page, title: string): Promise<void> {
  await eventually(async () => expect(await page.title()).toBe(title));
  await page.frameLocator(`iframe[title="${title}"]`).locator("body").waitFor();
}

describe("the keyboard alone", () => {
  let app: AppSession;
  // Closing the session closes its context too, so what one test leaves in localStorage does not
  // reach the next.
  afterEach(() => app.close());

  it("is held by the launch notice until OK, which nothing else closes", async () => {
    // No init script marks the notice as seen here, so it appears as on a first launch.
    app = await openApp({ fakes: [new AdServiceFake({ isEnabled: false })] });
    const { page } = app;
    await dialog(page, "Launch notice").waitFor();
    // The dialog may be named by the id in aria-labelledby, which focused then reports, so only
    // the role before the colon is checked.
    await eventually(async () => expect(await focused(page)).toEqual({ name: "OK", within: expect.stringMatching(/^dialog: /) }));
    expect(await tilesOutOfReach(page)).toEqual(Array(11).fill(true));
    // Tab and Shift+Tab stay on its one control; Escape and the browser's back leave it open.
    expect(await tabNames(page, 3)).toEqual(["OK", "OK", "OK"]);
    expect(await tabNames(page, 2, "Shift+Tab")).toEqual(["OK", "OK"]);
    await page.keyboard.press("Escape");
    await page.goBack();
    // Nothing signals that a key was ignored, so a wrong close gets half a second to happen before
    // the dialogs are counted.
    await page.waitForTimeout(500);
    await expect(dialog(page, "Launch notice").count()).resolves.toBe(1);
    // Going through URL adds the trailing slash that the base address lacks and page.url()
    // reports.
    expect(page.url()).toBe(new URL(app.baseUrl).href);

    await page.keyboard.press("Enter");
    await dialog(page, "Launch notice").waitFor({ state: "detached" });
    expect(await tilesOutOfReach(page)).toEqual(Array(11).fill(false));
    expect(await tabNames(page, 3)).toEqual(["Open navigation menu", "About", "Introduction"]);
  });

  it("opens the drawer, keeps Tab in it, and Escape closes it with the focus back on its button", async () => {
    app = await openDashboard();
    const { page } = app;
    expect(await tabNames(page, 1)).toEqual(["Open navigation menu"]);
    await page.keyboard.press("Enter");
    const drawer = page.getByRole("navigation", { name: "Navigation menu" });
    await drawer.waitFor();
    await eventually(async () => expect(await focused(page)).toEqual({ name: "Dashboard", within: "navigation: Navigation menu" }));
    expect(await tilesOutOfReach(page)).toEqual(Array(11).fill(true));
    // The drawer lies over the dashboard without becoming a page of its own, so the title stays.
    expect(await page.title()).toBe("Dashboard");
    // Round the drawer's rows and back to the first, and backwards past the first to the last.
    expect(await tabNames(page, drawerRows.length)).toEqual([...drawerRows.slice(1), drawerRows[0]]);
    // Thirteen presses from Dashboard ended on Dashboard again, so one step back goes to About.
    expect(await tabNames(page, 1, "Shift+Tab")).toEqual(["About"]);

    await page.keyboard.press("Escape");
    await drawer.waitFor({ state: "detached" });
    expect(await focused(page)).toEqual({ name: "Open navigation menu", within: null });
    expect(await tilesOutOfReach(page)).toEqual(Array(11).fill(false));

    // Space opens it as well; Enter on a row opens that page.
    await page.keyboard.press(" ");
    await drawer.waitFor();
    await eventually(async () => expect(await focusedName(page)).toBe("Dashboard"));
    // One Tab leads from Dashboard to the second row, Introduction.
    await page.keyboard.press("Tab");
    await page.keyboard.press("Enter");
    await articleOnTop(page, "Introduction");
  });

  it("walks into an article and back: the covered dashboard takes no Tab stop, and the tile gets the focus back", async () => {
    app = await openDashboard();
    const { page } = app;
    // The fourth stop is the second tile. Using that one shows later that the focus returns to the
    // tile that was pressed and not merely to the first.
    expect(await tabNames(page, 4)).toEqual(["Open navigation menu", "About", "Introduction", "Complications of Barium"]);
    // The card clips what lies outside it: the ring is drawn inside its edge, in the outline's colour.
    expect(await page.evaluate(() => {
      const style = getComputedStyle(document.activeElement as Element);
      return [style.outlineStyle, style.outlineWidth, style.outlineOffset, style.outlineColor];
    })).toEqual(["solid", "3px", "-3px", "rgb(21, 71, 58)"]);
    await page.keyboard.press("Enter");
    await articleOnTop(page, "Complications of Barium");
    expect(await tilesOutOfReach(page)).toEqual(Array(11).fill(true));
    // The first Tab stop is the article's own Back.
    expect(await tabNames(page, 2)).toEqual(["Back", "About"]);
    // The focus is on About after the check, so one step back puts it on Back for Enter to press.
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Enter");
    await eventually(async () => expect(await page.title()).toBe("Dashboard"));
    await eventually(async () => expect(await focusedName(page)).toBe("Complications of Barium"));
    expect(await tilesOutOfReach(page)).toEqual(Array(11).fill(false));
  });

  it.each(["Enter", "Escape"])("holds the focus in the interstitial, closes it with %s and gives the focus back to the tile after the article", async (closeKey) => {
    app = await openDashboard({ ads: true });
    const { page } = app;
    await page.waitForTimeout(1000);
    // Three presses reach the first tile, Introduction; their names are not checked here.
    await tabNames(page, 3);
    await page.keyboard.press("Enter");
    await page.getByRole("dialog", { name: "Test ad" }).waitFor();
    expect(await focusedName(page)).toBe("Close ad");
    expect(await tabNames(page, 2)).toEqual(["Close ad", "Close ad"]);
    await page.keyboard.press(closeKey);
    // Either key only ends the ad: the article the tile asked for must still open.
    await articleOnTop(page, "Introduction");
    expect(await tabNames(page, 1)).toEqual(["Back"]);
    await page.keyboard.press("Enter");
    await eventually(async () => expect(await focusedName(page)).toBe("Introduction"));
  });

  it("closes the rate dialog with Escape or the browser's back, and nothing else goes with it", async () => {
    // The page's clock is the test's from the start, so that the app's own reading of it follows.
    const context = await (await launchBrowser()).newContext({ viewport: { width: 412, height: 860 } });
    // Installed before the page loads, since the app stores its minimum date during the launch.
    await context.clock.install();
    app = await openDashboard({ context });
    const { page } = app;
    // Past the earliest time of the first prompt, the next page that is built asks for a rating.
    const minimumDate = await eventually(async () => {
      const stored = await page.evaluate(() => localStorage.getItem("rateApp_minimumDate"));
      // eventually retries only when the check throws. Without this, Number(null) would pass as 0
      // and the clock would be set to one minute into 1970.
      if (stored === null) throw new Error("no minimum date stored yet");
      return Number(stored);
    });
    // This moves the date without firing timers, so the app notices the new time when it next
    // reads the clock.
    await context.clock.setSystemTime(minimumDate + 60_000);
    expect(await tabNames(page, 3)).toEqual(["Open navigation menu", "About", "Introduction"]);
    await page.keyboard.press("Enter");
    await articleOnTop(page, "Introduction");
    const rate = dialog(page, "Rate app");
    await rate.waitFor();
    await eventually(async () => expect(await focused(page)).toEqual({ name: "RATE", within: expect.stringMatching(/^dialog: /) }));
    // The dialog opens with the focus on RATE, its last button, so the three presses wrap round to
    // the first and end on RATE again.
    expect(await tabNames(page, 3)).toEqual(["NO THANKS", "MAYBE LATER", "RATE"]);
    expect(await tabNames(page, 1, "Shift+Tab")).toEqual(["MAYBE LATER"]);

    await page.goBack();
    await rate.waitFor({ state: "detached" });
    // Leaves time for a second step back to show, which would change the title to the dashboard's.
    await page.waitForTimeout(500);
    // The article stays, and its Back is reachable again.
    expect(await page.title()).toBe("Introduction");
    expect(await tabNames(page, 1)).toEqual(["Back"]);

    // The dismissal counted as "later": a day after it, Escape closes the next one.
    await context.clock.setSystemTime(minimumDate + 2 * dayMs);
    // Back has the focus from the check above, so this Enter returns to the dashboard. The next
    // one opens the same tile again, and that newly built page is the one that asks.
    await page.keyboard.press("Enter");
    await eventually(async () => expect(await focusedName(page)).toBe("Introduction"));
    await page.keyboard.press("Enter");
    await articleOnTop(page, "Introduction");
    await rate.waitFor();
    await page.keyboard.press("Escape");
    await rate.waitFor({ state: "detached" });
    await page.waitForTimeout(500);
    expect(await page.title()).toBe("Introduction");
    expect(await tabNames(page, 1)).toEqual(["Back"]);
  });
});

describe("the product page with the keyboard alone", () => {
  let app: AppSession;
  afterEach(() => app.close());

  it("reaches its own controls only, shows where the focus is, picks options and closes the gallery with Escape", async () => {
    // The first use of a product id in a run exports a build for it, so this test gets 300 seconds
    // in place of the config's 90.
    app = await openStoreApp(storefrontFixtures.knownProductId, { fakes: [new StorefrontFake()], initScripts: [launchNoticeSeen] });
    const { page } = app;
    const blue = page.getByRole("button", { name: "Blue", exact: true });
    await blue.waitFor();
    // getByRole passes over what is hidden from assistive technology, so a single heading means
    // the covered page below adds none.
    expect(await page.getByRole("heading", { level: 1 }).allTextContents()).toHaveLength(1);
    expect(await tilesOutOfReach(page)).toEqual(Array(11).fill(true));
    expect(await tabNames(page, 1)).toEqual(["Back"]);

    // Focus set by a script need not count as keyboard focus. Stepping off the chip and back makes
    // the last move a key press, on which browsers base :focus-visible, before the ring is read.
    await blue.focus();
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Tab");
    expect(await focusedName(page)).toBe("Blue");
    // The ring is drawn inside the chip, which its row would clip otherwise.
    expect(await blue.evaluate((chip) => getComputedStyle(chip).outlineStyle)).toBe("solid");
    await page.keyboard.press(" ");
    await eventually(async () => expect(await blue.getAttribute("aria-pressed")).toBe("true"));
    // Enter presses whichever control follows Blue. Its name is left open; what counts is that
    // Blue stays pressed.
    await page.keyboard.press("Tab");
    await page.keyboard.press("Enter");
    expect(await focusedName(page)).not.toBe("Blue");
    expect(await blue.getAttribute("aria-pressed")).toBe("true");

    // The picks may have moved the carousel: its current page is the one in reach.
    await page.evaluate(() => {
      const pages = Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="carousel-image-"]'));
      // The other carousel pages are inert, so the first one without an inert ancestor is the
      // current page.
      pages.find((item) => item.closest("[inert]") === null)?.focus();
    });
    await page.keyboard.press("Enter");
    const gallery = page.getByRole("region", { name: "Image gallery" });
    await gallery.waitFor();
    await page.keyboard.press("Escape");
    await gallery.waitFor({ state: "detached" });
    // Escape must take the gallery alone: the product page beneath still shows its images.
    await expect(page.getByRole("region", { name: "Product images" }).count()).resolves.toBe(1);
  }, 300_000);
});

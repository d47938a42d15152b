/*
 * Drives the app in a browser through its dashboard, about page, article pages and drawer. Every
 * test begins with openDashboard, which resolves only after the dashboard is drawn and the ad
 * service's answer has reached the console; afterEach then closes that session. Pages below the
 * top one stay in the document, so the locators tell them apart by accessibility role or by taking
 * the last match. Opening, closing and scrolling take time, so the helpers poll until the state
 * holds, and checks that read a value once come after such a wait.
 */
import type { Locator, Page } from "playwright-core";
import { AdServiceFake } from "./fakes/adService";
import { articleTitles } from "./harness/articleTitles";
import { launchNoticeSeen, openedWindows, recordOpenedWindows } from "./harness/pageScripts";
import { closeBrowser, eventually, openApp, type AppSession } from "./harness/session";

// Sessions are closed after each test, the browser itself only once after the last.
afterAll(closeBrowser);

// The launch notice has been seen, and the tabs the app opens are recorded instead of opened.
const initScripts = [
  launchNoticeSeen,
  recordOpenedWindows,
];

// Ads are switched off by the ad service unless a test asks for them, so no interstitial
// comes between a tap and the page it opens.
async function openDashboard(adsEnabled = false): Promise<AppSession> {
  // One object is both the fake's answer and the text awaited in the console, so the two cannot
  // drift apart. With ads off that text is {"isEnabled":false}.
  const pingAnswer = { isEnabled: adsEnabled };
  const app = await openApp({ initScripts, fakes: [new AdServiceFake(pingAnswer)] });
  await app.page.getByRole("heading").filter({ hasText: "Dashboard" }).waitFor();
  // The heading says nothing about ads. Without this wait a test could tap before the app has the
  // answer, and whether an interstitial shows would depend on timing.
  await eventually(() => expect(app.consoleLines).toContain(JSON.stringify(pingAnswer)));
  return app;
}

// The toolbar of the page on top: the pages below are hidden from the accessibility tree.
function toolbarButton(page: Page, name: string): Locator {
  // The exact match keeps a short name such as "About" from also finding a longer label that
  // contains it.
  return page.getByRole("toolbar").getByRole("button", { name, exact: true });
}

/**
 * Matches the tiles of every dashboard in the document, including those below the top page, so an
 * index or a text filter is unambiguous only while a single dashboard is open.
 */
function tiles(page: Page): Locator {
  return page.getByTestId("dashboard-tile");
}

// The scroll view of the dashboard that is on top (pages below stay in the document).
function topDashboardScroll(page: Page): Locator {
  // A page opened later comes later in the document, so the last match is the top one.
  return page.getByTestId("dashboard-scroll").last();
}

// Set again until it holds: the grid may still grow when its text font arrives, and a scroll past
// the shorter end stops there.
async function scrollDashboardTo(page: Page, offset: number): Promise<void> {
  // The browser limits scrollTop to what can be scrolled, so reading it back shows whether the
  // offset was reached. If 450 is asked for while only 400 is possible, 400 comes back and the
  // next attempt sets it again. An offset beyond the final height would never pass.
  await eventually(async () =>
    expect(
      await topDashboardScroll(page).evaluate((element, y) => {
        element.scrollTop = y;
        return element.scrollTop;
      }, offset),
    ).toBe(offset),
  );
}

// Waits until a page's opening animation has ended: nothing above the view is still translucent.
async function fullyShown(locator: Locator): Promise<void> {
  await eventually(async () =>
    expect(
      await locator.evaluate((element) => {
        let opacity = 1;
        // A computed opacity leaves out the ancestors' share, so the factors are multiplied up to
        // the root: a text at 1 inside a page at 0.4 gives 0.4. One translucent ancestor is enough
        // to keep the product below 1.
        for (let node: Element | null = element; node !== null; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
        return opacity;
      }),
    ).toBe(1),
  );
}

/**
 * Needs both checks: the button is found by role, so it counts as visible only when no page above
 * hides the dashboard, while the text search also sees hidden pages and so shows that the about
 * page has left the document. Polling covers the closing animation.
 */
async function expectDashboardOnTop(page: Page): Promise<void> {
  await eventually(async () => {
    await expect(toolbarButton(page, "Open navigation menu").isVisible()).resolves.toBe(true);
    await expect(page.getByText("DEVELOPER'S PAGE (AD)").count()).resolves.toBe(0);
  });
}

describe("navigation", () => {
  let app: AppSession;
  afterEach(() => app.close());

  it("starts on the dashboard with its header and 11 tiles in 6 rows", async () => {
    app = await openDashboard();
    const { page } = app;
    // The whole list is compared, so an additional button or a changed order fails too.
    await expect(page.getByRole("toolbar").getByRole("button").evaluateAll((buttons) => buttons.map((b) => b.getAttribute("aria-label")))).resolves.toEqual([
      "Open navigation menu",
      "About",
    ]);
    await expect(tiles(page).allInnerTexts()).resolves.toEqual(articleTitles);

    const boxes = await Promise.all(articleTitles.map(async (_title, i) => tiles(page).nth(i).boundingBox()));
    const placed = boxes.map((box) => {
      if (box === null) throw new Error("a tile is not laid out");
      return box;
    });
    // A Set keeps the order of first appearance, so rows[0] is the row of the first tile and
    // columns[0] its column. Rounding makes tiles that differ by a fraction of a pixel count as
    // one row.
    const rows = [...new Set(placed.map((box) => Math.round(box.y)))];
    const columns = [...new Set(placed.map((box) => Math.round(box.x)))];
    expect(rows).toHaveLength(6);
    expect(columns).toHaveLength(2);
    placed.forEach((box, i) => {
      // Tiles fill the grid row by row, counted from 0: tile 5 belongs in row 2 (5 / 2 rounded
      // down) and column 1 (5 % 2), and tile 10, the last, stands alone in row 5.
      expect(Math.round(box.y)).toBe(rows[Math.floor(i / 2)]);
      expect(Math.round(box.x)).toBe(columns[i % 2]);
      // Square cells of half the width, less the margins of 6.
      expect(Math.abs(box.width - box.height)).toBeLessThan(1);
      // For a page 412 wide, half is 206, and a margin of 6 on either side leaves 194.
      expect(Math.abs(box.width - (412 / 2 - 12))).toBeLessThan(1);
    });
    await app.screenshot("dashboard");
  });

  it("scrolls the header away with the grid, fading its toolbar over its last 56 pixels", async () => {
    app = await openDashboard();
    const { page } = app;
    const header = page.getByTestId("dashboard-app-bar");
    // The fade is looked for on the toolbar's parent, because the toolbar's own computed opacity
    // would stay at 1 while an ancestor fades.
    const toolbarOpacity = () => page.getByTestId("toolbar").evaluate((toolbar) => Number(getComputedStyle(toolbar.parentElement ?? toolbar).opacity));
    await expect(header.evaluate((element) => getComputedStyle(element).boxShadow)).resolves.toBe("none");
    await expect(toolbarOpacity()).resolves.toBe(1);

    // Halfway through the 56 pixels the opacity is 1 - 28 / 56 = 0.5. The header moves with the
    // grid, so its top then lies 28 pixels above the window.
    await scrollDashboardTo(page, 28);
    await eventually(async () => expect(await toolbarOpacity()).toBeCloseTo(0.5, 2));
    expect((await header.boundingBox())?.y).toBe(-28);

    // 120 lies past the end of the fade, and the return to 0 shows that the fade also runs
    // backwards.
    await scrollDashboardTo(page, 120);
    await eventually(async () => expect(await toolbarOpacity()).toBe(0));
    await scrollDashboardTo(page, 0);
    await eventually(async () => expect(await toolbarOpacity()).toBe(1));
  });

  it("opens the about page from the About action and comes back by the browser's and the toolbar's back", async () => {
    app = await openDashboard();
    const { page } = app;
    // Both ways back run in one session, so the second round also shows that the about page can be
    // opened again after the first.
    for (const goBack of [() => page.goBack(), () => toolbarButton(page, "Back").click()]) {
      await toolbarButton(page, "About").click();
      await page.getByText("VERSION 2.32.2 / 1.2").waitFor();
      await expect(page.getByRole("heading").filter({ hasText: "About" }).isVisible()).resolves.toBe(true);
      await expect(page.getByText("Qeli_Halvenar", { exact: true }).isVisible()).resolves.toBe(true);
      await expect(page.getByText("QeliMirsk Apps").isVisible()).resolves.toBe(true);
      await expect(page.getByRole("button", { name: "DEVELOPER'S PAGE (AD)" }).isVisible()).resolves.toBe(true);
      await expect(page.getByRole("toolbar").getByRole("button").evaluateAll((buttons) => buttons.map((b) => b.getAttribute("aria-label")))).resolves.toEqual([
        "Back",
      ]);
      // Playwright calls a translucent element visible, so the checks above can pass during the
      // opening animation. The screenshot has to wait for its end.
      await fullyShown(page.getByText("VERSION 2.32.2 / 1.2"));
      await app.screenshot("about");

      await goBack();
      await expectDashboardOnTop(page);
    }
    // The tab is titled after the page on top.
    await expect(page.evaluate(() => document.title)).resolves.toBe("Dashboard");
  });

  it("opens the builder's page for this app from the about page in a new tab", async () => {
    app = await openDashboard();
    const { page } = app;
    await toolbarButton(page, "About").click();
    await page.getByRole("button", { name: "DEVELOPER'S PAGE (AD)" }).click();
    // Each entry holds the address, target and features of one call. Comparing the whole list
    // means that a second call from the same tap would fail as well.
    await eventually(async () =>
      expect(await openedWindows(page)).toEqual([
        ["https://builder.test/hub/5e9a0d47b1c83f26a4d7e90b52c1f8a3/", "_blank", "noopener"],
      ]),
    );
    await expect(page.getByText("VERSION 2.32.2 / 1.2").isVisible()).resolves.toBe(true);
  });

  it("opens an article's page from its tile and returns to the grid where it was left", async () => {
    app = await openDashboard();
    const { page } = app;
    // The offsets differ so that a position kept from the first round cannot pass for the second.
    // With "as const" each pair stays a tuple, which types offset as a number and goBack as a
    // function.
    for (const [offset, goBack] of [
      [450, () => page.goBack()],
      [200, () => toolbarButton(page, "Back").click()],
    ] as const) {
      await scrollDashboardTo(page, offset);
      // The tile has to be in view at both offsets: Playwright scrolls a target into view before
      // clicking, and that would change the offset compared at the end.
      await tiles(page).filter({ hasText: "Radiographic Features" }).click();
      await page.getByRole("heading").filter({ hasText: "Radiographic Features" }).waitFor();
      await expect(page.getByRole("toolbar").getByRole("button").evaluateAll((buttons) => buttons.map((b) => b.getAttribute("aria-label")))).resolves.toEqual([
        "Back",
        "About",
      ]);

      await goBack();
      await expectDashboardOnTop(page);
      // Read once, without polling: the grid must already be at its old offset when the dashboard
      // is back on top.
      await expect(topDashboardScroll(page).evaluate((element) => element.scrollTop)).resolves.toBe(offset);
    }
  });

  it("lists the activities in the drawer, and its Dashboard entry opens a further dashboard", async () => {
    app = await openDashboard();
    const { page } = app;
    await toolbarButton(page, "Open navigation menu").click();
    const drawer = page.getByTestId("app-drawer");
    await drawer.getByText("Header Title").waitFor();
    await fullyShown(drawer);
    await expect(drawer.getByRole("button").evaluateAll((rows) => rows.map((row) => row.getAttribute("aria-label")))).resolves.toEqual([
      "Dashboard",
      ...articleTitles,
      "About",
    ]);
    // The last rows are hidden by the pinned About row until the list is scrolled.
    await expect(drawer.getByRole("button", { name: "About" }).isVisible()).resolves.toBe(true);
    await app.screenshot("drawer");

    await drawer.getByRole("button", { name: "Dashboard" }).click();
    await eventually(async () => expect(await drawer.count()).toBe(0));
    // The entry adds a dashboard above the first instead of returning to it, hence two scroll
    // views.
    await eventually(async () => expect(await page.getByTestId("dashboard-scroll").count()).toBe(2));
    await expectDashboardOnTop(page);

    // Back closes the second dashboard and shows the first one.
    await page.goBack();
    await eventually(async () => expect(await page.getByTestId("dashboard-scroll").count()).toBe(1));
    await expectDashboardOnTop(page);
  });

  it("closes the drawer on the scrim and on the browser's back, and opens About from its pinned row", async () => {
    app = await openDashboard();
    const { page } = app;
    const drawer = page.getByTestId("app-drawer");
    // Every drawer scrolls through the one offset of the drawer model.
    const entryList = () => drawer.getByTestId("drawer-entries");
    // The click needs a spot on the scrim that the drawer does not cover, so it goes near the
    // right edge instead of to the centre, Playwright's default.
    const closers = [() => page.getByRole("button", { name: "Dismiss" }).click({ position: { x: 390, y: 400 } }), () => page.goBack()];
    for (const close of closers) {
      await toolbarButton(page, "Open navigation menu").click();
      await drawer.waitFor();
      // The first drawer opens at 0 and is left at 40. The second is opened after the first has
      // left the document, so 40 can only come from the shared offset.
      await expect(entryList().evaluate((list) => list.scrollTop)).resolves.toBe(close === closers[0] ? 0 : 40);
      await entryList().evaluate((list) => {
        list.scrollTop = 40;
      });
      await close();
      await eventually(async () => expect(await drawer.count()).toBe(0));
      await expectDashboardOnTop(page);
    }

    await toolbarButton(page, "Open navigation menu").click();
    await drawer.getByRole("button", { name: "About" }).click();
    await page.getByText("VERSION 2.32.2 / 1.2").waitFor();
    // Back also closes a drawer, so it is pressed only once the drawer is gone and the about page
    // is what it acts on.
    await eventually(async () => expect(await drawer.count()).toBe(0));
    await page.goBack();
    await expectDashboardOnTop(page);
  });

  it("opens the drawer again on a tap on the menu button right after back closed it", async () => {
    app = await openDashboard();
    const { page } = app;
    const menuButton = toolbarButton(page, "Open navigation menu");
    // Measured before the drawer opens, because afterwards the button is hidden from the
    // accessibility tree and its role locator finds nothing.
    const box = await menuButton.boundingBox();
    if (box === null) throw new Error("the menu button is not laid out");
    const drawer = page.getByTestId("app-drawer");
    // A closing drawer is still in the document but inside an aria-hidden part, so its presence
    // alone does not tell whether it is open. The search starts at the drawer element itself.
    const drawerOnTop = () => drawer.evaluate((element) => element.closest('[aria-hidden="true"]') === null);
    await menuButton.click();
    await fullyShown(drawer);

    await page.goBack();
    await eventually(async () => expect(await drawerOnTop()).toBe(false));
    // A plain tap where the button is, while the closing drawer still fades over it.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // Both must hold together: one drawer in the document, with none left over beside it, and that
    // one not hidden.
    await eventually(async () => {
      expect(await drawer.count()).toBe(1);
      expect(await drawerOnTop()).toBe(true);
    });

    await page.goBack();
    await eventually(async () => expect(await drawer.count()).toBe(0));
    await expectDashboardOnTop(page);
  });

  it("opens About with no interstitial, where a tile shows one first", async () => {
    app = await openDashboard(true);
    const { page } = app;
    const interstitial = page.getByRole("dialog", { name: "Test ad" });
    // The web build's test interstitial is ready about 300 ms after start-up.
    await page.waitForTimeout(1000);
    await toolbarButton(page, "About").click();
    await page.getByText("VERSION 2.32.2 / 1.2").waitFor();
    await expect(interstitial.count()).resolves.toBe(0);

    await toolbarButton(page, "Back").click();
    await expectDashboardOnTop(page);
    await tiles(page).filter({ hasText: "Introduction" }).click();
    await interstitial.waitFor();
  });
});

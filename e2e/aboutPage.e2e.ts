/*
 * Checks in a real browser that the About page's scroll area shows its scrollbar before any
 * scrolling. The test launches its own browser with scrollbars, opens the app with ads disabled,
 * goes from the dashboard to About and measures the scrolling element around the version line. The
 * session is closed after each test and the browser after all of them.
 */
import type { Browser } from "playwright-core";
import { AdServiceFake } from "./fakes/adService";
import { launchNoticeSeen } from "./harness/pageScripts";
import { launchBrowserWithScrollbars, openApp, type AppSession } from "./harness/session";

let browser: Browser | undefined;
let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});
afterAll(async () => browser?.close());

describe("About page in the browser", () => {
  it("shows its scrollbar on a short screen before anything is scrolled", async () => {
    browser = await launchBrowserWithScrollbars();
    // A height of 300 makes the page's content taller than its scroll area; without overflow the
    // test would prove nothing.
    const context = await browser.newContext({ viewport: { width: 412, height: 300 }, serviceWorkers: "block" });
    app = await openApp({ context, initScripts: [launchNoticeSeen], fakes: [new AdServiceFake({ isEnabled: false })] });
    const { page } = app;
    await page.getByRole("heading").filter({ hasText: "Dashboard" }).waitFor();
    await page.getByRole("toolbar").getByRole("button", { name: "About", exact: true }).click();
    const versionLine = page.getByText("VERSION 2.32.2 / 1.2");
    await versionLine.waitFor();
    const measured = await versionLine.locator("xpath=ancestor::*[@data-always-shown-scrollbar]").evaluate((element) => ({
      scrolls: element.scrollHeight > element.clientHeight,
      scrollbarWidth: element.getBoundingClientRect().width - element.clientWidth,
      scrollTop: element.scrollTop,
    }));
    // The width is the outer width minus the client width, so a bar that takes no room would give
    // 0 here.
    expect(measured).toEqual({ scrolls: true, scrollbarWidth: 8, scrollTop: 0 });
    await app.screenshot("about-scrollbar");
  });
});

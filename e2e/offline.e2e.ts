import { AdServiceFake } from "./fakes/adService";
import { expectFrameShows, expectPageTitle, introduction, topFrame } from "./harness/articleFrames";
import { launchNoticeSeen } from "./harness/pageScripts";
import { closeBrowser, eventually, newAppContext, openApp, type AppSession } from "./harness/session";

afterAll(closeBrowser);

describe("the build's files offline", () => {
  let app: AppSession;
  afterEach(() => app.close());

  it("after one visit opens the dashboard, an article and the error page without a network", async () => {
    const context = await newAppContext("allow");
    app = await openApp({ context, initScripts: [launchNoticeSeen], fakes: [new AdServiceFake({ isEnabled: false })] });
    const { page } = app;
    // The worker is active once it has kept every file, and then answers for this page too.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await eventually(async () => expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true));

    await context.setOffline(true);
    await page.reload();
    await page.getByRole("heading", { name: "Dashboard" }).first().waitFor();
    await page.getByTestId("dashboard-tile").filter({ hasText: "Introduction" }).click();
    await expectPageTitle(page, "Introduction");
    await expectFrameShows(page, `/downloaded_assets${introduction}/index.html`);
    await expect(topFrame(page).locator("body").innerText()).resolves.toContain("barium");

    await topFrame(page).locator("#link-own-missing-file").click();
    await expectFrameShows(page, "/sys_kestrova_error_page.html");
    await topFrame(page).getByText("This page could not be loaded").waitFor();
    await app.screenshot("offline-error-page");
  });
});

import { launchNoticeSeen } from "./harness/pageScripts";
import { closeBrowser, eventually, openApp, type AppSession, type FakeService } from "./harness/session";

afterAll(closeBrowser);

// The font files of the build fail to arrive.
const deadFontFiles: FakeService = {
  pattern: /^http:\/\/127\.0\.0\.1:\d+\/.*\.ttf$/,
  handle: (route) => route.abort("failed"),
};

describe("start-up", () => {
  let app: AppSession;
  afterEach(() => app.close());

  it("starts the web build on the dashboard, the tab titled after the page on top", async () => {
    app = await openApp();
    await app.page.getByText("Dashboard", { exact: true }).first().waitFor();
    await eventually(async () => expect(await app.page.title()).toBe("Dashboard"));
    expect(app.consoleLines).not.toContain("Firebase init(analytics) failed");
    await app.screenshot("startup");
  });

  it("shows the dashboard in the fallback face when no font arrives, and reports that once", async () => {
    // Below the sample rate of 0.1, so the client keeps the event.
    app = await openApp({ fakes: [deadFontFiles], fixedRandom: 0.05, initScripts: [launchNoticeSeen] });
    await app.page.getByTestId("dashboard-tile").filter({ hasText: "Introduction" }).waitFor();
    await expect(app.page.getByTestId("dashboard-tile").count()).resolves.toBe(11);
    await eventually(() => expect(app.sentry.events.filter((event) => event.exception !== undefined)).toHaveLength(1), 20000);
    // The other faces fail as well, and none is reported again.
    await app.page.waitForTimeout(3000);
    expect(app.sentry.events.filter((event) => event.exception !== undefined)).toHaveLength(1);
    await app.screenshot("startup-without-fonts");
  });
});

import { closeBrowser, openApp, type AppSession } from "./harness/session";

afterAll(closeBrowser);

describe("start-up", () => {
  let app: AppSession;
  afterEach(() => app.close());

  it("starts the web build on the dashboard under the app's title", async () => {
    app = await openApp();
    await app.page.getByText("Dashboard", { exact: true }).first().waitFor();
    expect(await app.page.title()).toBe("Qeli_Halvenar");
    expect(app.consoleLines).not.toContain("Firebase init(analytics) failed");
    await app.screenshot("startup");
  });
});

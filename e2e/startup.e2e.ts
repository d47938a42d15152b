import { launchNoticeSeen } from "./harness/pageScripts";
import { closeBrowser, eventually, openApp, type AppSession, type FakeService } from "./harness/session";

afterAll(closeBrowser);

// The font files of the build fail to arrive.
const deadFontFiles: FakeService = {
  pattern: /^http:\/\/127\.0\.0\.1:\d+\/.*\.ttf$/,
  handle: (route) => route.abort("failed"),
};

// The page comes without the faces it carries inline, so every face needs its file.
const pageWithoutInlineFaces: FakeService = {
  pattern: /^http:\/\/127\.0\.0\.1:\d+\/$/,
  handle: async (route) => {
    const response = await route.fetch();
    const page = await response.text();
    const stripped = page.replace(/@font-face\{[^}]*data:font[^}]*\}/g, "");
    expect(stripped).not.toBe(page);
    await route.fulfill({ response, body: stripped });
  },
};

// No script of the page runs.
const deadScripts: FakeService = {
  pattern: /^http:\/\/127\.0\.0\.1:\d+\/.*\.js$/,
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

  it("draws the page rendered by the build in the app's faces, toolbar glyphs included, before any code has run and without fetching a face", async () => {
    const fontRequests: string[] = [];
    const recordedDeadFonts: FakeService = { ...deadFontFiles, handle: (route, request) => (fontRequests.push(request.url()), deadFontFiles.handle(route, request)) };
    app = await openApp({ fakes: [deadScripts, recordedDeadFonts], initScripts: [launchNoticeSeen] });
    await app.page.getByTestId("dashboard-tile").filter({ hasText: "Introduction" }).waitFor();
    // Each face drawn from a copy the page carries: loaded, with no font file fetched.
    const loaded = await app.page.evaluate(`document.fonts.ready.then(() =>
      ["Roboto_300Light", "Lato_700Bold", "material"].map((family) =>
        [family, [...document.fonts].some((face) => face.family.replace(/"/g, "") === family && face.status === "loaded")]))`);
    expect(loaded).toEqual([
      ["Roboto_300Light", true],
      ["Lato_700Bold", true],
      ["material", true],
    ]);
    expect(fontRequests).toEqual([]);
    // The menu glyph of the toolbar's drawer button, not an empty box.
    await expect(app.page.getByRole("button", { name: "Open navigation menu" }).innerText()).resolves.toContain(String.fromCodePoint(0xe5d2));
    await app.screenshot("startup-before-code");
  });

  it("shows the dashboard in the fallback face when no font arrives, and reports that once", async () => {
    // Below the sample rate of 0.1, so the client keeps the event.
    app = await openApp({ fakes: [pageWithoutInlineFaces, deadFontFiles], fixedRandom: 0.05, initScripts: [launchNoticeSeen] });
    await app.page.getByTestId("dashboard-tile").filter({ hasText: "Introduction" }).waitFor();
    await expect(app.page.getByTestId("dashboard-tile").count()).resolves.toBe(11);
    await eventually(() => expect(app.sentry.events.filter((event) => event.exception !== undefined)).toHaveLength(1), 20000);
    // The other faces fail as well, and none is reported again.
    await app.page.waitForTimeout(3000);
    expect(app.sentry.events.filter((event) => event.exception !== undefined)).toHaveLength(1);
    await app.screenshot("startup-without-fonts");
  });
});

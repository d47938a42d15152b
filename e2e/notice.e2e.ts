/*
 * Checks when the launch notice appears and how it is answered, through both the page and the flag
 * in localStorage. One test follows a first visit from the notice to a reload that must not show
 * it; the other starts with a stored "false" and expects the notice again.
 */
import type { Page } from "playwright-core";
import { closeBrowser, eventually, newAppContext, openApp, type AppSession } from "./harness/session";

afterAll(closeBrowser);

const noticeText =
  "We care about your privacy and data security. We keep this app free by showing ads. " +
  "We partner with Google and use a unique identifier on your device to serve only non-personalised ads. " +
  "For details on how Google uses the mobile identifier, see Google’s page on partner sites: " +
  "https://policies.google.com/technologies/partner-sites";

function noticeTitle(page: Page) {
  return page.getByText("Launch notice", { exact: true });
}

/**
 * Gives null when the key was never set. Stored values are text, so the flag compares with "true"
 * and not with a boolean.
 */
async function storedFlag(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem("launchNoticeShown"));
}

async function dashboardDrawn(page: Page): Promise<void> {
  await page.getByRole("heading", { name: "Dashboard" }).first().waitFor();
}

describe("launch notice", () => {
  let app: AppSession;
  afterEach(() => app.close());

  it("shows the notice once: a click outside leaves it, OK closes it, a reload shows none", async () => {
    // The context is created here and handed to openApp so that the listener is in place before
    // the first script is requested.
    const context = await newAppContext();
    const scripts: string[] = [];
    context.on("request", (request) => {
      if (request.resourceType() === "script") scripts.push(new URL(request.url()).pathname);
    });
    app = await openApp({ context });
    const { page } = app;
    await noticeTitle(page).waitFor();
    // Its text is drawn without the HTML renderer's code.
    expect(scripts.filter((script) => script.includes("htmlRenderer"))).toEqual([]);
    await expect(page.getByText(noticeText, { exact: true }).isVisible()).resolves.toBe(true);
    await expect(page.getByRole("button", { name: "OK" }).count()).resolves.toBe(1);
    // The flag is written before the reader answers.
    await expect(storedFlag(page)).resolves.toBe("true");
    await app.screenshot("launch-notice");

    // Outside the dialog, right on the About button below the barrier: nothing happens.
    const about = await page.getByRole("button", { name: "About", includeHidden: true }).boundingBox();
    if (about === null) throw new Error("the About button is not laid out");
    await page.mouse.click(about.x + about.width / 2, about.y + about.height / 2);
    // That nothing happens cannot be awaited, so a fixed pause gives a closing dialog time to show
    // itself before the check.
    await page.waitForTimeout(500);
    await expect(noticeTitle(page).isVisible()).resolves.toBe(true);

    await page.getByRole("button", { name: "OK" }).click();
    await eventually(async () => expect(noticeTitle(page).count()).resolves.toBe(0));
    await dashboardDrawn(page);
    // The click outside must not have opened the about page underneath either.
    await expect(page.getByRole("heading", { name: "About" }).count()).resolves.toBe(0);

    await page.reload();
    await dashboardDrawn(page);
    // A notice could still appear shortly after the dashboard is drawn, so its absence is checked
    // only after a second.
    await page.waitForTimeout(1000);
    await expect(noticeTitle(page).count()).resolves.toBe(0);
  });

  it("shows the notice again when false is stored, and stores true", async () => {
    // The key exists here but says "false", so an app that only tested for its presence would
    // fail.
    app = await openApp({ initScripts: [`localStorage.setItem("launchNoticeShown", "false");`] });
    await noticeTitle(app.page).waitFor();
    await expect(storedFlag(app.page)).resolves.toBe("true");
  });
});

/*
 * Drives the rate prompt through simulated days: a first start runs in real time, the earliest
 * prompt time the app stored is read back, and the app is then reloaded with its clock set to
 * moments computed from that value. The tests compare what is drawn with what localStorage keeps
 * between starts. firstStart has to come before restartAt, because the later times are derived
 * from the minimumDate it returns.
 */
import type { Page } from "playwright-core";
import { launchNoticeSeen, openedWindows, recordOpenedWindows } from "./harness/pageScripts";
import { closeBrowser, eventually, openApp, type AppSession } from "./harness/session";

afterAll(closeBrowser);

const dayMs = 24 * 60 * 60 * 1000;
const message =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

// The launch notice has been seen; the tabs the app opens are recorded instead of opened.
const initScripts = [
  launchNoticeSeen,
  recordOpenedWindows,
];

function rateTitle(page: Page) {
  return page.getByText("Rate app", { exact: true });
}

/**
 * A missing key gives undefined; anything stored is parsed as JSON, so counts and flags compare as
 * numbers and booleans, not as text.
 */
async function stored(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((name) => localStorage.getItem(name), `rateApp_${key}`);
  return text === null ? undefined : JSON.parse(text);
}

async function dashboardDrawn(page: Page): Promise<void> {
  await page.getByRole("heading", { name: "Dashboard", includeHidden: true }).first().waitFor();
}

// A new start of the app with the page's clock at `time`.
async function restartAt(app: AppSession, time: number): Promise<void> {
  // Set before the reload, so the app's start-up code already reads the new time. Only the date
  // stands still; timers go on running.
  await app.context.clock.setFixedTime(time);
  await app.page.reload();
  await dashboardDrawn(app.page);
}

async function expectNoPrompt(page: Page): Promise<void> {
  // Absence cannot be waited for, so the prompt gets 1.5 s in which it could still appear before
  // the count.
  await page.waitForTimeout(1500);
  await expect(rateTitle(page).count()).resolves.toBe(0);
}

// The first start: no prompt, and the earliest prompt time is stored a day ahead.
async function firstStart(): Promise<{ app: AppSession; minimumDate: number }> {
  const app = await openApp({ initScripts });
  await dashboardDrawn(app.page);
  const minimumDate = await eventually(async () => {
    const value = await stored(app.page, "minimumDate");
    // Throwing makes `eventually` try again until the app has written a number.
    if (typeof value !== "number") throw new Error("no minimum date stored yet");
    return value;
  });
  // The minute of slack covers the time since the app stored the value: checked 5 s later, the
  // difference is 86,395,000 ms, still above the bound of 86,340,000.
  expect(minimumDate - Date.now()).toBeGreaterThan(dayMs - 60000);
  await expect(stored(app.page, "launches")).resolves.toBe(1);
  await expectNoPrompt(app.page);
  return { app, minimumDate };
}

describe("rate prompt", () => {
  let app: AppSession;
  afterEach(() => app.close());

  it("asks once a day has passed; NO THANKS ends it across reloads", async () => {
    const start = await firstStart();
    app = start.app;
    const { page } = app;

    await restartAt(app, start.minimumDate + 60000);
    await rateTitle(page).waitFor();
    await expect(page.getByText(message, { exact: true }).isVisible()).resolves.toBe(true);
    for (const button of ["RATE", "NO THANKS", "MAYBE LATER"]) {
      await expect(page.getByRole("button", { name: button }).count()).resolves.toBe(1);
    }
    await expect(stored(page, "launches")).resolves.toBe(2);
    await app.screenshot("rate-prompt");

    await page.getByRole("button", { name: "NO THANKS" }).click();
    await eventually(async () => expect(rateTitle(page).count()).resolves.toBe(0));
    await eventually(async () => expect(stored(page, "doNotOpenAgain")).resolves.toBe(true));

    await restartAt(app, start.minimumDate + 10 * dayMs);
    await expectNoPrompt(page);
  });

  it("counts a click outside as later: the prompt comes back a day after", async () => {
    const start = await firstStart();
    app = start.app;
    const { page } = app;
    const askedAt = start.minimumDate + 60000;

    await restartAt(app, askedAt);
    await rateTitle(page).waitFor();
    await page.mouse.click(8, 8);
    await eventually(async () => expect(rateTitle(page).count()).resolves.toBe(0));
    // The page's clock stands still at `askedAt`, so the new earliest time can be compared
    // exactly.
    await eventually(async () => expect(stored(page, "minimumDate")).resolves.toBe(askedAt + dayMs));
    await expect(stored(page, "doNotOpenAgain")).resolves.toBeUndefined();

    // One minute before the new limit must stay quiet, one minute after it must ask.
    await restartAt(app, askedAt + dayMs - 60000);
    await expectNoPrompt(page);
    await restartAt(app, askedAt + dayMs + 60000);
    await rateTitle(page).waitFor();
  });

  it("leads RATE to the app's Play page in a new tab and never asks again", async () => {
    const start = await firstStart();
    app = start.app;
    const { page } = app;

    await restartAt(app, start.minimumDate + 60000);
    await page.getByRole("button", { name: "RATE" }).click();
    // Comparing the whole list also proves that a single window was opened.
    await eventually(async () =>
      expect(openedWindows(page)).resolves.toEqual([
        ["https://play.google.com/store/apps/details?id=com.qelimirsk.halvenar", "_blank", "noopener,noreferrer"],
      ]),
    );
    await expect(stored(page, "doNotOpenAgain")).resolves.toBe(true);
    await restartAt(app, start.minimumDate + 5 * dayMs);
    await expectNoPrompt(page);
  });
});

/*
 * Drives the web build in a browser and checks advertising from both ends: what the user sees on
 * the page, and what requests reach the faked ad service. Each test opens its own session into
 * `app`, which `afterEach` closes, while the browser is shared until the last test is done. Where
 * an interstitial matters the order is fixed: press OK, give the ad time to load, then tap the
 * tile. The second suite needs a build of its own, which is exported and served before its test
 * and removed afterwards unless builds are reused.
 */
import fs from "node:fs";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import type { Locator, Page } from "playwright-core";
import { AdServiceFake, expectedEventSignature } from "./fakes/adService";
import { artifactsDir, reuseBuild } from "./harness/paths";
import { closeBrowser, eventually, openApp, type AppSession } from "./harness/session";
import { testBuild } from "./harness/testBuild";
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { exportWeb } = require("../scripts/exportWeb");
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStaticServer } = require("../scripts/staticServer");

afterAll(closeBrowser);

const appKey = "5d2f7c41-a8e3-4b96-b0d4-7e1c9a35f062";
const articleTitle = "Introduction";
// The web build's test interstitial loads in about 300 ms after start-up.
const adLoadMs = 1000;

// Shown on the page on top: the pages below stay in the document, hidden from assistive technology.
function visible(locator: Locator): Locator {
  // Both conditions are needed. The filter drops elements that are not rendered, while the
  // selector drops those inside an `aria-hidden` ancestor, which Playwright still counts as
  // visible as long as they have a size.
  return locator.filter({ visible: true }).and(locator.page().locator(':not([aria-hidden="true"] *)'));
}

function interstitial(page: Page): Locator {
  return page.getByRole("dialog", { name: "Test ad" });
}

async function dashboardReady(app: AppSession): Promise<void> {
  const ok = visible(app.page.getByRole("button", { name: "OK" }));
  await ok.waitFor();
  await ok.click();
  await visible(app.page.getByTestId("dashboard-tile")).first().waitFor();
}

async function tapArticleTile(page: Page): Promise<void> {
  // `exact` matters because a name is otherwise matched as a part of the text and without regard
  // to case.
  await visible(page.getByRole("button", { name: articleTitle, exact: true })).click();
}

// The article's web view.
function articleFrame(page: Page): Locator {
  return visible(page.locator(`iframe[title="${articleTitle}"]`));
}

async function articleOpen(page: Page): Promise<void> {
  await articleFrame(page).waitFor();
}

async function expectBannerArea(page: Page): Promise<void> {
  const box = visible(page.getByTestId("banner-ad-box"));
  await box.waitFor();
  await box.scrollIntoViewIfNeeded();
  // Only the size is compared, so the box may sit anywhere on the page. A box that is not rendered
  // gives null and fails here too.
  expect(await box.boundingBox()).toMatchObject({ width: 320, height: 50 });
  await visible(box.getByText("Test ad")).waitFor();
}

describe("ads", () => {
  let app: AppSession;
  afterEach(() => app.close());

  it("pings the ad-configuration service at start with the launch flag", async () => {
    const service = new AdServiceFake();
    app = await openApp({ fakes: [service] });
    // The app sends the ping in its own time, so the check is repeated until it holds, and the
    // value returned by the passing round is used below.
    const ping = await eventually(() => {
      expect(service.pings).toHaveLength(1);
      return service.pings[0];
    });
    expect(`${ping.origin}${ping.pathname}`).toBe("https://ads.test/v3/ping/");
    // The spread keeps the order of the query string, so a parameter that is added, dropped or
    // moved fails here. The next check compares values only.
    expect([...ping.searchParams.keys()]).toEqual(["_v", "a", "l", "f", "_cb"]);
    expect(Object.fromEntries(ping.searchParams)).toMatchObject({ _v: "3", a: appKey, l: "1", f: "0" });
    // `_cb` has to be a time in milliseconds within a minute of now; the same moment in seconds
    // would be far outside the range.
    expect(Math.abs(Number(ping.searchParams.get("_cb")) - Date.now())).toBeLessThan(60_000);
    await eventually(() => expect(app.consoleLines).toContain(`Ping url -> ${ping.href}`));
  });

  it("shows the test interstitial before an article, opens the article when it is closed and reports the impression", async () => {
    const service = new AdServiceFake();
    app = await openApp({ fakes: [service] });
    await dashboardReady(app);
    // The tap has to come after the ad has loaded, or there may be nothing to show. 1000 ms leaves
    // more than three times the usual 300 ms.
    await app.page.waitForTimeout(adLoadMs);
    await tapArticleTile(app.page);
    await interstitial(app.page).waitFor();
    await app.screenshot("ads-interstitial");
    // `count` does not wait, so this is the state while the ad is still up: the article must not
    // have opened behind it.
    expect(await articleFrame(app.page).count()).toBe(0);

    await app.page.getByRole("button", { name: "Close ad" }).click();
    await interstitial(app.page).waitFor({ state: "detached" });
    await articleOpen(app.page);

    const event = await eventually(() => {
      expect(service.events).toHaveLength(1);
      return service.events[0];
    });
    expect(`${event.origin}${event.pathname}`).toBe("https://ads.test/v3/event/");
    expect([...event.searchParams.keys()]).toEqual(["_v", "a", "n", "e", "t", "_s"]);
    expect(Object.fromEntries(event.searchParams)).toMatchObject({ _v: "3", a: appKey, n: "admob", e: "i" });
    // The expected signature is worked out from the request that arrived, so it follows whatever
    // values that request carried.
    expect(event.searchParams.get("_s")).toBe(expectedEventSignature(event));
    const reportLine = app.consoleLines.findIndex((line) => line.startsWith("Report url -> https://ads.test/v3/event/"));
    const impressionLine = app.consoleLines.findIndex((line) => line.startsWith("Admob interstitial imp "));
    // `findIndex` gives -1 when nothing matches. Without this check a missing report line would
    // let the next comparison pass, since any index found is above -1.
    expect(reportLine).toBeGreaterThanOrEqual(0);
    expect(impressionLine).toBeGreaterThan(reportLine);
  });

  it("carries the 320 by 50 banner area on the dashboard and the articles, and none on the about page", async () => {
    // With ads switched off the tap leads straight to the article, so no dialog has to be closed.
    // The banner area is still expected: in these tests the switch holds back the interstitial,
    // not the banner.
    app = await openApp({ fakes: [new AdServiceFake({ isEnabled: false })] });
    await dashboardReady(app);
    await expectBannerArea(app.page);
    await app.screenshot("ads-banner-dashboard");

    await tapArticleTile(app.page);
    await articleOpen(app.page);
    await expectBannerArea(app.page);
    await app.screenshot("ads-banner-article");

    await app.page.goBack();
    await visible(app.page.getByRole("button", { name: "About" })).click();
    await visible(app.page.getByText("QeliMirsk Apps")).waitFor();
    await app.screenshot("ads-about");
    // Pages underneath keep their banner in the document, so only visible boxes may be counted.
    // The wait for the about page's text above makes sure that page is on top first.
    expect(await visible(app.page.getByTestId("banner-ad-box")).count()).toBe(0);
    expect(await visible(app.page.getByTestId("banner-frame")).count()).toBe(0);
  });

  it("opens the article without an ad when the service switches ads off", async () => {
    const service = new AdServiceFake({ isEnabled: false });
    app = await openApp({ fakes: [service] });
    await dashboardReady(app);
    // Waits until the app has logged the service's answer, so that the tap is judged with the
    // switch already known.
    await eventually(() => expect(app.consoleLines).toContain(JSON.stringify({ isEnabled: false })));
    // The full loading time passes even though no ad is wanted; otherwise a missing interstitial
    // could just mean that it had not loaded yet.
    await app.page.waitForTimeout(adLoadMs);
    await tapArticleTile(app.page);
    await articleOpen(app.page);
    expect(await interstitial(app.page).count()).toBe(0);
    expect(service.events).toEqual([]);
  });

  it("keeps the app working when the ad-configuration service is dead", async () => {
    // No fake is passed, so nothing plays the ad service and its ping fails.
    app = await openApp();
    await dashboardReady(app);
    await eventually(() => {
      // The failure has to follow the ping: only lines after `pingLine` are searched, so an
      // earlier `TypeError` from elsewhere does not count.
      const pingLine = app.consoleLines.findIndex((line) => line.startsWith("Ping url -> https://ads.test/v3/ping/"));
      expect(pingLine).toBeGreaterThanOrEqual(0);
      expect(app.consoleLines.slice(pingLine + 1).some((line) => line.startsWith("TypeError"))).toBe(true);
    });
    await app.page.waitForTimeout(adLoadMs);
    await tapArticleTile(app.page);
    // An interstitial is expected even without an answer from the service, so a dead service does
    // not act like one that switches ads off.
    await app.page.getByRole("button", { name: "Close ad" }).click();
    await articleOpen(app.page);
    await expectBannerArea(app.page);
  });
});

describe("ads of a build whose test interstitials fail to show", () => {
  // The process id keeps runs side by side out of each other's directory. A reused build needs a
  // fixed name, or the next run could not find it.
  const buildDir = path.join(artifactsDir, reuseBuild ? "ad-failures-reuse" : `ad-failures-${process.pid}`);
  let server: Server;
  let app: AppSession;

  beforeAll(async () => {
    // The override comes after the spread so that it wins over a setting of the same name. An
    // existing directory is taken as it is in reuse mode, so changes to the app do not reach it
    // until it is deleted.
    if (!reuseBuild || !fs.existsSync(buildDir)) exportWeb(buildDir, { ...testBuild, EXPO_PUBLIC_TEST_AD_FAILURES: "show" });
    server = await startStaticServer(buildDir, 0);
  }, 180_000);

  afterAll(async () => {
    // `close` calls back only once open connections have ended, so the sessions must be closed
    // before this point; `afterEach` has done that.
    await new Promise((resolve) => server.close(resolve));
    if (!reuseBuild) fs.rmSync(buildDir, { recursive: true, force: true });
  });

  afterEach(() => app.close());

  it("opens the tapped article when the interstitial cannot be shown, and reports nothing", async () => {
    const service = new AdServiceFake();
    app = await openApp({ fakes: [service] });
    // The session starts at its usual address and is then moved to this suite's build. Port 0 let
    // the system pick a free port, which can be read only from the running server.
    await app.page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
    await dashboardReady(app);
    await app.page.waitForTimeout(adLoadMs);
    await tapArticleTile(app.page);
    await articleOpen(app.page);
    expect(await interstitial(app.page).count()).toBe(0);
    expect(service.events).toEqual([]);
  });
});

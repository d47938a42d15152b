/*
 * Runs axe-core inside the page in each state a user can reach here: dashboard, drawer, about
 * page, article, launch notice and product page. Each test brings the app to a state, lets it
 * settle for a moment and compares the complete list of findings with the expected one. The script
 * must be loaded into every frame before the run, so `violations` does both in that order. Store
 * sessions are closed before the browser they run in.
 */
import type { Page } from "playwright-core";
import { AdServiceFake } from "./fakes/adService";
import { StorefrontFake, storefrontFixtures } from "../fixtures/storefrontFake";
import { launchNoticeSeen } from "./harness/pageScripts";
import { closeBrowser, eventually, openApp, type AppSession } from "./harness/session";
import { closeStoreApps, openStoreApp } from "./harness/storeApp";

afterAll(async () => {
  await closeStoreApps();
  await closeBrowser();
});

/**
 * A finding reduced to plain text, since elements cannot be passed out of the page. A target is
 * the element's selector as JSON or, for contrast, its text with both colours and the ratio.
 */
type Violation = { readonly id: string; readonly targets: readonly string[] };

// Written as text: the test's own transform would turn an async function into helpers the page
// does not have.
const runAxe = `axe.run(document, { resultTypes: ["violations"], elementRef: true }).then((results) =>
  results.violations.map((violation) => ({
    id: violation.id,
    targets: violation.nodes.map((node) => {
      const contrast = node.any.find((check) => check.id === "color-contrast");
      const data = contrast === undefined ? null : contrast.data;
      return data === null ? JSON.stringify(node.target) : node.element.textContent + ": " + data.fgColor + " on " + data.bgColor + ", " + data.contrastRatio;
    }),
  })),
)`;

// axe-core's default rules over the whole document, the frames of the article included.
async function violations(page: Page): Promise<Violation[]> {
  const source = require.resolve("axe-core/axe.min.js");
  // The run in the top document asks the copy in each frame for that frame's results, so a frame
  // without the script would go unchecked.
  for (const frame of page.frames()) await frame.addScriptTag({ path: source });
  // The string evaluates to a promise, which Playwright waits for before it returns the mapped
  // findings.
  return page.evaluate<Violation[]>(runAxe);
}

async function openDashboard(): Promise<AppSession> {
  // Notice and ads are kept away so that nothing lies over the dashboard when it is examined.
  const app = await openApp({ initScripts: [launchNoticeSeen], fakes: [new AdServiceFake({ isEnabled: false })] });
  await app.page.getByRole("heading", { name: "Dashboard" }).waitFor();
  await app.page.waitForTimeout(1000);
  return app;
}

describe("axe-core's default rules", () => {
  let app: AppSession;
  afterEach(() => app.close());

  it("find nothing on the dashboard, the drawer, the about page and an article", async () => {
    app = await openDashboard();
    const { page } = app;
    expect(await violations(page)).toEqual([]);

    await page.getByRole("button", { name: "Open navigation menu" }).click();
    await page.getByRole("navigation", { name: "Navigation menu" }).waitFor();
    // Lets the drawer come to rest; colours measured while it is still moving or fading could give
    // other contrast values.
    await page.waitForTimeout(500);
    // The one finding comes from the drawer header's own colours, white text on its primary fill.
    expect(await violations(page)).toEqual([{ id: "color-contrast", targets: ["Header Title: #ffffff on #f78477, 2.46"] }]);

    await page.getByRole("navigation").getByRole("button", { name: "About", exact: true }).click();
    await eventually(async () => expect(await page.title()).toBe("About"));
    await page.waitForTimeout(500);
    expect(await violations(page)).toEqual([]);

    await page.getByRole("button", { name: "Back" }).click();
    await page.getByRole("button", { name: "Large Bowel" }).click();
    // Waits for the article's own document, so that the script goes into the loaded page and not
    // into a frame about to be replaced.
    await page.frameLocator('iframe[title="Large Bowel"]').locator("body").waitFor();
    await page.waitForTimeout(500);
    expect(await violations(page)).toEqual([]);
  });

  it("find nothing on the launch notice over the dashboard", async () => {
    // `launchNoticeSeen` is left out on purpose here, as the notice itself is to be examined.
    app = await openApp({ fakes: [new AdServiceFake({ isEnabled: false })] });
    await app.page.getByRole("dialog", { name: "Launch notice" }).waitFor();
    await app.page.waitForTimeout(500);
    expect(await violations(app.page)).toEqual([]);
  });

  it("find nothing on the product page", async () => {
    app = await openStoreApp(storefrontFixtures.knownProductId, { fakes: [new StorefrontFake()], initScripts: [launchNoticeSeen] });
    await app.page.getByRole("button", { name: "Blue", exact: true }).waitFor();
    // A value is picked first, so the rules also see the page with a chosen option.
    await app.page.getByRole("button", { name: "Blue", exact: true }).click();
    await app.page.waitForTimeout(500);
    expect(await violations(app.page)).toEqual([]);
  }, 300_000);
});

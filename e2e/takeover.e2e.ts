/*
 * Checks that the app adopts the HTML rendered at build time instead of drawing it again, and that
 * a tap works however late the code arrives. Requests for chosen scripts are held or failed on the
 * browser context before the page opens, then let go at a chosen moment. Two signs on the tile
 * elements tell the outcome: a mark set by the test shows an element is still the build's, and
 * React's own key shows the app has taken it over.
 */
import type { Page } from "playwright-core";
import { AdServiceFake } from "./fakes/adService";
import { expectPageTitle } from "./harness/articleFrames";
import { holdRequests } from "./harness/heldRequests";
import { launchNoticeSeen } from "./harness/pageScripts";
import { closeBrowser, eventually, newAppContext, openApp, type AppSession } from "./harness/session";

afterAll(closeBrowser);

const rootChunk = /\/_expo\/static\/js\/web\/appRootElement-[^/]+\.js$/;
/**
 * The lookahead leaves out the root app's chunk, so the two patterns never match the same file and
 * each hold can be released by itself. Other chunks in the folder, such as the navigator's, fall
 * under this one.
 */
const entryScripts = /\/_expo\/static\/js\/web\/(?!appRootElement-)[^/]+\.js$/;

const tiles = (page: Page) => page.getByTestId("dashboard-tile");

// Every tile the build rendered gets a mark before any of the app's code has run.
function markBuildTiles(page: Page): Promise<number> {
  // The mark is a property of the element object, not an attribute in the HTML, so an element
  // drawn anew would lack it.
  return tiles(page).evaluateAll((elements) => {
    for (const element of elements) Object.assign(element, { fromBuild: true });
    return elements.length;
  });
}

function tilesTakenOver(page: Page): Promise<unknown> {
  // React puts a key starting with "__reactFiber" on the elements it manages. The length check
  // matters because every() is true for an empty list.
  return page.waitForFunction(() => {
    const found = Array.from(document.querySelectorAll('[data-testid="dashboard-tile"]'));
    return found.length > 0 && found.every((tile) => Object.keys(tile).some((key) => key.startsWith("__reactFiber")));
  });
}

describe("the app takes over the page the build rendered", () => {
  let app: AppSession;
  afterEach(() => app.close());

  it.each<[string, (page: Page, release: { entry: () => void; root: () => void }) => Promise<void>]>([
    ["its scripts arrive together", async (_page, release) => {
      release.entry();
      release.root();
    }],
    ["the root app's code arrives well after the entry has run", async (page, release) => {
      release.entry();
      // The entry marks the page for takeover when it runs.
      await page.waitForFunction(() => (globalThis as { __EXPO_ROUTER_HYDRATE__?: boolean }).__EXPO_ROUTER_HYDRATE__ === true);
      // Leaves the entry time to go on without the root's code, so that the gap between the two is
      // a real one.
      await page.waitForTimeout(300);
      release.root();
    }],
  ])("when %s: its tiles stay the build's elements, none drawn again, and a tap opens the article", async (_case, arrive) => {
    const context = await newAppContext();
    // Both holds are in place before the page opens; a script requested earlier would slip past
    // them.
    const entry = await holdRequests(context, entryScripts);
    const root = await holdRequests(context, rootChunk);
    // "commit" returns once the navigation has begun to arrive, so the test can go on while the
    // scripts are still held.
    app = await openApp({ context, waitUntil: "commit", initScripts: [launchNoticeSeen], fakes: [new AdServiceFake({ isEnabled: false })] });
    const { page } = app;
    await tiles(page).first().waitFor();
    // Has to come before the scripts are released, or tiles drawn by the app could be marked as
    // the build's.
    const built = await markBuildTiles(page);
    await arrive(page, { entry, root });
    await tilesTakenOver(page);
    const kept = await tiles(page).evaluateAll((elements) => elements.map((element) => (element as Element & { fromBuild?: boolean }).fromBuild === true));
    // Checks number and identity at once: with 3 tiles built, a redrawn one gives a false among
    // the three, and an added one makes the list longer.
    expect(kept).toEqual(Array.from({ length: built }, () => true));
    await tiles(page).filter({ hasText: "Introduction" }).click();
    await expectPageTitle(page, "Introduction");
  });
});

describe("the navigator's code", () => {
  let app: AppSession;
  afterEach(() => app.close());

  it("is not waited for by the first page: a tile tapped before it arrives opens its article once it does, once", async () => {
    const context = await newAppContext();
    const navigator = await holdRequests(context, /\/_expo\/static\/js\/web\/StackNavigatorView-[^/]+\.js$/);
    app = await openApp({ context, waitUntil: "commit", initScripts: [launchNoticeSeen], fakes: [new AdServiceFake({ isEnabled: false })] });
    const { page } = app;
    // The tap must wait for the takeover, so that the app's own handler receives it while the
    // navigator is still held.
    await tilesTakenOver(page);
    await tiles(page).filter({ hasText: "Introduction" }).click();
    await page.waitForTimeout(300);
    // The tap has no visible effect yet; the article must come from the release below.
    expect(await page.getByRole("heading", { name: "Introduction" }).count()).toBe(0);
    navigator();
    await expectPageTitle(page, "Introduction");
    // One page was pushed: one Back is the dashboard again.
    await page.getByRole("button", { name: "Back", exact: true }).click();
    await page.getByRole("heading", { name: "Dashboard" }).waitFor();
    expect(await page.getByRole("heading", { name: "Introduction" }).count()).toBe(0);
  });

  it("that could not be fetched is asked for again when a page is opened, which then opens", async () => {
    const context = await newAppContext();
    let asked = 0;
    await context.route(/\/_expo\/static\/js\/web\/StackNavigatorView-[^/]+\.js$/, (route) => {
      asked += 1;
      // Only the first request fails, as if offline; later ones reach the server.
      return asked === 1 ? route.abort("internetdisconnected") : route.continue();
    });
    app = await openApp({ context, waitUntil: "commit", initScripts: [launchNoticeSeen], fakes: [new AdServiceFake({ isEnabled: false })] });
    const { page } = app;
    await tilesTakenOver(page);
    // The first request comes without any tap. It has to have failed before the tile is tapped, so
    // that the tap is what causes the second.
    await eventually(async () => expect(asked).toBe(1));
    await page.waitForTimeout(300);
    await tiles(page).filter({ hasText: "Introduction" }).click();
    await expectPageTitle(page, "Introduction");
    // Exactly two: the failed request and one retry.
    expect(asked).toBe(2);
  });
});

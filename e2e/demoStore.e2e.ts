/*
 * Exports the app with the demo shop's settings, serves both from one local origin and walks
 * through the shop as a customer would. The order of the setup is strict: the port is found first,
 * because the build is made for a fixed origin, and the server starts only when the build is
 * there. Expected titles and products come from `demoShop` for the same origin, so the test and
 * the served shop share their data.
 */
import fs from "node:fs";
import type { Server } from "node:http";
import net from "node:net";
import path from "node:path";
import type { Locator, Page } from "playwright-core";
import { demoShop } from "../demo/demoShop";
import { demoBuildSettings, startDemoServer } from "../demo/server";
import { launchNoticeSeen } from "./harness/pageScripts";
import { repoRoot } from "./harness/paths";
import { closeBrowser, eventually, openApp, type AppSession } from "./harness/session";
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { exportWeb } = require("../scripts/exportWeb");

// The road of `npm run web:store` (scripts/webStore.js): its build, served with the demo shop on a
// port of this run.
const outputDir = path.join("dist-e2e", `demo-${process.pid}`);
/**
 * Stays undefined until the server is up, which tells the cleanup whether there is one to stop.
 */
let server: Server | undefined;
let origin: string;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once("error", reject);
    // Port 0 lets the system choose a free port.
    probe.listen(0, "localhost", () => {
      const { port } = probe.address() as net.AddressInfo;
      // The number is handed out only after the probe has let go of the port, so that the demo
      // server can listen on it.
      probe.close(() => resolve(port));
    });
  });
}

beforeAll(async () => {
  origin = `http://localhost:${await freePort()}`;
  exportWeb(outputDir, demoBuildSettings(origin));
  server = await startDemoServer(path.join(repoRoot, outputDir), origin);
}, 300_000);

// The build goes also when it never got as far as serving.
afterAll(async () => {
  fs.rmSync(path.join(repoRoot, outputDir), { recursive: true, force: true });
  await closeBrowser();
  // The constant keeps its checked type inside the callback below, which the reassignable `server`
  // would not.
  const running = server;
  if (running === undefined) return;
  // The browser may keep connections alive after its requests, and `close` would wait for them.
  running.closeAllConnections();
  await new Promise((resolve) => running.close(resolve));
});

function onTop(page: Page): Locator {
  // Pages underneath stay in the document, so the last background belongs to the page on top.
  return page.getByTestId("page-background").last();
}

async function text(locator: Locator): Promise<string> {
  return (await locator.textContent()) ?? "";
}

describe("the demo store", () => {
  let app: AppSession;

  afterEach(() => app.close());

  it("opens the demo shop's product page, answered by the shop beside the app", async () => {
    const shop = demoShop(origin);
    // Filled by the listener below with the file name and status of each picture answered from
    // then on, and checked once the page has settled.
    const pictures: [string, number][] = [];
    app = await openApp({ url: origin, initScripts: [launchNoticeSeen] });
    app.page.on("response", (answer) => {
      if (answer.url().includes("/demo-images/")) pictures.push([path.basename(answer.url()), answer.status()]);
    });
    const { page } = app;
    const start = shop.products.get(shop.startProductId);
    await onTop(page).getByRole("heading", { name: String(start?.title), exact: true }).waitFor({ timeout: 30000 });
    const pick = (value: string) => onTop(page).getByRole("button", { name: value, exact: true }).click();
    await pick("Slate");
    await pick("18 L");
    await eventually(async () => expect(await text(onTop(page).getByTestId("stock-label"))).toBe("Not In Stock"));
    await pick("Moss");
    // Only the colour was picked again, so the label has to change while the earlier size, 18 L,
    // still applies.
    await eventually(async () => expect(await text(onTop(page).getByTestId("stock-label"))).toBe("In Stock"));
    const prices = onTop(page).getByTestId("price-row");
    // The amounts are expected with a single decimal, as the page writes them, not padded to two.
    expect([await text(prices.getByTestId("compare-at-price")), await text(prices.getByTestId("price"))]).toEqual(["€99.9", "€79.9"]);
    // At least one picture must have arrived; with an empty list the status check that follows
    // would pass without proving anything.
    await eventually(() => expect(pictures.length).toBeGreaterThan(0));
    expect(pictures.filter(([, status]) => status !== 200)).toEqual([]);
    await app.screenshot("demo-store-product");

    // The shop's first recommendation for the start product; its id finds the tile to click and,
    // below, the title of the page that must open.
    const [recommendedId] = shop.recommendations.get(shop.startProductId) ?? [];
    await onTop(page).getByTestId(`recommended-${recommendedId}`).click();
    await onTop(page).getByRole("heading", { name: String(shop.products.get(recommendedId)?.title), exact: true }).waitFor();
    // Nothing went anywhere but this machine.
    expect(app.consoleLines.filter((line) => /ERR_INTERNET_DISCONNECTED/.test(line))).toEqual([]);
  });
});

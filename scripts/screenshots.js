// `npm run screenshots`: the README's pictures, taken in Chromium from the demo store's web build
// (see webStore.js) at a phone's size: its product page with a variant chosen, then the dashboard
// under it.
const fs = require("node:fs");
const path = require("node:path");
const { chromium } = require("playwright-core");
const { appModule } = require("./bench/appData");
const { startDemoStore } = require("./webStore");

const docsDir = path.join(__dirname, "..", "docs");
const port = Number(process.env.PORT ?? 8092);

async function takeScreenshots(origin) {
  const { findChromium, chromiumArgs } = appModule("e2e/harness/chromium.ts");
  const { demoShop } = appModule("demo/demoShop.ts");
  const shop = demoShop(origin);
  const startTitle = shop.products.get(shop.startProductId).title;
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs, headless: true });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 }, serviceWorkers: "block" });
    // The launch notice would cover both pictures.
    await context.addInitScript(`localStorage.setItem("launchNoticeShown", "true");`);
    const page = await context.newPage();
    await page.goto(origin, { waitUntil: "networkidle" });
    const top = page.getByTestId("page-background").last();
    await top.getByRole("heading", { name: startTitle, exact: true }).waitFor({ timeout: 30000 });
    // The recommendations and the pictures arrive after the title.
    await top.getByTestId(`recommended-${[...shop.recommendations.get(shop.startProductId)][0]}`).waitFor({ timeout: 30000 });
    // A variant chosen shows its stock and prices; the picture starts at the thumbnails, so that
    // the options and the prices fit under them.
    for (const value of ["Moss", "18 L"]) await top.getByRole("button", { name: value, exact: true }).click();
    await top.getByText("In Stock", { exact: true }).waitFor();
    await top.getByTestId("thumbnail-0").evaluate((thumbnail) => thumbnail.scrollIntoView({ block: "start", inline: "nearest" }));
    await page.waitForLoadState("networkidle");
    await page.screenshot({ path: path.join(docsDir, "product-page.png") });
    await page.goBack();
    await page.getByTestId("page-background").nth(1).waitFor({ state: "detached" });
    await page.getByTestId("dashboard-tile").first().waitFor();
    await page.screenshot({ path: path.join(docsDir, "dashboard.png") });
  } finally {
    await browser.close();
  }
}

async function main() {
  fs.mkdirSync(docsDir, { recursive: true });
  const { server, origin } = await startDemoStore(port, "dist-demo/screenshots");
  try {
    await takeScreenshots(origin);
    console.log(`Wrote ${path.join("docs", "product-page.png")} and ${path.join("docs", "dashboard.png")}`);
  } finally {
    server.closeAllConnections();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});

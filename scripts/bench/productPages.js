// The product page figures of the bench, on a test build that starts on a product page of the fake
// shop (played by the browser tests' Storefront fake): a recommended product's card tapped to its
// page's title, and the heap after opening and leaving that page again and again.
const { appModule } = require("./appData");
const { armProductProbe } = require("./pageProbes");

const productRounds = 20;

function storeParts() {
  const { StorefrontFake, storefrontFixtures } = appModule("fixtures/storefrontFake.ts");
  const products = storefrontFixtures.products;
  const [recommendedId] = storefrontFixtures.recommendedIds;
  return {
    StorefrontFake,
    startId: storefrontFixtures.knownProductId,
    startTitle: products.get(storefrontFixtures.knownProductId).title,
    recommendedId,
    recommendedTitle: products.get(recommendedId).title,
  };
}

function storeBuildSettings() {
  const { storeBuildSettings: settingsOf } = appModule("e2e/harness/storeApp.ts");
  return settingsOf(storeParts().startId);
}

function topPage(page) {
  return page.getByTestId("page-background").last();
}

function topHeading(page, title) {
  return topPage(page).getByRole("heading", { name: title, exact: true });
}

function recommendedCard(page) {
  return topPage(page).getByTestId(`recommended-${storeParts().recommendedId}`);
}

// The store build on its first product page, with its recommended products drawn.
async function openStartPage(newContext, browser, storeUrl) {
  const { StorefrontFake, startTitle } = storeParts();
  const shop = new StorefrontFake();
  const context = await newContext(browser, false);
  await context.route(shop.pattern, (route, request) => shop.handle(route, request));
  const page = await context.newPage();
  await page.goto(storeUrl);
  await topHeading(page, startTitle).waitFor({ timeout: 30000 });
  await recommendedCard(page).waitFor({ timeout: 30000 });
  // Lets the start's own late work settle before the tap.
  await page.waitForTimeout(1000);
  return { context, page };
}

async function tapRecommended(page) {
  const { recommendedTitle } = storeParts();
  await page.evaluate(armProductProbe(recommendedTitle));
  await recommendedCard(page).click();
  return page.evaluate(() => window.__productShown);
}

async function productOpen(newContext, browser, storeUrl) {
  const { context, page } = await openStartPage(newContext, browser, storeUrl);
  try {
    return await tapRecommended(page);
  } finally {
    await context.close();
  }
}

async function productRoundTrips(newContext, heapOverRounds, browser, storeUrl) {
  const { startTitle } = storeParts();
  const { context, page } = await openStartPage(newContext, browser, storeUrl);
  try {
    const pages = await page.getByTestId("page-background").count();
    const cdp = await context.newCDPSession(page);
    await recommendedCard(page).click({ trial: true });
    const round = async () => {
      await tapRecommended(page);
      await page.goBack();
      await page.waitForFunction((count) => document.querySelectorAll('[data-testid="page-background"]').length === count, pages);
      await topHeading(page, startTitle).waitFor();
    };
    return await heapOverRounds({ cdp, warmUpRounds: 1, rounds: productRounds, round, opensPerRound: 1 });
  } finally {
    await context.close();
  }
}

// Each open in a new browser context: the first tap on a recommended product after the start.
async function measureProducts({ browser, storeUrl, runs, newContext, heapOverRounds }) {
  const opens = [];
  for (let run = 0; run < runs; run += 1) opens.push(await productOpen(newContext, browser, storeUrl));
  const heap = await productRoundTrips(newContext, heapOverRounds, browser, storeUrl);
  return { opens, heap };
}

module.exports = { measureProducts, storeBuildSettings };

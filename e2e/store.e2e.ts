import type { Locator, Page } from "playwright-core";
import { StorefrontFake } from "./fakes/storefront";
import { storefrontFixtures } from "./fakes/storefrontFixtures";
import { pageOnScreen, visible } from "./harness/onScreen";
import { launchNoticeSeen } from "./harness/pageScripts";
import { closeBrowser, eventually, type AppSession } from "./harness/session";
import { closeStoreApps, openStoreApp } from "./harness/storeApp";

afterAll(async () => {
  await closeStoreApps();
  await closeBrowser();
});

const knownId = storefrontFixtures.knownProductId;
const knownTitle = "Trail Runner Jacket";
// Recommended by the known product; a single "Default Title" variant with 3 in stock.
const [merinoId, capId, glovesId] = storefrontFixtures.recommendedIds;
const merinoTitle = "Merino Base Layer";
// The known product's images are those of "Red / S", "Red / M", "Blue / S", "Blue / M".

let app: AppSession;
let shop: StorefrontFake;

afterEach(async () => {
  expect(shop.documentErrors).toEqual([]);
  await app.close();
});

// The first start of a run builds the test app for the product, which takes a while.
beforeAll(async () => {
  shop = new StorefrontFake();
  app = await openStoreApp(knownId, { fakes: [shop], initScripts: [launchNoticeSeen] });
  await app.close();
}, 300_000);

async function openKnownProduct(): Promise<void> {
  shop = new StorefrontFake();
  // Every error event is sent (the client samples at 0.1).
  app = await openStoreApp(knownId, { fakes: [shop], initScripts: [launchNoticeSeen], fixedRandom: 0.05 });
}

// The page on top of the stack: the pages below stay drawn under it, and two pages of one product
// show the same texts.
function onTop(page: Page): Locator {
  return page.getByTestId("page-background").last();
}

function heading(page: Page, title: string): Locator {
  return onTop(page).getByRole("heading", { name: title, exact: true });
}

function button(page: Page, name: string): Locator {
  return onTop(page).getByRole("button", { name, exact: true });
}

function recommendedCard(page: Page, productId: string): Locator {
  return onTop(page).getByTestId(`recommended-${productId}`);
}

async function textOf(locator: Locator): Promise<string> {
  return (await locator.textContent()) ?? "";
}

async function boxOf(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error("The element is not drawn");
  return box;
}

async function stockLabel(page: Page): Promise<string> {
  return textOf(onTop(page).getByTestId("stock-label"));
}

async function prices(page: Page): Promise<string[]> {
  const row = onTop(page).getByTestId("price-row");
  const compareAt = row.getByTestId("compare-at-price");
  const shown = (await compareAt.count()) === 0 ? [] : [await textOf(compareAt)];
  return [...shown, await textOf(row.getByTestId("price"))];
}

function carouselIndex(page: Page): Promise<number> {
  return pageOnScreen(onTop(page).getByTestId(`product-images-${knownId}`), "carousel-image-");
}

async function isSelected(chip: Locator): Promise<boolean> {
  return (await chip.getAttribute("aria-pressed")) === "true";
}

function errorBox(page: Page): Locator {
  return onTop(page).getByRole("alert");
}

const snackBar = (page: Page): Locator => visible(page.getByText("Added to cart", { exact: true }));

describe("the product page", () => {
  it("follows the picks: a colour alone asks for the size, the size names the variant", async () => {
    await openKnownProduct();
    await heading(app.page, knownTitle).waitFor();
    expect(await stockLabel(app.page)).toBe("Select product option");
    expect(await button(app.page, "SELECT PRODUCT OPTION").isDisabled()).toBe(true);
    expect(await prices(app.page)).toEqual(["€59.9", "€49.9"]);

    await button(app.page, "Blue").click();
    await eventually(async () => expect(await isSelected(button(app.page, "Blue"))).toBe(true));
    expect(await stockLabel(app.page)).toBe("Select product option");
    expect(app.consoleLines).toContain("options: [OptionPayload{id: gid://shopify/ProductOption/9001, value: Blue, index: 0}]");

    await button(app.page, "M").click();
    await eventually(async () => expect(await stockLabel(app.page)).toBe("In Stock"));
    expect(await prices(app.page)).toEqual(["€59.9", "€54.9"]);
    expect(await button(app.page, "ADD TO CART").isEnabled()).toBe(true);
    await eventually(async () => expect(await carouselIndex(app.page)).toBe(3));
    await app.screenshot("store-product-page");

    await button(app.page, "S").click();
    await eventually(async () => expect(await stockLabel(app.page)).toBe("Not In Stock"));
    expect(await prices(app.page)).toEqual(["€54.9"]);
    expect(await button(app.page, "NOT IN STOCK").isDisabled()).toBe(true);
    await eventually(async () => expect(await carouselIndex(app.page)).toBe(2));
    expect(app.consoleLines.filter((line) => line.startsWith("options: ")).at(-1)).toBe(
      "options: [OptionPayload{id: gid://shopify/ProductOption/9001, value: Blue, index: 0}, OptionPayload{id: gid://shopify/ProductOption/9002, value: S, index: 1}]",
    );
  });

  it("adds up to the stock of 3; the fourth add is reported and says nothing", async () => {
    await openKnownProduct();
    await recommendedCard(app.page, merinoId).click();
    await heading(app.page, merinoTitle).waitFor();
    const add = button(app.page, "ADD TO CART");
    for (let count = 1; count <= 3; count += 1) {
      await add.click();
      const bar = snackBar(app.page);
      await bar.waitFor();
      if (count === 1) {
        // A swipe down dismisses the bar; the others go by themselves.
        const box = await bar.boundingBox();
        if (box === null) throw new Error("The snack bar is not drawn");
        await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await app.page.mouse.down();
        await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 60, { steps: 6 });
        await app.page.mouse.up();
      }
      await bar.waitFor({ state: "hidden" });
    }
    await add.click();
    const message = "The desired quantity 4 is not available. Max is 3";
    await eventually(() => expect(app.sentry.events.filter((event) => event.exception?.values?.[0]?.value === message)).toHaveLength(1));
    expect(await snackBar(app.page).count()).toBe(0);
    // Each add asked the shop for the product again.
    expect(shop.requests.filter((request) => request.operationName === "ReadProductById" && request.variables.productId === merinoId)).toHaveLength(5);
  });

  it("shows the error box while the shop has no such product, and Try again loads it", async () => {
    shop = new StorefrontFake();
    shop.rewriteAnswer = (answer) => JSON.stringify("product" in ((answer.data ?? {}) as object) ? { data: { product: null } } : answer);
    app = await openStoreApp(knownId, { fakes: [shop], initScripts: [launchNoticeSeen] });
    const box = errorBox(app.page);
    await box.getByText("The product not found", { exact: true }).waitFor();
    expect(await box.getByText("Example: gid://shopify/Product/7480237326580").count()).toBe(0);
    await app.screenshot("store-error-box");
    shop.rewriteAnswer = null;
    await box.getByRole("button", { name: "Try again" }).click();
    await heading(app.page, knownTitle).waitFor();
    expect(await errorBox(app.page).count()).toBe(0);
  });

  it("draws the shop's description as views: its scripts, handlers and javascript: links never run", async () => {
    shop = new StorefrontFake();
    const description =
      '<h2>Care</h2><script>window.descriptionRan = "script"</script>' +
      '<img src="https://cdn.shop.test/missing.jpg" onerror="window.descriptionRan = \'onerror\'">' +
      '<p onclick="window.descriptionRan = \'onclick\'">Cold wash</p><a href="javascript:window.descriptionRan = \'link\'">Wash guide</a>';
    shop.rewriteAnswer = (answer) => {
      const data = (answer.data ?? {}) as { product?: Record<string, unknown> | null };
      if (data.product !== undefined && data.product !== null) data.product.descriptionHtml = description;
      return JSON.stringify(answer);
    };
    app = await openStoreApp(knownId, { fakes: [shop], initScripts: [launchNoticeSeen] });
    await heading(app.page, "Care").waitFor();
    await onTop(app.page).getByText("Cold wash", { exact: true }).click();
    await onTop(app.page).getByText("Wash guide", { exact: true }).click();
    expect(await onTop(app.page).getByText("window.descriptionRan", { exact: false }).count()).toBe(0);
    expect(await app.page.evaluate(() => (window as { descriptionRan?: string }).descriptionRan)).toBeUndefined();
    await heading(app.page, knownTitle).waitFor();
  });

  it("says the device is offline, and loads once it is back", async () => {
    await openKnownProduct();
    await heading(app.page, knownTitle).waitFor();
    await shop.setOffline(true, app.context);
    await recommendedCard(app.page, capId).click();
    await errorBox(app.page).getByText("Network error. Failed to load product. Is the device online?", { exact: true }).waitFor();
    await shop.setOffline(false, app.context);
    await errorBox(app.page).getByRole("button", { name: "Try again" }).click();
    await heading(app.page, "Trail Cap").waitFor();
  });

  it("draws each recommended product's image, here its fallback, in the height its title and price leave, in a strip that scrolls sideways", async () => {
    await openKnownProduct();
    const card = recommendedCard(app.page, merinoId);
    await card.scrollIntoViewIfNeeded();
    // The fake shop serves no images.
    const fallback = card.getByTestId("image-failed");
    await fallback.waitFor();
    const [cardBox, imageBox, titleBox, priceBox] = await Promise.all([card, fallback, card.getByText(merinoTitle, { exact: true }), card.getByTestId("price")].map(boxOf));
    // The strip is 300 high and a card keeps 10 free all round.
    expect(cardBox.height).toBeCloseTo(280, 0);
    expect(imageBox.y).toBeCloseTo(cardBox.y, 0);
    expect(titleBox.y - (imageBox.y + imageBox.height)).toBeCloseTo(8, 0);
    expect(cardBox.y + cardBox.height - (priceBox.y + priceBox.height)).toBeCloseTo(12, 0);

    const width = app.page.viewportSize()?.width ?? 0;
    const gloves = recommendedCard(app.page, glovesId);
    const glovesRight = async (): Promise<number> => {
      const box = await boxOf(gloves);
      return box.x + box.width;
    };
    expect(await glovesRight()).toBeGreaterThan(width);
    const strip = await boxOf(onTop(app.page).getByTestId("recommended-strip"));
    await app.page.mouse.move(strip.x + strip.width / 2, strip.y + strip.height / 2);
    await app.page.mouse.wheel(width, 0);
    await eventually(async () => expect(await glovesRight()).toBeLessThanOrEqual(width));
  });

  it("opens a recommended product and comes back to the first page with its picks, until the first product opens again", async () => {
    await openKnownProduct();
    await heading(app.page, knownTitle).waitFor();
    await button(app.page, "Blue").click();
    await eventually(async () => expect(await isSelected(button(app.page, "Blue"))).toBe(true));
    await recommendedCard(app.page, merinoId).click();
    await heading(app.page, merinoTitle).waitFor();
    await app.page.goBack();
    await heading(app.page, knownTitle).waitFor();
    expect(await isSelected(button(app.page, "Blue"))).toBe(true);

    // The first product again, from the recommended product's page: it starts with nothing chosen,
    // and so does the first page from then on.
    await recommendedCard(app.page, merinoId).click();
    await heading(app.page, merinoTitle).waitFor();
    await recommendedCard(app.page, knownId).click();
    await heading(app.page, knownTitle).waitFor();
    expect(await isSelected(button(app.page, "Blue"))).toBe(false);
    await app.page.goBack();
    await heading(app.page, merinoTitle).waitFor();
    await app.page.goBack();
    await heading(app.page, knownTitle).waitFor();
    await eventually(async () => expect(await isSelected(button(app.page, "Blue"))).toBe(false));
    expect(await stockLabel(app.page)).toBe("Select product option");
  });
});

/*
 * Drives the store's product page in a browser against a fake storefront: picking options, adding
 * to the cart, moving between products and recovering from failures. Each test puts its fake in
 * `shop` and its session in `app`, which the whole file shares, and afterEach checks that the fake
 * noted no document errors before it closes the session. Most locators are scoped to the page on
 * top of the stack. Tests change, silence or cut off the fake's answers midway, and count the
 * requests it recorded to prove what the app asked for.
 */
import type { Locator, Page, Request, Route } from "playwright-core";
import { StorefrontFake } from "../fixtures/storefrontFake";
import { storefrontFixtures } from "../fixtures/storefront";
import { pageOnScreen, visible } from "./harness/onScreen";
import { launchNoticeSeen } from "./harness/pageScripts";
import { closeBrowser, eventually, launchBrowser, type AppSession, type FakeService } from "./harness/session";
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
/**
 * Has to be the running test's own fake: afterEach reads its errors, and the request counts start
 * from a new instance.
 */
let shop: StorefrontFake;

afterEach(async () => {
  expect(shop.documentErrors).toEqual([]);
  await app.close();
});

// The first start of a run builds the test apps for the product, with the client's cache off and
// on, which takes a while.
beforeAll(async () => {
  shop = new StorefrontFake();
  // These sessions serve only to get the builds made, so each is closed at once. Doing it here
  // keeps that time out of the first test's own limit.
  for (const cacheEnabled of [false, true]) {
    app = await openStoreApp(knownId, { fakes: [shop], initScripts: [launchNoticeSeen] }, cacheEnabled);
    await app.close();
  }
}, 300_000);

/**
 * Sets both shared variables and opens the page straight away. A test that must change the shop's
 * answers before the first read builds its own fake instead.
 */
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

/**
 * The exact match matters: by default a name matches as a part and in either case, so "S" would
 * also find "SELECT PRODUCT OPTION".
 */
function button(page: Page, name: string): Locator {
  return onTop(page).getByRole("button", { name, exact: true });
}

function recommendedCard(page: Page, productId: string): Locator {
  return onTop(page).getByTestId(`recommended-${productId}`);
}

async function textOf(locator: Locator): Promise<string> {
  return (await locator.textContent()) ?? "";
}

/**
 * Turns the null box of an undrawn element into an error, so callers can calculate with plain
 * numbers, and a call inside `eventually` is simply tried again.
 */
async function boxOf(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error("The element is not drawn");
  return box;
}

async function stockLabel(page: Page): Promise<string> {
  return textOf(onTop(page).getByTestId("stock-label"));
}

/**
 * Gives the compare-at price first, if there is one, then the price: ["€59.9", "€54.9"] for Blue /
 * M, but ["€54.9"] for Blue / S. The count does not wait, so the row must already be drawn, or a
 * compare-at price still to come would be missed.
 */
async function prices(page: Page): Promise<string[]> {
  const row = onTop(page).getByTestId("price-row");
  const compareAt = row.getByTestId("compare-at-price");
  const shown = (await compareAt.count()) === 0 ? [] : [await textOf(compareAt)];
  return [...shown, await textOf(row.getByTestId("price"))];
}

/**
 * Works for the known product's page only, as its id is part of the carousel's test id.
 */
function carouselIndex(page: Page): Promise<number> {
  return pageOnScreen(onTop(page).getByTestId(`product-images-${knownId}`), "carousel-image-");
}

/**
 * A chip without the attribute counts as not selected.
 */
async function isSelected(chip: Locator): Promise<boolean> {
  return (await chip.getAttribute("aria-pressed")) === "true";
}

function errorBox(page: Page): Locator {
  return onTop(page).getByRole("alert");
}

/**
 * Searched for in the whole page instead of under `onTop`, so the bar need not be drawn inside the
 * top page.
 */
const snackBar = (page: Page): Locator => visible(page.getByText("Added to cart", { exact: true }));

type Json = Record<string, unknown>;

/**
 * Unwraps a GraphQL connection into its nodes. Missing edges give an empty list, but the
 * connection itself must be there.
 */
const nodesOf = (connection: unknown): Json[] => ((connection as { edges: { node: Json }[] }).edges ?? []).map((edge) => edge.node);

/**
 * Changes the product in place, giving every variant the same quantity, and returns that same
 * object.
 */
function withStock(product: Json, quantity: number): Json {
  for (const variant of nodesOf(product.variants)) variant.quantityAvailable = quantity;
  return product;
}

/**
 * Counts the reads of any product since the fake was made, so opening a second product's page
 * raises it too.
 */
function productReads(target: StorefrontFake): number {
  return target.requests.filter((request) => request.operationName === "ReadProductById").length;
}

/**
 * Finds the error events whose first exception has exactly this text; events without an exception
 * drop out.
 */
function reported(session: AppSession, message: string): unknown[] {
  return session.sentry.events.filter((event) => event.exception?.values?.[0]?.value === message);
}

/**
 * The button reads "ADD TO CART" only once the picks name a variant in stock, so waiting for it to
 * be enabled also proves that both picks have taken effect.
 */
async function pickRedSmall(page: Page): Promise<Locator> {
  await heading(page, knownTitle).waitFor();
  await button(page, "Red").click();
  await button(page, "S").click();
  const add = button(page, "ADD TO CART");
  await eventually(async () => expect(await add.isEnabled()).toBe(true));
  return add;
}

// The device drops off the network the moment the product page's code is asked for, so neither
// that code nor the font files on their way arrive; `reconnect` brings it back.
class DropAtFirstOpen implements FakeService {
  readonly pattern = /^http:\/\/127\.0\.0\.1:\d+\/.*(\/ProductPage-[^/]*\.js|\.ttf)$/;
  /**
   * Moves one way: the first request for the product page's code turns "waiting" into "offline",
   * and `reconnect` turns that into "online".
   */
  private state: "waiting" | "offline" | "online" = "waiting";
  /**
   * Must stay above `whenDropped`: fields are initialised in order, and the promise below replaces
   * this empty function with its resolver. The other way round, the resolver would be overwritten
   * and the held requests would never go on.
   */
  private dropped: () => void = () => {};
  private readonly whenDropped = new Promise<void>((resolve) => (this.dropped = resolve));

  constructor(private readonly target: StorefrontFake) {}

  async handle(route: Route, request: Request): Promise<void> {
    if (this.state === "waiting" && request.url().includes("/ProductPage-")) {
      // Set before the await, so a request arriving while the network is being cut is already
      // refused and does not start a second drop.
      this.state = "offline";
      await this.target.setOffline(true, request.frame().page().context());
      this.dropped();
    }
    // A font asked for before the page's code is held here. Let through at once, it could arrive
    // before the drop.
    if (this.state === "waiting") await this.whenDropped;
    // The state is read afresh after the wait, so a request that was held is now aborted like the
    // later ones.
    if (this.state === "offline") return route.abort("internetdisconnected");
    return route.continue();
  }

  async reconnect(session: AppSession): Promise<void> {
    // The state changes before the network returns, so requests made as soon as the device is
    // online are let through.
    this.state = "online";
    await this.target.setOffline(false, session.context);
  }
}

// The states of the page's Material Icons faces, as the browser has them.
function materialFaceStates(page: Page): Promise<string[]> {
  // This function runs inside the browser and can use nothing from the test's scope; only the
  // plain list of strings comes back.
  return page.evaluate(() => {
    const states: string[] = [];
    document.fonts.forEach((face) => {
      // The family name may be reported with its quotes, so they are stripped before comparing.
      if (face.family.replace(/["']/g, "") === "material") states.push(face.status);
    });
    return states;
  });
}

describe("the product page", () => {
  it("follows the picks: a colour alone asks for the size, the size names the variant", async () => {
    await openKnownProduct();
    await heading(app.page, knownTitle).waitFor();
    expect(await stockLabel(app.page)).toBe("Select product option");
    expect(await button(app.page, "SELECT PRODUCT OPTION").isDisabled()).toBe(true);
    // Prices are shown before anything is picked, although the stock label still asks for an
    // option.
    expect(await prices(app.page)).toEqual(["€59.9", "€49.9"]);

    await button(app.page, "Blue").click();
    await eventually(async () => expect(await isSelected(button(app.page, "Blue"))).toBe(true));
    expect(await stockLabel(app.page)).toBe("Select product option");
    expect(app.consoleLines).toContain("options: [OptionPayload{id: gid://shopify/ProductOption/9001, value: Blue, index: 0}]");

    await button(app.page, "M").click();
    await eventually(async () => expect(await stockLabel(app.page)).toBe("In Stock"));
    expect(await prices(app.page)).toEqual(["€59.9", "€54.9"]);
    expect(await button(app.page, "ADD TO CART").isEnabled()).toBe(true);
    // The images follow the variants' order, counted from 0: Red / S, Red / M, Blue / S, Blue / M.
    // Blue with M is therefore image 3, and Blue with S below is image 2.
    await eventually(async () => expect(await carouselIndex(app.page)).toBe(3));
    await app.screenshot("store-product-page");

    await button(app.page, "S").click();
    await eventually(async () => expect(await stockLabel(app.page)).toBe("Not In Stock"));
    expect(await prices(app.page)).toEqual(["€54.9"]);
    expect(await button(app.page, "NOT IN STOCK").isDisabled()).toBe(true);
    await eventually(async () => expect(await carouselIndex(app.page)).toBe(2));
    // Only the last such line counts. Changing M to S replaces the size's entry, so the list still
    // holds two options, not three.
    expect(app.consoleLines.filter((line) => line.startsWith("options: ")).at(-1)).toBe(
      "options: [OptionPayload{id: gid://shopify/ProductOption/9001, value: Blue, index: 0}, OptionPayload{id: gid://shopify/ProductOption/9002, value: S, index: 1}]",
    );
  });

  it("adds up to the stock of 3; the fourth add is reported and says nothing", async () => {
    await openKnownProduct();
    await recommendedCard(app.page, merinoId).click();
    await heading(app.page, merinoTitle).waitFor();
    // No pick is needed here, since this product has just one variant.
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
      // Waiting until the bar is gone keeps the next round from taking this bar for its own.
      await bar.waitFor({ state: "hidden" });
    }
    await add.click();
    // Three are already in the cart, so one more asks for 4 in total against a stock of 3.
    const message = "The desired quantity 4 is not available. Max is 3";
    await eventually(() => expect(app.sentry.events.filter((event) => event.exception?.values?.[0]?.value === message)).toHaveLength(1));
    // The request count below is 5: one read when the page opened and one for each of the four
    // adds, the refused one included.
    expect(await snackBar(app.page).count()).toBe(0);
    // Each add asked the shop for the product again.
    expect(shop.requests.filter((request) => request.operationName === "ReadProductById" && request.variables.productId === merinoId)).toHaveLength(5);
  });

  it.each([
    ["no such product", JSON.stringify({ data: { product: null } })],
    ["an answer without data", "{}"],
  ])("shows the error box while the shop answers %s, and Try again loads it", async (_case, body) => {
    shop = new StorefrontFake();
    // Only answers that carry a `product` field are replaced by the case's body; the others, such
    // as an answer without data, pass through unchanged.
    shop.rewriteAnswer = (answer) => ("product" in ((answer.data ?? {}) as object) ? body : JSON.stringify(answer));
    app = await openStoreApp(knownId, { fakes: [shop], initScripts: [launchNoticeSeen] });
    const box = errorBox(app.page);
    await box.getByText("The product not found", { exact: true }).waitFor();
    expect(await box.getByText("Example: gid://shopify/Product/7480237326580").count()).toBe(0);
    if (body !== "{}") await app.screenshot("store-error-box");
    // Null brings back the fake's own answers. It has to happen before the click, which sends the
    // next read.
    shop.rewriteAnswer = null;
    await box.getByRole("button", { name: "Try again" }).click();
    await heading(app.page, knownTitle).waitFor();
    expect(await errorBox(app.page).count()).toBe(0);
  });

  it("draws the shop's description as views: its scripts, handlers and javascript: links never run", async () => {
    shop = new StorefrontFake();
    // Each way of running code sets the same window property to a different value, so one check at
    // the end covers them all and a failure shows which one ran.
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
    // The clicks give the onclick handler and the javascript: link their chance to run; without
    // them the check below would prove nothing about either.
    await onTop(app.page).getByText("Cold wash", { exact: true }).click();
    await onTop(app.page).getByText("Wash guide", { exact: true }).click();
    // The script's source must not turn up as readable text either.
    expect(await onTop(app.page).getByText("window.descriptionRan", { exact: false }).count()).toBe(0);
    expect(await app.page.evaluate(() => (window as { descriptionRan?: string }).descriptionRan)).toBeUndefined();
    await heading(app.page, knownTitle).waitFor();
  });

  it("says the device is offline, and loads once it is back", async () => {
    await openKnownProduct();
    await heading(app.page, knownTitle).waitFor();
    // Cut off only after the first product is drawn, so it is the next product's read that fails.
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
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel, which leaves room for
    // fractional layout.
    expect(imageBox.y).toBeCloseTo(cardBox.y, 0);
    // The image has to end 8 above the title, so it fills whatever height the texts leave instead
    // of having a fixed one.
    expect(titleBox.y - (imageBox.y + imageBox.height)).toBeCloseTo(8, 0);
    expect(cardBox.y + cardBox.height - (priceBox.y + priceBox.height)).toBeCloseTo(12, 0);

    const width = app.page.viewportSize()?.width ?? 0;
    const gloves = recommendedCard(app.page, glovesId);
    // The right edge of the last card in viewport coordinates, measured anew at each call because
    // scrolling moves it.
    const glovesRight = async (): Promise<number> => {
      const box = await boxOf(gloves);
      return box.x + box.width;
    };
    // Proves that the card starts beyond the right edge; otherwise the check after the scroll
    // would pass without any scrolling.
    expect(await glovesRight()).toBeGreaterThan(width);
    const strip = await boxOf(onTop(app.page).getByTestId("recommended-strip"));
    // Wheel events go to whatever lies under the pointer, so it has to be over the strip first.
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
    // Going back shows the first page with its state kept, not a new one, so the colour is still
    // chosen.
    expect(await isSelected(button(app.page, "Blue"))).toBe(true);

    // The first product again, from the recommended product's page: it starts with nothing chosen,
    // and so does the first page from then on.
    await recommendedCard(app.page, merinoId).click();
    await heading(app.page, merinoTitle).waitFor();
    await recommendedCard(app.page, knownId).click();
    await heading(app.page, knownTitle).waitFor();
    expect(await isSelected(button(app.page, "Blue"))).toBe(false);
    // Two steps back lead from the second page of the known product, over the recommended one, to
    // the first page, whose earlier pick of Blue must now be gone.
    await app.page.goBack();
    await heading(app.page, merinoTitle).waitFor();
    await app.page.goBack();
    await heading(app.page, knownTitle).waitFor();
    await eventually(async () => expect(await isSelected(button(app.page, "Blue"))).toBe(false));
    expect(await stockLabel(app.page)).toBe("Select product option");
  });
});

describe("the product page against what shops really answer", () => {
  it("asks the shop again on Try again and at each add, although the client keeps a cache", async () => {
    shop = new StorefrontFake();
    // With null for every product, the first read finds nothing, which brings up the error box
    // whose button is tested next.
    shop.changeProducts(() => null);
    app = await openStoreApp(knownId, { fakes: [shop], initScripts: [launchNoticeSeen], fixedRandom: 0.05 }, true);
    await errorBox(app.page).getByText("The product not found", { exact: true }).waitFor();
    let stock = 2;
    // The callback reads `stock` each time it is called, so assigning the variable later changes
    // the following answers without registering a new callback.
    shop.changeProducts((product) => withStock(product, stock));
    await errorBox(app.page).getByRole("button", { name: "Try again" }).click();
    const add = await pickRedSmall(app.page);
    await add.click();
    await snackBar(app.page).waitFor();
    await snackBar(app.page).waitFor({ state: "hidden" });

    // The stock dropped since: the add sees it.
    stock = 1;
    await add.click();
    // One is in the cart from the first add, so the second asks for 2 while the shop now has 1.
    await eventually(() => expect(reported(app, "The desired quantity 2 is not available. Max is 1")).toHaveLength(1));
    expect(await snackBar(app.page).count()).toBe(0);
    // The four reads are the failed opening, Try again and the two adds; an answer taken from the
    // cache would make it fewer.
    expect(productReads(shop)).toBe(4);
  });

  it("shows no snack bar for an add that changed nothing, after one that added", async () => {
    await openKnownProduct();
    const add = await pickRedSmall(app.page);
    await add.click();
    await snackBar(app.page).waitFor();
    await snackBar(app.page).waitFor({ state: "hidden" });
    // The shop no longer has that variant.
    shop.changeProducts((product) => {
      // A 0 added to each id leaves the page holding the id of a variant that the next answer no
      // longer contains.
      for (const variant of nodesOf(product.variants)) variant.id = `${String(variant.id)}0`;
      return product;
    });
    const reads = productReads(shop);
    await add.click();
    await eventually(() => expect(productReads(shop)).toBe(reads + 1));
    // The read has been sent, but its answer still has to be handled; the extra second gives a
    // wrong snack bar time to appear.
    await app.page.waitForTimeout(1000);
    expect(await snackBar(app.page).count()).toBe(0);
  });

  it("shows and adds a product without images whose shop leaves out what the schema lets it", async () => {
    shop = new StorefrontFake();
    shop.changeProducts((product) => {
      // An empty connection rather than null, while the single fields below are set to null.
      product.images = { edges: [] };
      for (const media of nodesOf(product.media)) Object.assign(media, { alt: null, previewImage: null });
      for (const variant of nodesOf(product.variants)) Object.assign(variant, { image: null, unitPriceMeasurement: null, sku: null, weight: null });
      return product;
    });
    app = await openStoreApp(knownId, { fakes: [shop], initScripts: [launchNoticeSeen] });
    // Picking must work although there is no variant image for the carousel to move to.
    const add = await pickRedSmall(app.page);
    for (const id of [merinoId, capId, glovesId]) await recommendedCard(app.page, id).waitFor();
    await add.click();
    await snackBar(app.page).waitFor();
  });

  it("gives up on a shop that never answers after 30 s: the add is reported, the page shows the general box", async () => {
    // The page's clock runs as usual until the test jumps it forward.
    const context = await (await launchBrowser()).newContext({ viewport: { width: 412, height: 860 } });
    await context.clock.install();
    shop = new StorefrontFake();
    app = await openStoreApp(knownId, { context, fakes: [shop], initScripts: [launchNoticeSeen], fixedRandom: 0.05 });
    const add = await pickRedSmall(app.page);
    // Silenced only after the page has loaded and the picks are made, so the read left hanging is
    // the one the add sends.
    shop.silent = true;
    await add.click();
    // The read must be on its way before the clock jumps. A time limit that started after the jump
    // would still have its full 30 s to run.
    await eventually(() => expect(productReads(shop)).toBe(2));
    // One second past the limit of 30 s, so the timeout fires without the test waiting for it.
    await context.clock.fastForward(31_000);
    // The cart passes the repository's failure on.
    await eventually(() => expect(reported(app, JSON.stringify({ title: "There was an error while trying to load product", message: null }))).toHaveLength(1));
    expect(await snackBar(app.page).count()).toBe(0);

    // Opening another product sends the third read, which is left unanswered as well; this time
    // the failure shows on the page instead of being reported from the cart.
    await recommendedCard(app.page, capId).click();
    await eventually(() => expect(productReads(shop)).toBe(3));
    await context.clock.fastForward(31_000);
    await errorBox(app.page).getByText("There was an error while trying to load product", { exact: true }).waitFor();
  });

  it("says the device is offline when the page's own code cannot arrive, and once back, loads it; the icons never depend on the network", async () => {
    shop = new StorefrontFake();
    // Gets the shop as its target because the network is cut and restored through the fake's own
    // setOffline.
    const network = new DropAtFirstOpen(shop);
    app = await openStoreApp(knownId, { fakes: [shop, network], initScripts: [launchNoticeSeen], fixedRandom: 0.05 });
    await errorBox(app.page).getByText("Network error. Failed to load product. Is the device online?", { exact: true }).waitFor();
    // The page carries the icon faces' glyphs itself, so the back arrow is drawn offline too.
    const back = onTop(app.page).getByRole("button", { name: "Back", exact: true });
    // A glyph in the button does not prove that its face is there, so the face's loaded state is
    // checked as well.
    expect(await textOf(back)).not.toBe("");
    expect(await materialFaceStates(app.page)).toContain("loaded");

    // Has to come before Try again, as the page's code is still refused until the state is
    // "online".
    await network.reconnect(app);
    // What failed offline is reported once, when the reporting client can arrive.
    await eventually(() => expect(app.sentry.events.filter((event) => event.exception !== undefined)).toHaveLength(1), 20000);
    await errorBox(app.page).getByRole("button", { name: "Try again" }).click();
    await heading(app.page, knownTitle).waitFor();
    expect(await textOf(onTop(app.page).getByRole("button", { name: "Back", exact: true }))).not.toBe("");
  });

});

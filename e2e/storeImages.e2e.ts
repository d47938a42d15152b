/*
 * Drives the store app's product page in a browser, with the shop's API and its image host both
 * faked, to check how the carousel, thumbnails, gallery and image labels behave together. Each
 * test opens its own session with fresh fakes, waits for the carousel, then acts by clicks and
 * reads positions back as zero-based page indexes. The image fake also keeps a log of requested
 * file names, which the 50-image suite reads to tell which pictures were loaded. Positions that
 * change after a click are polled with eventually.
 */
import type { Locator, Page, Request, Route } from "playwright-core";
import { StorefrontFake } from "../fixtures/storefrontFake";
import { storefrontFixtures } from "../fixtures/storefront";
import { pageOnScreen, visible } from "./harness/onScreen";
import { launchNoticeSeen } from "./harness/pageScripts";
import { closeBrowser, eventually, type AppSession, type FakeService } from "./harness/session";
import { closeStoreApps, openStoreApp } from "./harness/storeApp";

afterAll(async () => {
  await closeStoreApps();
  await closeBrowser();
});

/**
 * The helpers below default to this product; the 50-image suite passes its own id instead.
 */
const productId: string = storefrontFixtures.knownProductId;
// The known product's images, in order, are those of "Red / S", "Red / M", "Blue / S", "Blue / M".

// The shop's image host: each image is a picture with its own file name on it.
class ImageCdnFake implements FakeService {
  /**
   * The slash after the host anchors the match, so a longer host that merely begins with this name
   * is not answered here.
   */
  readonly pattern = /^https:\/\/cdn\.shop\.test\//;
  /**
   * File names in order of arrival, repeats included, so a count of distinct images needs a Set.
   */
  readonly requested: string[] = [];

  async handle(route: Route, request: Request): Promise<void> {
    // Only the path counts: ".../print-2.jpg?width=900" is recorded as "print-2.jpg", whatever
    // size is asked for.
    const name = new URL(request.url()).pathname.split("/").pop() ?? "";
    this.requested.push(name);
    // The character codes' sum picks the colour, so a name gets the same one on every run: "a.jpg"
    // sums to 464, which gives hue 104.
    const hue = [...name].reduce((sum, char) => sum + char.charCodeAt(0), 0) % 360;
    const body = `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="1200"><rect width="900" height="1200" fill="hsl(${hue} 60% 45%)"/><text x="450" y="600" font-size="72" text-anchor="middle" fill="#fff">${name}</text></svg>`;
    // The names end in .jpg but the body is SVG; the content type tells the browser how to draw
    // it.
    await route.fulfill({ status: 200, contentType: "image/svg+xml", headers: { "access-control-allow-origin": "*" }, body });
  }
}

function carousel(page: Page, id = productId): Locator {
  return visible(page.getByTestId(`product-images-${id}`));
}

/**
 * Zero-based: with the page "carousel-image-2" on the screen this gives 2.
 */
function carouselIndex(page: Page, id = productId): Promise<number> {
  return pageOnScreen(carousel(page, id), "carousel-image-");
}

function galleryIndex(page: Page): Promise<number> {
  return pageOnScreen(gallery(page), "gallery-image-");
}

function gallery(page: Page): Locator {
  return visible(page.getByTestId("product-gallery"));
}

/**
 * An exact match is needed for short values: a loose "M" would also match any text with an m in
 * it, such as "Merino Base Layer".
 */
async function pick(page: Page, value: string): Promise<void> {
  await visible(page.getByText(value, { exact: true })).click();
}

describe("product images", () => {
  let app: AppSession;
  let images: ImageCdnFake;

  beforeEach(async () => {
    // A new fake for each test starts with an empty request log.
    images = new ImageCdnFake();
    app = await openStoreApp(productId, { fakes: [new StorefrontFake(), images], initScripts: [launchNoticeSeen] });
    await carousel(app.page).waitFor();
  }, 300_000);

  afterEach(() => app.close());

  it("the carousel follows the chosen variant, and the thumbnails move it", async () => {
    const { page } = app;
    expect(await carouselIndex(page)).toBe(0);
    await pick(page, "Blue");
    // A colour alone names no variant: the carousel stays.
    expect(await carouselIndex(page)).toBe(0);
    // Blue is already picked, so M completes "Blue / M", the fourth image, index 3.
    await pick(page, "M");
    await eventually(async () => expect(await carouselIndex(page)).toBe(3));
    // The size stays picked when the colour changes: Red with M is "Red / M", index 1.
    await pick(page, "Red");
    await eventually(async () => expect(await carouselIndex(page)).toBe(1));
    // A thumbnail moves the carousel alone: index 2 is a "Blue / S" image while "Red / M" remains
    // the picked variant.
    await visible(page.getByTestId("thumbnail-2")).click();
    await eventually(async () => expect(await carouselIndex(page)).toBe(2));
    // The same variant again does not move it back.
    await pick(page, "M");
    expect(await carouselIndex(page)).toBe(2);
  });

  it("the gallery opens at the third image and back closes it", async () => {
    const { page } = app;
    await visible(page.getByTestId("thumbnail-2")).click();
    // The carousel has to settle on the third image first, as the next click is on that image.
    await eventually(async () => expect(await carouselIndex(page)).toBe(2));
    await visible(page.getByTestId("carousel-image-2")).click();
    await gallery(page).waitFor();
    await eventually(async () => expect(await galleryIndex(page)).toBe(2));
    // No loading mark may be left when the screenshot is taken.
    await eventually(async () => expect(await visible(page.getByTestId("image-loading")).count()).toBe(0));
    await app.screenshot("store-gallery");

    // The gallery takes a step of the browser's history: going back removes it, and the product
    // page is still there at the same image.
    await page.goBack();
    await gallery(page).waitFor({ state: "detached" });
    expect(await carouselIndex(page)).toBe(2);
    await visible(page.getByText("Trail Runner Jacket")).waitFor();
  });

  it("a tap on the gallery's image closes it", async () => {
    const { page } = app;
    await visible(page.getByTestId("carousel-image-0")).click();
    await gallery(page).waitFor();
    await eventually(async () => expect(await galleryIndex(page)).toBe(0));
    await gallery(page).click();
    await gallery(page).waitFor({ state: "detached" });
    expect(await carouselIndex(page)).toBe(0);
  });
});

describe("the images' labels", () => {
  it("name each image by the shop's alternative text, and one without any by the product's title", async () => {
    const shop = new StorefrontFake();
    shop.changeProducts((product) => {
      // Takes the image at index 1, "Red / M", and clears its text; a product with fewer than two
      // images passes through unchanged.
      const [, second] = (product.images as { edges: { node: Record<string, unknown> }[] }).edges;
      if (second !== undefined) second.node.altText = null;
      return product;
    });
    // The products are changed before the app opens, so its first load already has the missing
    // text.
    const app = await openStoreApp(productId, { fakes: [shop, new ImageCdnFake()], initScripts: [launchNoticeSeen] });
    try {
      const { page } = app;
      await carousel(page).waitFor();
      // Pages of the carousel off the screen count as well.
      const labels = (testId: string): Promise<(string | null)[]> => {
        const control = page.getByTestId(testId);
        // Reads the control's own label and its picture's alt as a pair, so a fallback applied to
        // just one of them fails the test.
        return Promise.all([control.getAttribute("aria-label"), control.locator("img").getAttribute("alt")]);
      };
      expect(await labels("carousel-image-0")).toEqual(["Red / S", "Red / S"]);
      // Index 1 lost its text and falls back to the title, while its neighbours keep their own;
      // the thumbnails below follow the same rule.
      expect(await labels("carousel-image-1")).toEqual(["Trail Runner Jacket", "Trail Runner Jacket"]);
      expect(await labels("thumbnail-1")).toEqual(["Trail Runner Jacket", "Trail Runner Jacket"]);
      expect(await labels("thumbnail-3")).toEqual(["Blue / M", "Blue / M"]);
      const card = visible(page.getByTestId(`recommended-${storefrontFixtures.recommendedIds[0]}`));
      await card.scrollIntoViewIfNeeded();
      expect(await card.locator("img").getAttribute("alt")).toBe("Merino Base Layer");

      await visible(page.getByTestId("carousel-image-0")).click();
      await gallery(page).waitFor();
      expect(await gallery(page).getByTestId("gallery-image-1").locator("img").getAttribute("alt")).toBe("Trail Runner Jacket");
    } finally {
      await app.close();
    }
  });
});

describe("a product with 50 images and 50 variants", () => {
  const manyId = storefrontFixtures.manyImagesProductId;

  it("loads only the images near the screen, and the one a pick names", async () => {
    const images = new ImageCdnFake();
    const app = await openStoreApp(manyId, { fakes: [new StorefrontFake(), images], initScripts: [launchNoticeSeen] });
    try {
      const { page } = app;
      await carousel(page, manyId).waitFor();
      await eventually(() => expect(images.requested).toContain("print-2.jpg"));
      // The first carousel pages and the thumbnails of a screen or so; far ones wait.
      expect(new Set(images.requested).size).toBeLessThan(25);
      // This must be checked before the pick, which is what brings the last image in.
      expect(images.requested).not.toContain("print-50.jpg");

      // Variant "50" belongs to the fiftieth image, which is index 49.
      await pick(page, "50");
      await eventually(async () => expect(await carouselIndex(page, manyId)).toBe(49));
      await eventually(() => expect(images.requested).toContain("print-50.jpg"));
      // The limit grows only from 25 to 30 distinct names: the jump may load the target and a few
      // neighbours, not the images it passes over.
      expect(new Set(images.requested).size).toBeLessThan(30);
    } finally {
      await app.close();
    }
  }, 300_000);
});

/*
 * Checks how images get their labels, how a joined selection leads to an image address, and when a
 * change of address moves the carousel. The cases run on the storefront fixture; those that need
 * unusual data edit a fresh copy of its JSON and parse that again.
 */
import { storefrontFixtures } from "../../../fixtures/storefront";
import { ShopProduct } from "../model";
import { carouselJumpTarget, selectedImageUrl, shownImagesOf } from "./imageSelection";

type Json = Record<string, unknown>;

/**
 * A deep copy, so an edit in one test does not reach the fixture or the products parsed from it
 * elsewhere.
 */
function knownAnswer(): Json {
  return JSON.parse(JSON.stringify(storefrontFixtures.products.get(storefrontFixtures.knownProductId))) as Json;
}

/**
 * Unwraps the edge and node layers but returns the same node objects, so changing one changes
 * `answer`.
 */
function variantNodes(answer: Json): Json[] {
  return ((answer.variants as Json).edges as { node: Json }[]).map((edge) => edge.node);
}

const known = ShopProduct.fromJson(knownAnswer());
/**
 * In the product's image order; the cases below refer to images by their index here, such as
 * `urls[2]` for "Blue / S".
 */
const urls = shownImagesOf(known).map((image) => image.url);

describe("shownImagesOf", () => {
  it("labels each image with the shop's alternative text, and one without any with the product's title", () => {
    const answer = knownAnswer();
    const nodes = ((answer.images as Json).edges as { node: Json }[]).map((edge) => edge.node);
    nodes[1].altText = null;
    // Empty text counts as missing, just like null above, so both images take the product's title.
    nodes[2].altText = "";
    expect(shownImagesOf(ShopProduct.fromJson(answer)).map((image) => image.label)).toEqual(["Red / S", "Trail Runner Jacket", "Trail Runner Jacket", "Blue / M"]);
  });
});

describe("selectedImageUrl", () => {
  it.each([
    ["a full pick names its variant's image", "Blue / S", "", urls[2]],
    ["a partial pick names no variant and keeps the earlier image", "Blue", urls[3], urls[3]],
    ["an empty selection keeps the empty choice", "", "", ""],
    ["a combination the shop lacks keeps the earlier image", "Green / S", urls[1], urls[1]],
  ])("%s", (_case, joined, previous, expected) => {
    expect(selectedImageUrl(known, joined, previous)).toBe(expected);
  });

  it("takes the last of several variants with the same title", () => {
    const answer = knownAnswer();
    const [first, second] = variantNodes(answer);
    // Two variants now answer to "Red / S". The loop does not stop at the first match, so the
    // second one's image, `urls[1]`, wins.
    second.title = first.title;
    expect(selectedImageUrl(ShopProduct.fromJson(answer), "Red / S", "")).toBe(urls[1]);
  });

  it("gives the empty address for a matching variant without an image", () => {
    const answer = knownAnswer();
    // The variant still matches by title, so its missing image replaces the earlier address with
    // "" instead of keeping `urls[0]`.
    variantNodes(answer)[2].image = null;
    expect(selectedImageUrl(ShopProduct.fromJson(answer), "Blue / S", urls[0])).toBe("");
  });

  it("gives a variant titled \"Default Title\" no special treatment", () => {
    const answer = knownAnswer();
    // "Red" equals no variant title, and the renamed variant is not used as a fallback, so the
    // earlier address stays.
    variantNodes(answer)[0].title = "Default Title";
    expect(selectedImageUrl(ShopProduct.fromJson(answer), "Red", urls[3])).toBe(urls[3]);
  });
});

describe("carouselJumpTarget", () => {
  // The first case lists `urls[1]` at positions 1 and 2 and expects 1, the first match. The null
  // cases cover an unchanged address and two that are not in the list.
  it.each([
    ["a changed image jumps to its first position", [urls[0], urls[1], urls[1]], urls[0], urls[1], 1],
    ["the same image again does not move", urls, urls[2], urls[2], null],
    ["an image outside the list does not move", urls, urls[0], "https://cdn.shop.test/files/other.jpg", null],
    ["a change to the empty address does not move", urls, urls[0], "", null],
  ])("%s", (_case, list, previous, selected, expected) => {
    expect(carouselJumpTarget(list, previous, selected)).toBe(expected);
  });
});

/*
 * Checks ShopProduct in both directions against the fixture answer of one known product. The
 * reading tests alter single values in a fresh copy and tell three outcomes apart: the value is
 * read, it is kept absent and raises MissingFieldError on use, or the whole read stops with
 * ModelReadError. The writing tests share one written result and check key order, list shapes and
 * nulls. The last of them ties both halves together by showing that written output is refused by
 * the reader.
 */
import { storefrontFixtures } from "../../../fixtures/storefront";
import { MissingFieldError, ModelReadError, ShopProduct } from "./index";

type Json = { [key: string]: unknown };
type Path = readonly (string | number)[];

/**
 * The round trip through JSON gives each call its own deep copy, so a test can edit or delete
 * values without changing the shared fixture.
 */
const answer = (): Json => JSON.parse(JSON.stringify(storefrontFixtures.products.get(storefrontFixtures.knownProductId))) as Json;

/**
 * A unique marker, so that taking a key out stays distinct from setting it to null, which several
 * cases need as a value of its own.
 */
const removed = Symbol("removed");

// A copy of the known product's answer with values changed or taken out.
function changed(path: Path, value: unknown, ...more: readonly (readonly [Path, unknown])[]): Json {
  const root = answer();
  // Changes apply in order to the same copy, so a later path walks through whatever an earlier one
  // left there. Setting a parent to null first would break a later path below it.
  for (const [where, next] of [[path, value] as const, ...more]) {
    let target = root as Record<string | number, unknown>;
    // Stops at the parent of the last key: for variants, edges, 0, node, title the walk ends on
    // the first variant's node, and title is then set or deleted there.
    for (const key of where.slice(0, -1)) target = target[key] as Record<string | number, unknown>;
    const last = where[where.length - 1];
    if (next === removed) delete target[last];
    else target[last] = next;
  }
  return root;
}

/**
 * Prefix for reaching into the first variant as the API nests it; tests spread it and append the
 * key they change.
 */
const variant0: Path = ["variants", "edges", 0, "node"];

describe("ShopProduct.fromJson", () => {
  // Read once while the suite is being collected and shared by the tests that only look at the
  // unchanged answer.
  const product = ShopProduct.fromJson(answer());

  it("keeps the nodes of every connection in order and the plain lists as sent", () => {
    expect(product.id).toBe(storefrontFixtures.knownProductId);
    expect(product.collections.map((collection) => collection.title)).toEqual(["Outerwear"]);
    expect(product.options.map((option) => [option.name, option.values])).toEqual([
      ["Color", ["Red", "Blue"]],
      ["Size", ["S", "M"]],
    ]);
    expect(product.variants.map((variant) => variant.title)).toEqual(["Red / S", "Red / M", "Blue / S", "Blue / M"]);
    expect(product.images.map((image) => image.altText)).toEqual(["Red / S", "Red / M", "Blue / S", "Blue / M"]);
    expect(product.media.map((media) => [media.mediaContentType, media.previewImage?.altText])).toEqual([
      ["IMAGE", "Red / S"],
      ["IMAGE", "Red / M"],
      ["IMAGE", "Blue / S"],
      ["IMAGE", "Blue / M"],
    ]);
    // Selected options are a plain list in the answer, not a connection, so no edges or node stand
    // between the variant and its pairs.
    expect(product.variants[0].selectedOptions.map((option) => [option.name, option.value])).toEqual([
      ["Color", "Red"],
      ["Size", "S"],
    ]);
  });

  // The two kinds of money follow different rules: a range amount must come out exactly as sent,
  // trailing zero included, while a variant amount becomes a number, so "19.90" turns into 19.9.
  it("keeps a range amount as text and parses a variant amount", () => {
    const read = ShopProduct.fromJson(changed([...variant0, "priceV2", "amount"], "19.90"));
    // Only the variant was changed, so the range still gives the fixture's "49.90"; the minimum is
    // read from the answer and not computed from the variants.
    expect(read.priceRange.minVariantPrice.amount).toBe("49.90");
    expect(read.compareAtPriceRange.minVariantPrice.amount).toBe("0.0");
    expect(read.variants[0].priceV2.amount).toBe(19.9);
    expect(read.variants[0].priceV2.currencyCode).toBe("EUR");
  });

  it("reads null optional values as absent", () => {
    // The first variant has a compare-at price, the second has none, and the third has an unknown
    // quantity, so the fixture covers present and null without any change.
    const [first, second, third] = product.variants;
    expect(first.compareAtPriceV2?.amount).toBe(59.9);
    expect(first.productId).toBe(storefrontFixtures.knownProductId);
    expect(second.compareAtPriceV2).toBeNull();
    expect(third.quantityAvailable).toBeNull();
    // All three values are cleared on one node in a single read, which shows that a variant
    // accepts them being absent together.
    const [bare] = ShopProduct.fromJson(
      changed([...variant0, "image"], null, [[...variant0, "compareAtPriceV2"], null], [[...variant0, "product"], null]),
    ).variants;
    expect([bare.image, bare.compareAtPriceV2, bare.productId]).toEqual([null, null, null]);
  });

  // An empty edges list is valid and gives an empty array. A null connection is not, as the table
  // of failing reads below shows.
  it.each(["collections", "images", "media", "variants"])("reads an empty %s connection as an empty list", (key) => {
    expect(ShopProduct.fromJson(changed([key, "edges"], []))[key as "images"]).toEqual([]);
  });

  // Each row gives a label, the path to change, the new value, the read that should fail and its
  // message. A removed key and a null one behave alike, because the scalar reader stores null for
  // both.
  it.each<[string, Path, unknown, (product: ShopProduct) => unknown, string]>([
    ["a missing text", ["title"], removed, (read) => read.title, "ShopProduct.title is missing"],
    ["a null flag", ["availableForSale"], null, (read) => read.availableForSale, "ShopProduct.availableForSale is missing"],
    ["a null variant text", [...variant0, "title"], null, (read) => read.variants[0].title, "ProductVariant.title is missing"],
    ["a null image address", ["images", "edges", 0, "node", "url"], null, (read) => read.images[0].url, "ProductImage.url is missing"],
  ])("stores %s absent and fails only when it is used", (_, path, value, use, message) => {
    // The read stands outside the expectations on purpose: if fromJson itself threw, the test
    // would fail here, which proves that the absence is tolerated until a getter is called.
    const read = ShopProduct.fromJson(changed(path, value));
    expect(() => use(read)).toThrow(MissingFieldError);
    expect(() => use(read)).toThrow(message);
  });

  // JSON has one number type, so whole values such as 0 and 1 must pass where a real is expected,
  // just as 0.35 does.
  it.each<[string, Path, unknown]>([
    ["an integer weight", [...variant0, "weight"], 0],
    ["a fractional weight", [...variant0, "weight"], 0.35],
    ["an integer quantity value", [...variant0, "unitPriceMeasurement", "quantityValue"], 1],
  ])("accepts %s for a real", (_, path, value) => {
    expect(() => ShopProduct.fromJson(changed(path, value))).not.toThrow();
  });

  // Here the expected message comes before the path. It is matched as a substring, so a row may
  // give only the record and key. The name in it is the nearest record, not the full path: a null
  // compareAtPriceRange.maxVariantPrice is reported as PriceRange.maxVariantPrice. A variant
  // amount can fail in two ways: 19.9 is not text at all, while "19,90" is text that the decimal
  // pattern rejects because of the comma.
  it.each<[string, unknown, Path, unknown]>([
    ["a number for text", "ShopProduct.title: expected text", ["title"], 5],
    ["text for a flag", "ShopProduct.availableForSale: expected a flag", ["availableForSale"], "true"],
    ["text for a real", "ProductVariant.weight: expected a number", [...variant0, "weight"], "0.5"],
    ["a fraction for an integer", "ProductVariant.quantityAvailable: expected an integer", [...variant0, "quantityAvailable"], 1.5],
    ["a number for a variant amount", "VariantMoney.amount: expected text", [...variant0, "priceV2", "amount"], 19.9],
    ["no decimal text for a variant amount", "VariantMoney.amount: expected decimal text", [...variant0, "priceV2", "amount"], "19,90"],
    ["a number for a range amount", "Money.amount: expected text", ["priceRange", "minVariantPrice", "amount"], 49.9],
    ["text for an optional record", "ProductVariant.image: expected an object", [...variant0, "image"], "red.jpg"],
    ["a list of numbers for option values", "ProductOption.values", ["options", 0, "values"], [1, 2]],
    ["a missing price range", "ShopProduct.priceRange: expected an object, found nothing", ["priceRange"], removed],
    ["a null range price", "PriceRange.maxVariantPrice", ["compareAtPriceRange", "maxVariantPrice"], null],
    ["text for a preview image", "ProductMedia.previewImage: expected an object", ["media", "edges", 0, "node", "previewImage"], "red.jpg"],
    ["a null connection", "ShopProduct.images: expected an object", ["images"], null],
    ["a connection without edges", "ShopProduct.variants.edges: expected a list", ["variants", "edges"], removed],
    ["an edge without node", "ShopProduct.media.edges.node", ["media", "edges", 1, "node"], removed],
    ["a missing options list", "ShopProduct.options: expected a list", ["options"], removed],
    ["an object for selected options", "ProductVariant.selectedOptions: expected a list", [...variant0, "selectedOptions"], {}],
    ["a number for the variant's product", "ProductVariant.product: expected an object", [...variant0, "product"], 7],
  ])("fails the whole read on %s", (_, message, path, value) => {
    // The first check fixes the error class, the second the wording; each makes its own altered
    // copy and reads it again.
    expect(() => ShopProduct.fromJson(changed(path, value))).toThrow(ModelReadError);
    expect(() => ShopProduct.fromJson(changed(path, value))).toThrow(message as string);
  });

  // Null and a list both have typeof "object", so they show that the reader tests for them
  // separately.
  it.each([null, [], "product", 3])("fails on %p instead of an object", (value) => {
    expect(() => ShopProduct.fromJson(value)).toThrow("ShopProduct: expected an object");
  });
});

describe("ShopProduct.toJson", () => {
  const written = ShopProduct.fromJson(answer()).toJson();

  it("writes the keys in order, collections flat and the other lists as edges of bare elements", () => {
    // Comparing the list of keys is sensitive to order, which comparing the objects themselves
    // with toEqual would not be.
    expect(Object.keys(written)).toEqual([
      "availableForSale",
      "collections",
      "compareAtPriceRange",
      "createdAt",
      "description",
      "descriptionHtml",
      "handle",
      "id",
      "title",
      "images",
      "media",
      "onlineStoreUrl",
      "options",
      "priceRange",
      "productType",
      "publishedAt",
      "requiresSellingPlan",
      "variants",
      "vendor",
    ]);
    // Collections come out as a plain array, although they are read from a connection.
    expect(written.collections).toEqual([{ id: "gid://shopify/Collection/411", title: "Outerwear" }]);
    const images = written.images as { edges: unknown[] };
    expect(images.edges[0]).toEqual({
      altText: "Red / S",
      url: "https://cdn.shop.test/files/jacket-red-s.jpg",
      height: 1200,
      id: "gid://shopify/ProductImage/31000",
      width: 900,
    });
    expect((written.media as { edges: unknown[] }).edges[0]).toEqual({
      alt: "Red / S",
      mediaContentType: "IMAGE",
      previewImage: { altText: "Red / S", id: "gid://shopify/ImageSource/31000", width: 900, height: 1200 },
    });
    expect(written.options).toEqual([
      { id: "gid://shopify/ProductOption/9001", name: "Color", values: ["Red", "Blue"] },
      { id: "gid://shopify/ProductOption/9002", name: "Size", values: ["S", "M"] },
    ]);
  });

  it("writes a variant without its product, with absent values as null and the amount as a number", () => {
    // The elements of edges are the variants themselves, so they are indexed directly with no node
    // in between.
    const variants = (written.variants as { edges: Json[] }).edges;
    expect(Object.keys(variants[1])).toEqual([
      "availableForSale",
      "compareAtPriceV2",
      "currentlyNotInStock",
      "id",
      "image",
      "priceV2",
      "quantityAvailable",
      "requiresShipping",
      "selectedOptions",
      "sku",
      "title",
      "unitPriceMeasurement",
      "weight",
      "weightUnit",
    ]);
    // The absent compare-at price must be written as an explicit null, and a weight of 0 must stay
    // 0 and not be taken for absent.
    expect(variants[1]).toMatchObject({ compareAtPriceV2: null, priceV2: { amount: 49.9, currencyCode: "EUR" }, weight: 0 });
    expect(variants[2].quantityAvailable).toBeNull();
    expect(variants[0].unitPriceMeasurement).toEqual({ quantityValue: 0, referenceValue: 0 });
  });

  it("writes the nested records with their keys in order", () => {
    // Takes the first bare element of a written connection.
    const first = (key: string) => (written[key] as { edges: Json[] }).edges[0];
    const nested = [written.priceRange, first("images"), first("media"), first("variants").priceV2, first("variants").selectedOptions];
    // Comparing serialized text pins the key order inside nested records too. It also shows the
    // two money forms side by side: "49.90" in quotes for a range, 49.9 as a number for a variant.
    expect(nested.map((value) => JSON.stringify(value))).toEqual([
      '{"maxVariantPrice":{"amount":"54.90","currencyCode":"EUR"},"minVariantPrice":{"amount":"49.90","currencyCode":"EUR"}}',
      '{"altText":"Red / S","url":"https://cdn.shop.test/files/jacket-red-s.jpg","height":1200,"id":"gid://shopify/ProductImage/31000","width":900}',
      '{"alt":"Red / S","mediaContentType":"IMAGE","previewImage":{"altText":"Red / S","id":"gid://shopify/ImageSource/31000","width":900,"height":1200}}',
      '{"amount":49.9,"currencyCode":"EUR"}',
      '[{"name":"Color","value":"Red"},{"name":"Size","value":"S"}]',
    ]);
  });

  it("cannot be read back", () => {
    // The read already stops at collections, where a connection object is expected and a list is
    // found. The other connections would fail as well, since their edges hold no node.
    expect(() => ShopProduct.fromJson(written)).toThrow(ModelReadError);
  });
});

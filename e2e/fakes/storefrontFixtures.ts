// The shop the store tests talk to: product objects in the shape the Storefront API answers the
// store's product selection, and the ids that pick each kind of answer.

type Json = { readonly [key: string]: unknown };

/**
 * Cursors count from 1, so two nodes under "image" get image-cursor-1 and image-cursor-2, and an
 * empty list gives no edges. The edges are plain data, so paging arguments in a query cut nothing
 * off.
 */
function connection(prefix: string, nodes: readonly Json[]): Json {
  return { edges: nodes.map((node, index) => ({ cursor: `${prefix}-cursor-${index + 1}`, node })) };
}

/**
 * The amount stays a string, so "0.0" and "59.90" reach the app digit for digit.
 */
function money(amount: string): Json {
  return { amount, currencyCode: "EUR" };
}

/**
 * The number becomes part of a global id, and product() later swaps the ProductImage part of that
 * id for the media preview.
 */
function image(id: number, altText: string | null, file: string): Json {
  return { altText, height: 1200, id: `gid://shopify/ProductImage/${id}`, width: 900, url: `https://cdn.shop.test/files/${file}.jpg` };
}

/**
 * One object shared by the variants, standing beside their null unitPrice.
 */
const noUnitPrice: Json = { measuredType: null, quantityUnit: null, quantityValue: 0, referenceUnit: null, referenceValue: 0 };

/**
 * Options are name and value pairs whose order sets the variant's title, and an empty list means a
 * product without options. A null quantity means that no stock count is given, which is different
 * from 0.
 */
type VariantSpec = {
  readonly id: number;
  readonly options: readonly (readonly [string, string])[];
  readonly price: string;
  readonly compareAt: string | null;
  readonly quantity: number | null;
  readonly image: Json | null;
};

/**
 * Stock decides three fields together: 42001 with quantity 5 is for sale, 42002 with 0 is not and
 * has currentlyNotInStock true, and 42003 with null is for sale while quantityAvailable stays
 * null. The nested product carries its id alone, so a query that reads more of it finds nothing
 * there.
 */
function variant(productId: string, spec: VariantSpec): Json {
  // Color Red and Size M give "Red / M". Without options the title has to agree with the "Title"
  // option that selectedOptions reports below.
  const title = spec.options.length === 0 ? "Default Title" : spec.options.map(([, value]) => value).join(" / ");
  // Null is tested first because null > 0 is false, which would turn an uncounted variant into a
  // sold-out one.
  const available = spec.quantity === null || spec.quantity > 0;
  return {
    availableForSale: available,
    compareAtPriceV2: spec.compareAt === null ? null : money(spec.compareAt),
    currentlyNotInStock: !available,
    id: `gid://shopify/ProductVariant/${spec.id}`,
    image: spec.image,
    priceV2: money(spec.price),
    product: { id: productId },
    quantityAvailable: spec.quantity,
    requiresShipping: true,
    selectedOptions: spec.options.length === 0 ? [{ name: "Title", value: "Default Title" }] : spec.options.map(([name, value]) => ({ name, value })),
    sku: `SKU-${spec.id}`,
    title,
    unitPrice: null,
    unitPriceMeasurement: noUnitPrice,
    weight: 0,
    weightUnit: "KILOGRAMS",
  };
}

/**
 * The prices are the lowest and then the highest. Images and variants are finished nodes, already
 * built by image() and variant().
 */
type ProductSpec = {
  readonly id: string;
  readonly title: string;
  readonly handle: string;
  readonly descriptionHtml: string;
  readonly options: readonly Json[];
  readonly images: readonly Json[];
  readonly variants: readonly Json[];
  readonly prices: readonly [string, string];
};

/**
 * Fills one product from its spec and constants. The price range comes from the spec and is not
 * worked out from the variants, and availableForSale and compareAtPriceRange are the same for
 * every product. Media repeats the images in the same order, so the nth of both shows the same
 * picture under a different kind of id.
 */
function product(spec: ProductSpec): Json {
  // Tags vanish with nothing put in their place, so "runs.</p><ul><li>Taped" becomes "runs.Taped".
  const description = spec.descriptionHtml.replace(/<[^>]*>/g, "");
  return {
    title: spec.title,
    availableForSale: true,
    collections: connection("collection", [{ id: "gid://shopify/Collection/411", title: "Outerwear" }]),
    compareAtPriceRange: { maxVariantPrice: money("59.90"), minVariantPrice: money("0.0") },
    createdAt: "2022-03-14T10:12:40Z",
    description,
    descriptionHtml: spec.descriptionHtml,
    handle: spec.handle,
    id: spec.id,
    images: connection("image", spec.images),
    media: connection(
      "media",
      spec.images.map((preview) => ({
        __typename: "MediaImage",
        alt: preview.altText ?? "",
        mediaContentType: "IMAGE",
        previewImage: { ...preview, id: String(preview.id).replace("ProductImage", "ImageSource") },
      })),
    ),
    onlineStoreUrl: `https://shop.test/products/${spec.handle}`,
    options: spec.options,
    priceRange: { maxVariantPrice: money(spec.prices[1]), minVariantPrice: money(spec.prices[0]) },
    productType: "Jackets",
    publishedAt: "2022-03-15T08:00:00Z",
    requiresSellingPlan: false,
    variants: connection("variant", spec.variants),
    vendor: "Halvenar Outfitters",
  };
}

/**
 * Product ids must keep this global id form, or the fake answers with an invalid-variable error
 * before it looks in the maps.
 */
const knownProductId = "gid://shopify/Product/7480237326580";
/**
 * The order must match knownVariants, which takes these by position. Index 1, "Red / M", gets
 * image 31001 and the file jacket-red-m.
 */
const knownImages = ["Red / S", "Red / M", "Blue / S", "Blue / M"].map((title, index) =>
  image(31000 + index, title, `jacket-${title.replace(" / ", "-").toLowerCase()}`),
);

/**
 * The four cover reduced and in stock, sold out, uncounted, and the last piece. A changed price
 * here also needs the hand-written range in knownProduct changed.
 */
const knownVariants: readonly VariantSpec[] = [
  { id: 42001, options: [["Color", "Red"], ["Size", "S"]], price: "49.90", compareAt: "59.90", quantity: 5, image: knownImages[0] },
  { id: 42002, options: [["Color", "Red"], ["Size", "M"]], price: "49.90", compareAt: null, quantity: 0, image: knownImages[1] },
  { id: 42003, options: [["Color", "Blue"], ["Size", "S"]], price: "54.90", compareAt: null, quantity: null, image: knownImages[2] },
  { id: 42004, options: [["Color", "Blue"], ["Size", "M"]], price: "54.90", compareAt: "59.90", quantity: 1, image: knownImages[3] },
];

// Two options, four variants, an image per variant whose alternative text is the variant's title.
const knownProduct = product({
  id: knownProductId,
  title: "Trail Runner Jacket",
  handle: "trail-runner-jacket",
  descriptionHtml: "<p>A light shell for wet runs.</p><ul><li>Taped seams</li><li>Packs into its pocket</li></ul>",
  options: [
    { id: "gid://shopify/ProductOption/9001", name: "Color", values: ["Red", "Blue"] },
    { id: "gid://shopify/ProductOption/9002", name: "Size", values: ["S", "M"] },
  ],
  images: knownImages,
  variants: knownVariants.map((spec) => variant(knownProductId, spec)),
  prices: ["49.90", "54.90"],
});

// A product without options: one "Default Title" variant.
function simpleProduct(number: number, title: string, price: string): Json {
  // One number serves the product, option, variant and image ids, which stay distinct through the
  // type name inside each.
  const id = `gid://shopify/Product/${number}`;
  const picture = image(number, title, `item-${number}`);
  return product({
    id,
    title,
    handle: title.toLowerCase().replace(/ /g, "-"),
    descriptionHtml: `<p>${title}.</p>`,
    options: [{ id: `gid://shopify/ProductOption/${number}`, name: "Title", values: ["Default Title"] }],
    images: [picture],
    variants: [variant(id, { id: number, options: [], price, compareAt: null, quantity: 3, image: picture })],
    prices: [price, price],
  });
}

/**
 * Positions matter: the exported ids and the recommendations map pick 0, 1 and 2 for recommending
 * back, an empty list and null.
 */
const recommended = [
  simpleProduct(7480237326581, "Merino Base Layer", "39.00"),
  simpleProduct(7480237326582, "Trail Cap", "19.90"),
  simpleProduct(7480237326583, "Running Gloves", "24.50"),
] as const;

const manyImagesProductId = "gid://shopify/Product/7480237326590";
/**
 * Index 0 is image 32000, "Print 1", and index 49 is image 32049, "Print 50".
 */
const prints = Array.from({ length: 50 }, (_unused, index) => image(32000 + index, `Print ${index + 1}`, `print-${index + 1}`));

// Fifty images and fifty variants, one image each: the page must load only what is near the screen.
const manyImagesProduct = product({
  id: manyImagesProductId,
  title: "Poster Set",
  handle: "poster-set",
  descriptionHtml: "<p>Fifty prints.</p>",
  options: [{ id: "gid://shopify/ProductOption/9101", name: "Print", values: prints.map((_unused, index) => String(index + 1)) }],
  images: prints,
  variants: prints.map((picture, index) =>
    variant(manyImagesProductId, { id: 43000 + index, options: [["Print", String(index + 1)]], price: "12.00", compareAt: null, quantity: 2, image: picture }),
  ),
  prices: ["12.00", "12.00"],
});

/**
 * Json leaves its values unknown, so the id is turned into the string that the maps use as a key.
 */
function idOf(productObject: Json): string {
  return String(productObject.id);
}

/**
 * The domain ends in a slash because the fake appends its path directly. Every recommended id must
 * also be a key of products, since the fake looks each one up there. An id missing from
 * recommendations and one mapped to null both answer null, while an empty list stays a list.
 */
export const storefrontFixtures = {
  shopDomain: "shop.test/",
  accessToken: "storefront-test-token",
  // Recommends the three products below.
  knownProductId,
  recommendedIds: recommended.map(idOf),
  // Recommends the known product back.
  backToKnownId: idOf(recommended[0]),
  emptyRecommendationsId: idOf(recommended[1]),
  nullRecommendationsId: idOf(recommended[2]),
  manyImagesProductId,
  // A global id the shop has no product for.
  unknownProductId: "gid://shopify/Product/1000000000001",
  // No global id at all.
  invalidProductId: "7480237326580",
  products: new Map<string, Json>([knownProduct, ...recommended, manyImagesProduct].map((entry) => [idOf(entry), entry])),
  recommendations: new Map<string, readonly string[] | null>([
    [knownProductId, recommended.map(idOf)],
    [idOf(recommended[0]), [knownProductId]],
    [idOf(recommended[1]), []],
    [idOf(recommended[2]), null],
    [manyImagesProductId, []],
  ]),
} as const;

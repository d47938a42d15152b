// Products in the shape the Storefront API answers the app's product selection, for the shops
// played on this machine (the demo shop and the tests' shop).

export type Json = { readonly [key: string]: unknown };

/**
 * Wraps nodes the way the API pages its lists. Cursors count from 1 within the list, so the first
 * variant's is "variant-cursor-1", and they repeat from one product to the next.
 */
export function connection(prefix: string, nodes: readonly Json[]): Json {
  return { edges: nodes.map((node, index) => ({ cursor: `${prefix}-cursor-${index + 1}`, node })) };
}

/**
 * The amount stays a decimal string, as the API sends it, and every price is in euros.
 */
export function money(amount: string): Json {
  return { amount, currencyCode: "EUR" };
}

/**
 * The size is fixed at 900 by 1200, so a picture served at `url` should be drawn in that
 * proportion.
 */
export function image(id: number, altText: string | null, url: string): Json {
  return { altText, height: 1200, id: `gid://shopify/ProductImage/${id}`, width: 900, url };
}

const noUnitPrice: Json = { measuredType: null, quantityUnit: null, quantityValue: 0, referenceUnit: null, referenceValue: 0 };

/**
 * `options` holds name and value pairs in the product's option order; an empty list means a
 * product without options.
 */
export type VariantSpec = {
  readonly id: number;
  readonly options: readonly (readonly [string, string])[];
  readonly price: string;
  readonly compareAt: string | null;
  // null: the shop does not track this variant's stock.
  readonly quantity: number | null;
  readonly image: Json | null;
};

/**
 * With the options Moss and 18 L the title becomes "Moss / 18 L". Without options, both title and
 * selected option take the "Default Title" form.
 */
export function variant(productId: string, spec: VariantSpec): Json {
  const title = spec.options.length === 0 ? "Default Title" : spec.options.map(([, value]) => value).join(" / ");
  // Untracked stock (null) counts as available, while 0 does not; `currentlyNotInStock` is the
  // exact opposite of this.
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
 * Options, images and variants must already be finished nodes, and product() only wraps them into
 * connections. Both price pairs are [lowest, highest]; swapped, the minimum and maximum would
 * change places in the answer.
 */
export type ProductSpec = {
  readonly id: string;
  readonly title: string;
  readonly handle: string;
  readonly descriptionHtml: string;
  readonly options: readonly Json[];
  readonly images: readonly Json[];
  readonly variants: readonly Json[];
  readonly prices: readonly [string, string];
  readonly compareAtPrices: readonly [string, string];
  readonly vendor: string;
  readonly productType: string;
  readonly collection: Json;
  // The shop's own web address, with its trailing "/".
  readonly storeUrl: string;
};

export function product(spec: ProductSpec): Json {
  // The plain text is the HTML with its tags dropped: "<p>Soft merino wool, one size.</p>" leaves
  // "Soft merino wool, one size."
  const description = spec.descriptionHtml.replace(/<[^>]*>/g, "");
  return {
    title: spec.title,
    availableForSale: spec.variants.some((node) => node.availableForSale === true),
    collections: connection("collection", [spec.collection]),
    compareAtPriceRange: { maxVariantPrice: money(spec.compareAtPrices[1]), minVariantPrice: money(spec.compareAtPrices[0]) },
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
    onlineStoreUrl: `${spec.storeUrl}products/${spec.handle}`,
    options: spec.options,
    priceRange: { maxVariantPrice: money(spec.prices[1]), minVariantPrice: money(spec.prices[0]) },
    productType: spec.productType,
    publishedAt: "2022-03-15T08:00:00Z",
    requiresSellingPlan: false,
    variants: connection("variant", spec.variants),
    vendor: spec.vendor,
  };
}

/**
 * Json values are unknown to the type checker, so the id is turned into a string to serve as a map
 * key. A node without an id would give "undefined".
 */
export function idOf(productObject: Json): string {
  return String(productObject.id);
}

/*
 * Turns one decoded product answer into an immutable object and writes it out again. fromJson
 * pulls every value through JsonFields, which rejects wrong types at once, and hands the results
 * to the private constructor in two groups: scalars that may be absent, and nested records that
 * may not. Most getters pass their scalar through required, so an absent value fails only when it
 * is used. toJson reads the raw scalars instead, so a product with gaps can still be written.
 */
import { JsonFields, required } from "./jsonFields";
import { PriceRange } from "./PriceRange";
import { ProductCollection } from "./ProductCollection";
import { ProductImage } from "./ProductImage";
import { ProductMedia } from "./ProductMedia";
import { ProductOption } from "./ProductOption";
import { ProductVariant } from "./ProductVariant";

/**
 * Null here means that the answer held null or lacked the key; the two are not told apart after
 * reading. The getters decide whether that is an error.
 */
type Fields = {
  readonly availableForSale: boolean | null;
  readonly createdAt: string | null;
  readonly description: string | null;
  readonly descriptionHtml: string | null;
  readonly handle: string | null;
  readonly id: string | null;
  readonly title: string | null;
  readonly onlineStoreUrl: string | null;
  readonly productType: string | null;
  readonly publishedAt: string | null;
  readonly requiresSellingPlan: boolean | null;
  readonly vendor: string | null;
};

/**
 * No member is nullable, because the reader throws when a nested record, connection or list is
 * missing. An empty list is allowed.
 */
type Records = {
  readonly collections: readonly ProductCollection[];
  readonly compareAtPriceRange: PriceRange;
  readonly images: readonly ProductImage[];
  readonly media: readonly ProductMedia[];
  readonly options: readonly ProductOption[];
  readonly priceRange: PriceRange;
  readonly variants: readonly ProductVariant[];
};

/**
 * Prefix of the messages from both reading and the getters, as in "ShopProduct.title is missing".
 */
const record = "ShopProduct";

/**
 * Puts each element directly into edges without a node wrapper: two images give { edges: [image,
 * image] }, and an empty list gives { edges: [] }.
 */
function edges(elements: readonly { toJson(): Record<string, unknown> }[]): Record<string, unknown> {
  return { edges: elements.map((element) => element.toJson()) };
}

// One Shopify product as the Storefront API answers the store's two queries. The dates stay the
// API's text.
export class ShopProduct {
  readonly collections: readonly ProductCollection[];
  readonly compareAtPriceRange: PriceRange;
  readonly images: readonly ProductImage[];
  readonly media: readonly ProductMedia[];
  readonly options: readonly ProductOption[];
  readonly priceRange: PriceRange;
  readonly variants: readonly ProductVariant[];

  /**
   * Private, so an instance can only come from fromJson and its values have passed the type checks
   * there.
   */
  private constructor(
    private readonly fields: Fields,
    records: Records,
  ) {
    this.collections = records.collections;
    this.compareAtPriceRange = records.compareAtPriceRange;
    this.images = records.images;
    this.media = records.media;
    this.options = records.options;
    this.priceRange = records.priceRange;
    this.variants = records.variants;
  }

  static fromJson(json: unknown): ShopProduct {
    // Throws if the answer is not a plain object, null and lists included. After that the first
    // bad value ends the read, so the order of the lines below decides which error is reported
    // when several values are wrong.
    const read = JsonFields.of(record, json);
    const availableForSale = read.flag("availableForSale");
    // Unwraps edges and node and reads each node in order. The static reader is passed unbound, so
    // it must not depend on "this".
    const collections = read.connection("collections", ProductCollection.fromJson);
    const compareAtPriceRange = read.record("compareAtPriceRange", PriceRange.fromJson);
    const createdAt = read.text("createdAt");
    const description = read.text("description");
    const descriptionHtml = read.text("descriptionHtml");
    const handle = read.text("handle");
    const id = read.text("id");
    const title = read.text("title");
    const images = read.connection("images", ProductImage.fromJson);
    const media = read.connection("media", ProductMedia.fromJson);
    const onlineStoreUrl = read.text("onlineStoreUrl");
    // Options arrive as a plain list, so they use list and not connection; swapping the two would
    // make the read throw.
    const options = read.list("options", ProductOption.fromJson);
    const priceRange = read.record("priceRange", PriceRange.fromJson);
    const productType = read.text("productType");
    const publishedAt = read.text("publishedAt");
    const requiresSellingPlan = read.flag("requiresSellingPlan");
    const variants = read.connection("variants", ProductVariant.fromJson);
    const vendor = read.text("vendor");
    // Reached only when every read above succeeded, so a partly read product is never built.
    return new ShopProduct(
      { availableForSale, createdAt, description, descriptionHtml, handle, id, title, onlineStoreUrl, productType, publishedAt, requiresSellingPlan, vendor },
      { collections, compareAtPriceRange, images, media, options, priceRange, variants },
    );
  }

  /**
   * The check is for null alone, so false is returned as a valid answer.
   */
  get availableForSale(): boolean {
    return required(this.fields.availableForSale, record, "availableForSale");
  }

  get createdAt(): string {
    return required(this.fields.createdAt, record, "createdAt");
  }

  /**
   * An empty description is returned as it is; only null raises MissingFieldError.
   */
  get description(): string {
    return required(this.fields.description, record, "description");
  }

  get descriptionHtml(): string {
    return required(this.fields.descriptionHtml, record, "descriptionHtml");
  }

  get handle(): string {
    return required(this.fields.handle, record, "handle");
  }

  // The global id, "gid://shopify/Product/" and digits.
  get id(): string {
    return required(this.fields.id, record, "id");
  }

  get title(): string {
    return required(this.fields.title, record, "title");
  }

  /**
   * The one scalar that is handed out as null: callers must handle a product without this address,
   * and no error is raised for it.
   */
  get onlineStoreUrl(): string | null {
    return this.fields.onlineStoreUrl;
  }

  get productType(): string {
    return required(this.fields.productType, record, "productType");
  }

  /**
   * A product read without this date can be held and written; only asking for the date throws.
   */
  get publishedAt(): string {
    return required(this.fields.publishedAt, record, "publishedAt");
  }

  get requiresSellingPlan(): boolean {
    return required(this.fields.requiresSellingPlan, record, "requiresSellingPlan");
  }

  get vendor(): string {
    return required(this.fields.vendor, record, "vendor");
  }

  // Not the shape the reader takes: flat "collections", and "edges" of bare elements.
  toJson(): Record<string, unknown> {
    // The raw scalars are used in place of the getters, which would throw on an absent value. Here
    // it is written as null.
    const { fields } = this;
    // The order of the keys is part of the output and is checked by the tests, so a new key needs
    // a deliberate place.
    return {
      availableForSale: fields.availableForSale,
      collections: this.collections.map((collection) => collection.toJson()),
      compareAtPriceRange: this.compareAtPriceRange.toJson(),
      createdAt: fields.createdAt,
      description: fields.description,
      descriptionHtml: fields.descriptionHtml,
      handle: fields.handle,
      id: fields.id,
      title: fields.title,
      images: edges(this.images),
      media: edges(this.media),
      onlineStoreUrl: fields.onlineStoreUrl,
      options: this.options.map((option) => option.toJson()),
      priceRange: this.priceRange.toJson(),
      productType: fields.productType,
      publishedAt: fields.publishedAt,
      requiresSellingPlan: fields.requiresSellingPlan,
      variants: edges(this.variants),
      vendor: fields.vendor,
    };
  }
}

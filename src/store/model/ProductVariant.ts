/*
 * Parses one variant from JSON into plain fields and nested records, and writes it back. Plain
 * fields are stored as nullable values, and the getters decide which of them callers may see as
 * null. Nested records are parsed by their own classes while the variant is built and are exposed
 * directly. Writing works from the stored values, so gaps in the plain fields stay null.
 */
import { JsonFields, required } from "./jsonFields";
import { ProductImage } from "./ProductImage";
import { SelectedOption } from "./SelectedOption";
import { UnitPriceMeasurement } from "./UnitPriceMeasurement";
import { VariantMoney } from "./VariantMoney";

/**
 * The plain values as they were read. Null is allowed throughout, even where the getter's type
 * excludes it.
 */
type Fields = {
  readonly availableForSale: boolean | null;
  readonly currentlyNotInStock: boolean | null;
  readonly id: string | null;
  readonly productId: string | null;
  readonly quantityAvailable: number | null;
  readonly requiresShipping: boolean | null;
  readonly sku: string | null;
  readonly title: string | null;
  readonly weight: number | null;
  readonly weightUnit: string | null;
};

/**
 * The parsed nested objects. `priceV2` and the option list have no null case, while the image, the
 * compare-at price and the unit price measurement do.
 */
type Records = {
  readonly image: ProductImage | null;
  readonly priceV2: VariantMoney;
  readonly compareAtPriceV2: VariantMoney | null;
  readonly selectedOptions: readonly SelectedOption[];
  readonly unitPriceMeasurement: UnitPriceMeasurement | null;
};

/**
 * The name given to `JsonFields.of` and `required`, and the first part of the name used for the
 * nested product.
 */
const record = "ProductVariant";

// One purchasable variant. Its title is the API's: the option values joined by " / ", or
// "Default Title" for a product without options.
export class ProductVariant {
  readonly image: ProductImage | null;
  readonly priceV2: VariantMoney;
  readonly compareAtPriceV2: VariantMoney | null;
  readonly selectedOptions: readonly SelectedOption[];
  // Absent for a variant not sold by a measured unit.
  readonly unitPriceMeasurement: UnitPriceMeasurement | null;

  /**
   * Takes two groups: `fields` stays private behind the getters, while the members of `records`
   * are copied to public read-only properties.
   */
  private constructor(
    private readonly fields: Fields,
    records: Records,
  ) {
    this.image = records.image;
    this.priceV2 = records.priceV2;
    this.compareAtPriceV2 = records.compareAtPriceV2;
    this.selectedOptions = records.selectedOptions;
    this.unitPriceMeasurement = records.unitPriceMeasurement;
  }

  static fromJson(json: unknown): ProductVariant {
    const read = JsonFields.of(record, json);
    const availableForSale = read.flag("availableForSale");
    const currentlyNotInStock = read.flag("currentlyNotInStock");
    const id = read.text("id");
    // A variant may lack an image; `selectedImageUrl` then gives "" for it.
    const image = read.optionalRecord("image", ProductImage.fromJson);
    // Read with `record`, while the compare-at price below uses `optionalRecord`: a variant has a
    // price but need not have one to compare it with.
    const priceV2 = read.record("priceV2", VariantMoney.fromJson);
    const compareAtPriceV2 = read.optionalRecord("compareAtPriceV2", VariantMoney.fromJson);
    // Only the product's id is kept.
    const productId = read.optionalRecord("product", (product) => JsonFields.of(`${record}.product`, product).text("id"));
    const quantityAvailable = read.integer("quantityAvailable");
    const requiresShipping = read.flag("requiresShipping");
    // Parses each entry with `SelectedOption.fromJson`.
    const selectedOptions = read.list("selectedOptions", SelectedOption.fromJson);
    const sku = read.text("sku");
    const title = read.text("title");
    const unitPriceMeasurement = read.optionalRecord("unitPriceMeasurement", UnitPriceMeasurement.fromJson);
    const weight = read.real("weight");
    const weightUnit = read.text("weightUnit");
    // Plain values go in the first object and parsed records in the second, matching `Fields` and
    // `Records`. A new field must be added to the right type, read above, and listed in `toJson`
    // if it is to be written.
    return new ProductVariant(
      { availableForSale, currentlyNotInStock, id, productId, quantityAvailable, requiresShipping, sku, title, weight, weightUnit },
      { image, priceV2, compareAtPriceV2, selectedOptions, unitPriceMeasurement },
    );
  }

  /**
   * Goes through `required`, so callers get a plain boolean and need not handle null as a third
   * state.
   */
  get availableForSale(): boolean {
    return required(this.fields.availableForSale, record, "availableForSale");
  }

  get currentlyNotInStock(): boolean {
    return required(this.fields.currentlyNotInStock, record, "currentlyNotInStock");
  }

  get id(): string {
    return required(this.fields.id, record, "id");
  }

  /**
   * Null when no product id was read. A variant parsed again from `toJson` output loses its id, as
   * that output has no product to read it from.
   */
  get productId(): string | null {
    return this.fields.productId;
  }

  /**
   * Null is handed on, so a caller has to tell an unknown quantity from 0.
   */
  get quantityAvailable(): number | null {
    return this.fields.quantityAvailable;
  }

  get requiresShipping(): boolean {
    return required(this.fields.requiresShipping, record, "requiresShipping");
  }

  get sku(): string | null {
    return this.fields.sku;
  }

  /**
   * `selectedImageUrl` compares this with the joined selection exactly, so "Blue / S" matches but
   * "Blue" alone does not.
   */
  get title(): string {
    return required(this.fields.title, record, "title");
  }

  /**
   * May be null even though `weightUnit` goes through `required`, so check the weight before
   * showing the two together.
   */
  get weight(): number | null {
    return this.fields.weight;
  }

  get weightUnit(): string {
    return required(this.fields.weightUnit, record, "weightUnit");
  }

  // No "product" key: the product id is not written.
  toJson(): Record<string, unknown> {
    // Uses the stored fields, not the getters, so a missing title or id is written as null instead
    // of passing through `required`.
    const { fields } = this;
    return {
      availableForSale: fields.availableForSale,
      compareAtPriceV2: this.compareAtPriceV2?.toJson() ?? null,
      currentlyNotInStock: fields.currentlyNotInStock,
      id: fields.id,
      image: this.image?.toJson() ?? null,
      priceV2: this.priceV2.toJson(),
      quantityAvailable: fields.quantityAvailable,
      requiresShipping: fields.requiresShipping,
      selectedOptions: this.selectedOptions.map((option) => option.toJson()),
      sku: fields.sku,
      title: fields.title,
      unitPriceMeasurement: this.unitPriceMeasurement?.toJson() ?? null,
      weight: fields.weight,
      weightUnit: fields.weightUnit,
    };
  }
}

/*
 * Pairs the highest and lowest variant price, handing both the parsing and the writing of each to
 * `Money`.
 */
import { JsonFields } from "./jsonFields";
import { Money } from "./Money";

export class PriceRange {
  private constructor(
    readonly maxVariantPrice: Money,
    readonly minVariantPrice: Money,
  ) {}

  /**
   * Both prices are read with `record`, not `optionalRecord`, and their types leave no room for
   * null.
   */
  static fromJson(json: unknown): PriceRange {
    const read = JsonFields.of("PriceRange", json);
    return new PriceRange(read.record("maxVariantPrice", Money.fromJson), read.record("minVariantPrice", Money.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { maxVariantPrice: this.maxVariantPrice.toJson(), minVariantPrice: this.minVariantPrice.toJson() };
  }
}

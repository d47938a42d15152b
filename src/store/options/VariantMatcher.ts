import type { ProductVariant, ShopProduct } from "../model";

const defaultTitle = "Default Title";

// A product without options has one "Default Title" variant, which every selection names.
export function variantMatches(variant: ProductVariant, joinedSelection: string): boolean {
  return variant.title === joinedSelection || variant.title === defaultTitle;
}

// The variant a joined selection names: the last matching one in the product's variant order.
export class VariantMatcher {
  private readonly matched: ProductVariant | undefined;

  constructor(joinedSelection: string, product: ShopProduct) {
    this.matched = product.variants.findLast((variant) => variantMatches(variant, joinedSelection));
  }

  get matches(): boolean {
    return this.matched !== undefined;
  }

  // An absent quantity counts as none, as the cart counts it.
  get inStock(): boolean {
    return this.matched !== undefined && (this.matched.quantityAvailable ?? 0) >= 1;
  }

  // Empty when no variant matches.
  get variantId(): string {
    return this.matched?.id ?? "";
  }

  get isAvailable(): boolean {
    return this.matches && this.inStock;
  }
}

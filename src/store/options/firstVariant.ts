import type { ProductVariant, ShopProduct } from "../model";

// Every Shopify product has at least one variant; an answer without one cannot be shown.
export function firstVariantOf(product: ShopProduct): ProductVariant {
  const first = product.variants[0];
  if (first === undefined) throw new Error(`The product ${product.id} has no variant`);
  return first;
}

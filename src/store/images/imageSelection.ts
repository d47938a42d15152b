import type { ShopProduct } from "../model";

// The product's image addresses, in the product's order.
export function imageUrlsOf(product: ShopProduct): readonly string[] {
  return product.images.map((image) => image.url);
}

// The image the joined selection names: that of the last variant titled exactly so ("" when it
// has none). No such variant keeps the earlier choice.
export function selectedImageUrl(product: ShopProduct, joinedSelection: string, previous: string): string {
  let selected = previous;
  for (const variant of product.variants) {
    if (variant.title === joinedSelection) selected = variant.image?.url ?? "";
  }
  return selected;
}

// Where the carousel jumps when the selected image changed between two builds; null: it stays.
export function carouselJumpTarget(urls: readonly string[], previousUrl: string, selectedUrl: string): number | null {
  if (selectedUrl === previousUrl) return null;
  const index = urls.indexOf(selectedUrl);
  return index < 0 ? null : index;
}

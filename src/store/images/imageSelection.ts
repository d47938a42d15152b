import type { ProductImage, ShopProduct } from "../model";

// An image as the page draws it: its address and what a screen reader says for it.
export type ShownImage = { readonly url: string; readonly label: string };

// The shop's alternative text; an image without one is named after its product.
export function imageLabel(product: ShopProduct, image: ProductImage | undefined): string {
  const altText = image?.altText ?? "";
  return altText === "" ? product.title : altText;
}

// The product's images, in the product's order.
export function shownImagesOf(product: ShopProduct): readonly ShownImage[] {
  return product.images.map((image) => ({ url: image.url, label: imageLabel(product, image) }));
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

import type { ImageFit, ImageSize } from "../../platform/networkImage";

// A carousel image is scaled to its page's height: one wider than the page is cropped at its
// sides, a narrower one stands whole in the middle. Until both sizes are known it is drawn whole.
export function heightFit(page: ImageSize | undefined, image: ImageSize | undefined): ImageFit {
  if (page === undefined || image === undefined || page.height <= 0 || image.height <= 0) return "contain";
  return image.width / image.height > page.width / page.height ? "cover" : "contain";
}

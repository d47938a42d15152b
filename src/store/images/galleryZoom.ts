import type { ImageSize } from "../../platform/networkImage";

// How far a gallery page zooms: up to twice the scale at which the image covers the screen.
export const coverScaleFactor = 2;

// Each page starts with the image contained in the screen (scale 1). The largest size the page
// may reach, for an image of `natural` size: the screen grown by twice the cover-to-contain
// ratio. Before the image's size is known it is taken to be the screen's.
export function largestPageSize(screen: ImageSize, natural: ImageSize | undefined): ImageSize {
  const image = natural !== undefined && natural.width > 0 && natural.height > 0 ? natural : screen;
  const contained = Math.min(screen.width / image.width, screen.height / image.height);
  const covering = Math.max(screen.width / image.width, screen.height / image.height);
  const factor = coverScaleFactor * (covering / contained);
  return { width: screen.width * factor, height: screen.height * factor };
}

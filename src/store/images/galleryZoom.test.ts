import { largestPageSize } from "./galleryZoom";

const screen = { width: 400, height: 800 };

describe("largestPageSize", () => {
  it.each([
    // A 900 x 1200 image is contained at 0.444 and covers at 0.667: twice the cover scale is 3x contained.
    ["a portrait image wider than the screen's shape", { width: 900, height: 1200 }, 3],
    // A landscape 1600 x 900 image: contained at 0.25, covering at 0.889.
    ["a landscape image", { width: 1600, height: 900 }, (2 * (800 / 900)) / 0.25],
    ["an image of the screen's shape", { width: 800, height: 1600 }, 2],
    ["an image whose size is not known yet", undefined, 2],
    ["an image that reports no size", { width: 0, height: 0 }, 2],
  ])("%s", (_case, natural, factor) => {
    const largest = largestPageSize(screen, natural);
    expect(largest.width).toBeCloseTo(screen.width * factor);
    expect(largest.height).toBeCloseTo(screen.height * factor);
  });
});

/*
 * Checks `heightFit` by comparing the width-to-height ratios of a page and an image, including
 * sizes that are missing or zero.
 */
import { heightFit } from "./heightFit";

/**
 * Its ratio is 380 / 400 = 0.95. The 900 x 1200 image has 0.75 and is contained; 760 x 800 has
 * exactly 0.95, and a tie is contained too.
 */
const page = { width: 380, height: 400 };
/**
 * 1600 / 900 is about 1.78, wider than the page's 0.95, hence "cover".
 */
const landscape = { width: 1600, height: 900 };

describe("heightFit", () => {
  it.each([
    // Scaled to 400 high it is 711 wide: the sides are cropped.
    ["a landscape image is cropped at its sides", page, landscape, "cover"],
    ["a portrait image stands whole between bars", page, { width: 900, height: 1200 }, "contain"],
    ["an image of the page's shape fills it", page, { width: 760, height: 800 }, "contain"],
    ["an image not loaded yet is drawn whole", page, undefined, "contain"],
    ["an image that reports no size is drawn whole", page, { width: 0, height: 0 }, "contain"],
    ["a page not laid out yet draws it whole", undefined, landscape, "contain"],
  ] as const)("%s", (_case, box, image, fit) => {
    expect(heightFit(box, image)).toBe(fit);
  });
});

/*
 * Feeds in fixed random values to check that both ends can be drawn, for example 4 + floor(0.9999
 * * 7) = 10, and that a reversed range throws.
 */
import { randomIntInRange } from "./randomIntInRange";

describe("randomIntInRange", () => {
  it.each([
    [4, 10, 0, 4],
    [4, 10, 0.9999, 10],
    [4, 10, 0.5, 7],
    [1000, 1000, 0.9999, 1000],
  ])("draws from %i to %i (random %f gives %i)", (min, max, random, expected) => {
    expect(randomIntInRange(min, max, () => random)).toBe(expected);
  });

  it("refuses a range whose max is below its min", () => {
    expect(() => randomIntInRange(2000, 1000)).toThrow(RangeError);
  });
});

/*
 * Pins the length rule at its border: 70 characters pass whole, while 71 lose their tail to three
 * dots.
 */
import { rowTitle } from "./rowTitle";

describe("rowTitle", () => {
  it.each([
    ["a short title", "Large Bowel", "Large Bowel"],
    ["an empty title", "", ""],
    ["70 characters", "a".repeat(70), "a".repeat(70)],
    ["71 characters", "b".repeat(71), `${"b".repeat(69)}...`],
    ["100 characters", "c".repeat(100), `${"c".repeat(69)}...`],
  ])("shows %s as the rule says", (_case, title, shown) => {
    expect(rowTitle(title)).toBe(shown);
  });

  // 69 kept characters plus 3 dots: the shortened form is one longer than its source.
  it("makes a 71-character title 72 characters long", () => {
    expect(rowTitle("x".repeat(71))).toHaveLength(72);
  });
});

/*
 * Checks the pure helpers behind the options and the price, without drawing anything. The
 * selection tests fix how taps become an ordered list and then a joined string such as "Blue / M".
 * The matcher tests feed such strings to VariantMatcher against fixture products, so the two
 * groups together cover the path from a tap to a variant id. The rest pins down how amounts and
 * currency codes are written.
 */
import { storefrontFixtures } from "../../../fixtures/storefront";
import { knownProduct, productWith } from "../../../fixtures/products";
import { amountText } from "./amountText";
import { currencySymbol, currencySymbolOrCode } from "./currencySymbol";
import { OptionPayload } from "./OptionPayload";
import { joinSelection, selectionText, withPick } from "./selection";
import { VariantMatcher } from "./VariantMatcher";

/**
 * The id decides which earlier pick a new one replaces, and the last argument is the index that
 * orders the picks, so colour comes before size.
 */
const color = (value: string) => new OptionPayload("gid://shopify/ProductOption/9001", value, 0);
const size = (value: string) => new OptionPayload("gid://shopify/ProductOption/9002", value, 1);

describe("the selection", () => {
  it("keeps one pick per option in option order, whatever the order of the taps", () => {
    // Size is tapped first, yet the sort by index puts it last. Blue shares Red's option id and
    // takes its place, so two picks remain from three taps.
    const picks = withPick(withPick(withPick([], size("M")), color("Red")), color("Blue"));
    expect(joinSelection(picks)).toBe("Blue / M");
    expect(selectionText(picks)).toBe(
      "[OptionPayload{id: gid://shopify/ProductOption/9001, value: Blue, index: 0}, OptionPayload{id: gid://shopify/ProductOption/9002, value: M, index: 1}]",
    );
  });

  it("stores a new list and leaves the old one as it was", () => {
    const before = [color("Red")];
    // Picking the value that is already picked still gives a new array with equal contents; a
    // change of selection can therefore be seen by comparing references.
    const after = withPick(before, color("Red"));
    expect(after).not.toBe(before);
    expect(after).toEqual(before);
    expect(joinSelection([])).toBe("");
  });
});

describe("VariantMatcher", () => {
  // Stock in the fixture: Red / S 5, Red / M 0, Blue / S absent, Blue / M 1.
  it.each([
    ["", false, false, ""],
    ["Red", false, false, ""],
    ["Red / S", true, true, "gid://shopify/ProductVariant/42001"],
    ["Red / M", true, false, "gid://shopify/ProductVariant/42002"],
    ["Blue / S", true, false, "gid://shopify/ProductVariant/42003"],
    ["Blue / M", true, true, "gid://shopify/ProductVariant/42004"],
    ["Green / S", false, false, ""],
  ])("for %p: matches %p, in stock %p, variant %p", (joined, matches, inStock, variantId) => {
    // The joined string must equal a whole variant title, so "Red" alone matches nothing even
    // though two titles start with it.
    const matcher = new VariantMatcher(joined, knownProduct());
    // A match and stock are separate answers: "Red / M" names a variant with quantity 0, so it has
    // an id but is not available.
    expect([matcher.matches, matcher.inStock, matcher.variantId, matcher.isAvailable]).toEqual([matches, inStock, variantId, matches && inStock]);
  });

  it("lets a Default Title variant match any selection, the last match winning", () => {
    // Index 3 is the last variant, 42004, which now matches every joined string.
    const product = productWith((variant, index) => {
      if (index === 3) variant.title = "Default Title";
    });
    // "Green" is no variant's title, so the match comes from "Default Title" alone. "Red / S" also
    // names the variant 42001, but the search runs from the end and meets 42004 first.
    expect(new VariantMatcher("Green", product).variantId).toBe("gid://shopify/ProductVariant/42004");
    expect(new VariantMatcher("Red / S", product).variantId).toBe("gid://shopify/ProductVariant/42004");
  });

  it("finds the one variant of a product without options", () => {
    // Nothing can be picked for such a product, so the joined selection stays empty and the
    // variant's default title makes the match.
    const matcher = new VariantMatcher("", productWith(undefined, storefrontFixtures.recommendedIds[0]));
    expect([matcher.matches, matcher.inStock]).toEqual([true, true]);
  });
});

describe("amountText", () => {
  // Only whole numbers gain ".0"; a number that already has a fraction keeps its digits unpadded,
  // and thousands are not grouped.
  it.each([
    [25, "25.0"],
    [19.99, "19.99"],
    [19.9, "19.9"],
    [0, "0.0"],
    [1234567, "1234567.0"],
  ])("shows %p as %p", (amount, text) => expect(amountText(amount)).toBe(text));
});

describe("currency symbols", () => {
  // "XYZ" is well formed, so the platform formats it and both functions return its answer. "US"
  // lacks the three letters a currency code needs, so Intl throws and each function uses its own
  // fallback, with or without the trailing blank.
  it.each([
    ["USD", "$", "$"],
    ["EUR", "€", "€"],
    // A code the platform's table has no symbol for is shown as itself.
    ["XYZ", "XYZ", "XYZ"],
    // A code the platform cannot format at all.
    ["US", "US ", "US"],
  ])("%s reads %p on the price row and %p on a card", (code, symbol, orCode) => {
    expect(currencySymbol(code)).toBe(symbol);
    expect(currencySymbolOrCode(code)).toBe(orCode);
  });
});

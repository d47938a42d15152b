/*
 * Checks the way from a descriptor's code point to a named glyph, and the cut-down glyph sets
 * against the full sets of the icon package. Names tie the two halves together: iconGlyph turns a
 * code point into a name, and that name must have the same code point in the cut-down set as in
 * the full one.
 */
import fontAwesome5Glyphs from "@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json";
import fontAwesome5Styles from "@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json";
import fullMaterialIconsGlyphs from "@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json";

import {
  aboutActionIcon,
  aboutIcon,
  dashboardIcon,
  htmlArchiveIcon,
  IconDescriptor,
  imageNotSupportedIcon,
  reloadReviewsIcon,
  searchBackIcon,
  searchSubmitIcon,
  shopProductIcon,
  thumbnailErrorIcon,
} from "./IconDescriptor";
import { fontAwesome5SolidGlyphs, materialIconsGlyphs } from "./iconFonts";
import { iconGlyph } from "./iconGlyph";

describe("iconGlyph", () => {
  // One row for each icon exported by IconDescriptor.ts; a new icon there needs a row here.
  it.each([
    [dashboardIcon, "FontAwesome5", "th"],
    [aboutIcon, "FontAwesome5", "info"],
    [htmlArchiveIcon, "FontAwesome5", "file-archive"],
    [aboutActionIcon, "MaterialIcons", "info"],
    [searchBackIcon, "MaterialIcons", "arrow-back-ios"],
    [searchSubmitIcon, "MaterialIcons", "search"],
    [thumbnailErrorIcon, "MaterialIcons", "error"],
    [shopProductIcon, "MaterialIcons", "shopping-bag"],
    [reloadReviewsIcon, "MaterialIcons", "refresh"],
    [imageNotSupportedIcon, "MaterialIcons", "image-not-supported"],
  ])("resolves %o to %s %s", (descriptor, set, name) => {
    expect(iconGlyph(descriptor)).toEqual({ set, name });
  });

  // Font Awesome descriptors carry the font's own code points, so the way by name must lead back
  // to the same number: 0xf00a gives `th`, and `th` is 0xf00a. Material Icons cannot be checked
  // like this, since their descriptors use other numbers: `info` is 0xe33d there and 0xe88e in the
  // set.
  it.each([dashboardIcon, aboutIcon, htmlArchiveIcon])("draws %o with the solid Font Awesome glyph of that code point", (descriptor) => {
    expect(fontAwesome5SolidGlyphs[iconGlyph(descriptor).name as keyof typeof fontAwesome5SolidGlyphs]).toBe(descriptor.codePoint);
  });

  // The cut-down sets must draw what the full sets draw under the same names.
  it.each([
    ["Font Awesome 5 solid", fontAwesome5SolidGlyphs, fontAwesome5Glyphs],
    ["Material Icons", materialIconsGlyphs, fullMaterialIconsGlyphs],
  ])("keeps the %s code points of the full set", (_set, subset, full) => {
    // The name stands on both sides so that a failure says which glyph differs. A name the full
    // set lacks gives undefined and fails as well.
    for (const [name, codePoint] of Object.entries(subset)) expect([name, new Map(Object.entries(full)).get(name)]).toEqual([name, codePoint]);
  });

  it("keeps only glyphs of the solid Font Awesome style", () => {
    expect(fontAwesome5Styles.solid).toEqual(expect.arrayContaining(Object.keys(fontAwesome5SolidGlyphs)));
  });

  // An unlisted neighbour of a known code point, a code point of the other family in each
  // direction, and zero: a lookup stays within its family and has no default glyph.
  it.each([
    new IconDescriptor(0xf00b, "FontAwesome5_Solid"),
    new IconDescriptor(0xe33d, "FontAwesome5_Solid"),
    new IconDescriptor(0xf129, "MaterialIcons"),
    new IconDescriptor(0, "MaterialIcons"),
  ])("refuses the unknown code point of %o", (descriptor) => {
    expect(() => iconGlyph(descriptor)).toThrow(/No .* glyph for code point/);
  });

  it("mirrors only the back arrow in right-to-left text", () => {
    expect(searchBackIcon.matchTextDirection).toBe(true);
    expect([dashboardIcon, aboutIcon, htmlArchiveIcon, aboutActionIcon, shopProductIcon].some((icon) => icon.matchTextDirection)).toBe(false);
  });
});

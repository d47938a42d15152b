/*
 * Turns an icon descriptor into the icon set and glyph name to draw. The font family picks one of
 * two maps and the code point is looked up in it; a code point that is not listed throws instead
 * of giving a default glyph. The names are checked by the compiler against the keys in
 * iconFonts.ts.
 */
import type { IconDescriptor } from "./IconDescriptor";
import type { FontAwesome5GlyphName, MaterialIconsGlyphName } from "./iconFonts";

/**
 * `set` tells the two cases apart, so a name cannot be paired with the other set.
 */
export type IconGlyph =
  | { readonly set: "FontAwesome5"; readonly name: FontAwesome5GlyphName }
  | { readonly set: "MaterialIcons"; readonly name: MaterialIconsGlyphName };

// Font Awesome 5's own code points (solid style).
const fontAwesome5Glyphs: ReadonlyMap<number, FontAwesome5GlyphName> = new Map([
  [0xf00a, "th"],
  [0xf129, "info"],
  [0xf1c6, "file-archive"],
]);

// The generated data uses the toolkit's Material Icons code points, which differ from the icon set's.
const materialIconsGlyphs: ReadonlyMap<number, MaterialIconsGlyphName> = new Map([
  [0xe33d, "info"],
  [0xe093, "arrow-back-ios"],
  [0xe567, "search"],
  [0xe237, "error"],
  [0xe59c, "shopping-bag"],
  [0xe514, "refresh"],
  [0xf11f, "image-not-supported"],
]);

function unknownGlyph(descriptor: IconDescriptor): Error {
  return new Error(`No ${descriptor.fontFamily} glyph for code point 0x${descriptor.codePoint.toString(16)}`);
}

export function iconGlyph(descriptor: IconDescriptor): IconGlyph {
  if (descriptor.fontFamily === "FontAwesome5_Solid") {
    const name = fontAwesome5Glyphs.get(descriptor.codePoint);
    if (name === undefined) throw unknownGlyph(descriptor);
    return { set: "FontAwesome5", name };
  }
  // With MaterialIcons, 0xe514 gives `refresh`; the same number under FontAwesome5_Solid throws
  // above.
  const name = materialIconsGlyphs.get(descriptor.codePoint);
  if (name === undefined) throw unknownGlyph(descriptor);
  return { set: "MaterialIcons", name };
}

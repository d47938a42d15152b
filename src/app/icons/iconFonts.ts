// The glyphs the app draws, by name, at their code points in the icon fonts. The icon faces are
// cut down to exactly these (npm run subset-fonts), so a glyph added here is added there too.
export const fontAwesome5SolidGlyphs = {
  th: 0xf00a,
  info: 0xf129,
  "file-archive": 0xf1c6,
} as const;

export const materialIconsGlyphs = {
  info: 0xe88e,
  "arrow-back-ios": 0xe5e0,
  search: 0xe8b6,
  error: 0xe000,
  "shopping-bag": 0xf1cc,
  refresh: 0xe5d5,
  "image-not-supported": 0xf116,
  "more-vert": 0xe5d4,
  menu: 0xe5d2,
  "arrow-back": 0xe5c4,
} as const;

export type FontAwesome5GlyphName = keyof typeof fontAwesome5SolidGlyphs;
export type MaterialIconsGlyphName = keyof typeof materialIconsGlyphs;

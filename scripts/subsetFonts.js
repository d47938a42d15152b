// `npm run subset-fonts`: cuts the icon faces down to the glyphs the app draws and writes them
// beside the glyph maps, for every platform; and writes the web's first-page faces (the icon
// subsets and Latin subsets of the text faces, as WOFF2) into a module the build-rendered page
// inlines. Run it after changing src/app/icons/iconFonts.ts or the theme's faces.
const fs = require("node:fs");
const path = require("node:path");
const subsetFont = require("subset-font");
const { appModule, projectRoot } = require("./bench/appData");

const vendorFonts = path.join(projectRoot, "node_modules", "@expo", "vector-icons", "build", "vendor", "react-native-vector-icons", "Fonts");
const iconFontsDir = path.join(projectRoot, "src", "app", "icons", "fonts");
const inlineFacesModule = path.join(projectRoot, "src", "app", "webFonts", "inlineFaces.ts");

// Basic Latin, Latin-1 and the usual typographic marks: the text the generated content is written in.
const latinRanges = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x131, 0x131],
  [0x152, 0x153],
  [0x2c6, 0x2c6],
  [0x2dc, 0x2dc],
  [0x2013, 0x2014],
  [0x2018, 0x201e],
  [0x2020, 0x2022],
  [0x2026, 0x2026],
  [0x2030, 0x2030],
  [0x2039, 0x203a],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];

const hex = (codePoint) => codePoint.toString(16).toUpperCase();
const rangeText = (ranges) => String.fromCodePoint(...ranges.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i)));
const unicodeRange = (ranges) => ranges.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(",");

async function subsetIconFont(fontFile, glyphs, outputName) {
  const text = String.fromCodePoint(...Object.values(glyphs));
  const source = fs.readFileSync(path.join(vendorFonts, fontFile));
  const subset = await subsetFont(source, text, { targetFormat: "truetype" });
  fs.writeFileSync(path.join(iconFontsDir, outputName), subset);
  console.log(`${outputName}: ${Object.keys(glyphs).length} glyphs, ${subset.length} bytes`);
  return { woff2: await subsetFont(source, text, { targetFormat: "woff2" }), unicodeRange: undefined };
}

async function latinFace(file) {
  return { woff2: await subsetFont(fs.readFileSync(file), rangeText(latinRanges), { targetFormat: "woff2" }), unicodeRange: unicodeRange(latinRanges) };
}

function inlineFacesSource(faces) {
  const entries = Object.entries(faces).map(([family, face]) => {
    const range = face.unicodeRange === undefined ? "" : `, unicodeRange: ${JSON.stringify(face.unicodeRange)}`;
    return `  ${JSON.stringify(family)}: { woff2Base64: ${JSON.stringify(face.woff2.toString("base64"))}${range} },`;
  });
  return `// Written by \`npm run subset-fonts\`; do not edit. The faces the build-rendered first page carries
// inline, so its first paint draws them: the icon faces' drawn glyphs, and the text faces' Latin
// (a character outside the range is drawn from the full face, fetched then).
import type { InlineFace } from "../../platform/fontServerResources";

export const inlineFaces: { readonly [family: string]: InlineFace } = {
${entries.join("\n")}
};
`;
}

async function main() {
  const { fontAwesome5SolidGlyphs, materialIconsGlyphs } = appModule("src/app/icons/iconFonts.ts");
  const { appFontAssets } = appModule("src/app/theme/fontCatalogue.ts");
  fs.mkdirSync(iconFontsDir, { recursive: true });
  const faces = {
    "FontAwesome5Free-Solid": await subsetIconFont("FontAwesome5_Solid.ttf", fontAwesome5SolidGlyphs, "FontAwesome5_Solid.subset.ttf"),
    material: await subsetIconFont("MaterialIcons.ttf", materialIconsGlyphs, "MaterialIcons.subset.ttf"),
  };
  for (const [family, file] of Object.entries(appFontAssets)) faces[family] = await latinFace(file);
  fs.mkdirSync(path.dirname(inlineFacesModule), { recursive: true });
  fs.writeFileSync(inlineFacesModule, inlineFacesSource(faces));
  for (const [family, face] of Object.entries(faces)) console.log(`inline ${family}: ${face.woff2.length} bytes of WOFF2`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});

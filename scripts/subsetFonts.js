// `npm run subset-fonts`: cuts the icon faces down to the glyphs the app draws and writes them
// beside the glyph maps, for every platform; and writes the web's first-page faces (the icon
// subsets, and the text faces cut down to the characters of the dashboard's title and tiles, as
// WOFF2) into a module the build-rendered page inlines. Run it after changing
// src/app/icons/iconFonts.ts, the theme's faces or the dashboard's texts (until then a character
// it lacks is drawn from the full face, fetched when the page shows it).
const fs = require("node:fs");
const path = require("node:path");
const subsetFont = require("subset-font");
const { appModule, dashboardData, projectRoot } = require("./bench/appData");

const vendorFonts = path.join(projectRoot, "node_modules", "@expo", "vector-icons", "build", "vendor", "react-native-vector-icons", "Fonts");
const iconFontsDir = path.join(projectRoot, "src", "app", "icons", "fonts");
const inlineFacesModule = path.join(projectRoot, "src", "app", "webFonts", "inlineFaces.ts");

const hex = (codePoint) => codePoint.toString(16).toUpperCase();

// The characters the first page draws in the text faces: its title and its tiles' texts.
function firstPageCharacters() {
  const { definition, tiles } = dashboardData();
  const text = [definition.title, ...tiles.flatMap((tile) => [tile.title, tile.subtitle])].join("");
  return [...new Set(Array.from(text, (character) => character.codePointAt(0)))].sort((a, b) => a - b);
}

async function subsetIconFont(fontFile, glyphs, outputName) {
  const text = String.fromCodePoint(...Object.values(glyphs));
  const source = fs.readFileSync(path.join(vendorFonts, fontFile));
  const subset = await subsetFont(source, text, { targetFormat: "truetype" });
  fs.writeFileSync(path.join(iconFontsDir, outputName), subset);
  console.log(`${outputName}: ${Object.keys(glyphs).length} glyphs, ${subset.length} bytes`);
  return { woff2: await subsetFont(source, text, { targetFormat: "woff2" }), unicodeRange: undefined };
}

async function firstPageFace(file, codePoints) {
  const woff2 = await subsetFont(fs.readFileSync(file), String.fromCodePoint(...codePoints), { targetFormat: "woff2" });
  return { woff2, unicodeRange: codePoints.map((codePoint) => `U+${hex(codePoint)}`).join(",") };
}

function inlineFacesSource(faces) {
  const entries = Object.entries(faces).map(([family, face]) => {
    const range = face.unicodeRange === undefined ? "" : `, unicodeRange: ${JSON.stringify(face.unicodeRange)}`;
    return `  ${JSON.stringify(family)}: { woff2Base64: ${JSON.stringify(face.woff2.toString("base64"))}${range} },`;
  });
  return `// Written by \`npm run subset-fonts\`; do not edit. The faces the build-rendered first page carries
// inline, so its first paint draws them: the icon faces' drawn glyphs, and the text faces'
// characters of the dashboard's texts (any other character is drawn from the full face, fetched
// then).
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
  const characters = firstPageCharacters();
  for (const [family, file] of Object.entries(appFontAssets)) faces[family] = await firstPageFace(file, characters);
  fs.mkdirSync(path.dirname(inlineFacesModule), { recursive: true });
  fs.writeFileSync(inlineFacesModule, inlineFacesSource(faces));
  for (const [family, face] of Object.entries(faces)) console.log(`inline ${family}: ${face.woff2.length} bytes of WOFF2`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});

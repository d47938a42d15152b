// `npm run subset-fonts`: cuts the icon faces down to the glyphs the app draws and writes them
// beside the glyph maps, for every platform. Run it after changing src/app/icons/iconFonts.ts.
const fs = require("node:fs");
const path = require("node:path");
const subsetFont = require("subset-font");
const { appModule, projectRoot } = require("./bench/appData");

const vendorFonts = path.join(projectRoot, "node_modules", "@expo", "vector-icons", "build", "vendor", "react-native-vector-icons", "Fonts");
const outputDir = path.join(projectRoot, "src", "app", "icons", "fonts");

async function subsetIconFont(fontFile, glyphs, outputName) {
  const text = String.fromCodePoint(...Object.values(glyphs));
  const subset = await subsetFont(fs.readFileSync(path.join(vendorFonts, fontFile)), text, { targetFormat: "truetype" });
  fs.writeFileSync(path.join(outputDir, outputName), subset);
  console.log(`${outputName}: ${Object.keys(glyphs).length} glyphs, ${subset.length} bytes`);
}

async function main() {
  const { fontAwesome5SolidGlyphs, materialIconsGlyphs } = appModule("src/app/icons/iconFonts.ts");
  fs.mkdirSync(outputDir, { recursive: true });
  await subsetIconFont("FontAwesome5_Solid.ttf", fontAwesome5SolidGlyphs, "FontAwesome5_Solid.subset.ttf");
  await subsetIconFont("MaterialIcons.ttf", materialIconsGlyphs, "MaterialIcons.subset.ttf");
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});

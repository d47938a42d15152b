import type { TextStyle } from "react-native";

type Os = "android" | "ios" | "web";

const fontWeightNumber = (weight: TextStyle["fontWeight"]): number =>
  weight === undefined || weight === "normal" ? 400 : weight === "bold" ? 700 : Number(weight);

// The face each platform's text view draws for a style, given the faces expo-font has loaded.
const drawnFace: { readonly [os in Os]: (style: TextStyle, loaded: ReadonlySet<string>) => string } = {
  // ReactFontManager: expo-font puts a loaded face in its family's regular slot only; a weight of
  // 700 and up, or italics, is looked up in another slot, finds nothing and falls back.
  android: (style, loaded) => {
    const regularSlot = fontWeightNumber(style.fontWeight) < 700 && style.fontStyle !== "italic";
    return style.fontFamily !== undefined && loaded.has(style.fontFamily) && regularSlot ? style.fontFamily : "system";
  },
  // RCTFontWithFontProperties: expo-font's alias makes the loaded face the family's one face,
  // which is drawn whatever weight and style the text asks for.
  ios: (style, loaded) => (style.fontFamily !== undefined && loaded.has(style.fontFamily) ? style.fontFamily : "system"),
  // The browser: expo-font's @font-face rule declares the face regular, so a bolder weight or
  // italics over it is drawn as the face thickened or slanted by the browser.
  web: (style, loaded) => {
    const synthesized = fontWeightNumber(style.fontWeight) >= 600 || style.fontStyle === "italic";
    return style.fontFamily !== undefined && loaded.has(style.fontFamily) && !synthesized ? style.fontFamily : "synthesized";
  },
};

// Every text style a view of the app gets from the theme: the generated text theme, the
// dashboard tiles' captions and the fonts of the toolkit's components.
function textStylesOn(os: Os): { readonly styles: TextStyle[]; readonly loaded: ReadonlySet<string> } {
  let result: { styles: TextStyle[]; loaded: ReadonlySet<string> } | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { Platform } = require("react-native") as typeof import("react-native");
    jest.replaceProperty(Platform, "OS", os);
    const { appTheme } = require("../../generated/theme") as typeof import("../../generated/theme");
    const { htmlArchives } = require("../../generated/htmlArchives") as typeof import("../../generated/htmlArchives");
    const { appFontAssets } = require("./fontCatalogue") as typeof import("./fontCatalogue");
    const { toPaperTheme } = require("./toPaperTheme") as typeof import("./toPaperTheme");
    /* eslint-enable @typescript-eslint/no-require-imports */
    const tileTexts = htmlArchives.flatMap((archive) => [...archive.entry().tileStyles.values()].flatMap((tile) => [tile.titleStyle ?? {}, tile.subtitleStyle ?? {}]));
    const paperFonts: TextStyle[] = Object.values(toPaperTheme(appTheme()).fonts);
    result = { styles: [...Object.values(appTheme().textTheme), ...tileTexts, ...paperFonts], loaded: new Set(Object.keys(appFontAssets)) };
  });
  if (result === undefined) throw new Error("The theme was not read");
  return result;
}

describe("the loaded faces", () => {
  it.each(["android", "ios", "web"] as const)("are what every text of the theme is drawn in on %s", (os) => {
    const { styles, loaded } = textStylesOn(os);
    expect(styles.map((style) => style.fontFamily)).toEqual(expect.arrayContaining(["Lato_700Bold", "Roboto_300Light"]));
    expect(styles.filter((style) => drawnFace[os](style, loaded) !== style.fontFamily)).toEqual([]);
  });

  it("keep their weight and style on iOS, which picks the family's face by them", () => {
    const tileCaption = textStylesOn("ios").styles.find((style) => style.fontFamily === "Lato_700Bold");
    expect(tileCaption).toMatchObject({ fontWeight: "700", fontStyle: "normal" });
  });
});

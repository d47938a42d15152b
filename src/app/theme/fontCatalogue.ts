// Each face from its own module: the packages' index modules would bundle every weight.
import { Lato_700Bold } from "@expo-google-fonts/lato/700Bold";
import { Roboto_300Light } from "@expo-google-fonts/roboto/300Light";

import { loadedFaceTextStyle } from "../../platform/fonts";
import { argbToCss } from "./argbToCss";
import type { AppTextStyle, BaseTextStyle, FontWeightName, FontWeightValue } from "./AppTheme";

const weightNames: { readonly [weight in FontWeightValue]: string } = {
  100: "Thin",
  200: "ExtraLight",
  300: "Light",
  400: "Regular",
  500: "Medium",
  600: "SemiBold",
  700: "Bold",
  800: "ExtraBold",
  900: "Black",
};

// The weights each family is published in.
const catalogue: ReadonlyMap<string, readonly FontWeightValue[]> = new Map([
  ["Roboto", [100, 200, 300, 400, 500, 600, 700, 800, 900]],
  ["Lato", [100, 300, 400, 700, 900]],
]);

function nearestWeight(available: readonly FontWeightValue[], wanted: FontWeightValue): FontWeightValue {
  return available.reduce((best, weight) => (Math.abs(weight - wanted) < Math.abs(best - wanted) ? weight : best));
}

// The family name under which expo-font registers one face, e.g. "Roboto_300Light".
export function catalogueFaceName(family: string, weight: FontWeightValue, italic: boolean): string {
  const available = catalogue.get(family);
  if (available === undefined) throw new Error(`Font family "${family}" is not in the font catalogue`);
  const face = nearestWeight(available, weight);
  return `${family}_${face}${weightNames[face]}${italic ? "_Italic" : ""}`;
}

export function fontFromCatalogue(family: string, baseStyle: BaseTextStyle): AppTextStyle {
  const fontWeight: FontWeightName = `${baseStyle.fontWeight}`;
  return {
    fontFamily: catalogueFaceName(family, baseStyle.fontWeight, baseStyle.fontStyle === "italic"),
    fontSize: baseStyle.fontSize,
    ...loadedFaceTextStyle(fontWeight, baseStyle.fontStyle),
    color: argbToCss(baseStyle.color),
  };
}

// The faces the generated themes and tiles use, for expo-font to load before the first screen.
export const appFontAssets = {
  Roboto_300Light,
  Lato_700Bold,
} as const;

import { iconFontFaces } from "../screens/common/AppIcon";
import type { FontFace } from "./AppFonts";
import { appFontAssets } from "./theme/fontCatalogue";

// Every face the app draws. Text is drawn in the platform's face until its own arrives; icons
// wait for theirs.
export const appFontFaces: readonly FontFace[] = [
  ...Object.entries(appFontAssets).map(([family, file]): FontFace => ({ family, file, wait: "swap" })),
  ...iconFontFaces,
];

import { FontDisplay, isLoaded, loadAsync, unloadAsync } from "expo-font";
import { Platform, type TextStyle } from "react-native";

// A face's file as the bundler gives it: a module id, or a URI on the web.
export type FontFile = number | string;

// How text in a face that is still on its way is drawn in the browser: in the fallback face at
// once ("swap"), or not until the face arrives ("block", for icon glyphs).
export type FontWaitMode = "swap" | "block";

const displays: { readonly [mode in FontWaitMode]: FontDisplay } = { swap: FontDisplay.SWAP, block: FontDisplay.BLOCK };

// Registers one face under its family name; fails when its file cannot be loaded. A failed face
// is taken out again (in the browser its rule would stay, counted as loaded and never fetched
// again), so a later load starts afresh.
export async function loadFontFace(family: string, file: FontFile, wait: FontWaitMode): Promise<void> {
  const display = displays[wait];
  try {
    await loadAsync(family, { uri: file, display });
  } catch (error) {
    await unloadAsync(family, { display }).catch(() => undefined);
    throw error;
  }
}

export function isFontFaceLoaded(family: string): boolean {
  return isLoaded(family);
}

export type FaceWeight = TextStyle["fontWeight"];
export type FaceStyle = "normal" | "italic";

// The weight and style a text style gives a loaded face. Android's font manager looks a family
// up in the slot of the style's weight (700 and up: bold) and italics, and expo-font puts a
// face in its family's regular slot only, so there the face alone carries both. The browser's
// rule declares the face regular too, and would thicken or slant a bold or italic face again.
// iOS matches the family's faces by style and weight, so it gets them as they are.
export function loadedFaceTextStyle<Weight extends FaceWeight>(
  fontWeight: Weight,
  fontStyle: FaceStyle,
): { readonly fontWeight: Weight | "normal"; readonly fontStyle: FaceStyle } {
  return Platform.OS === "ios" ? { fontWeight, fontStyle } : { fontWeight: "normal", fontStyle: "normal" };
}

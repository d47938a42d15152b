import { FontDisplay, isLoaded, loadAsync, unloadAsync } from "expo-font";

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

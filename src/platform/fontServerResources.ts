import { FontDisplay } from "expo-font";
import { getServerResources, registerStaticFont } from "expo-font/build/server";
import type { FontFile, FontWaitMode } from "./fonts";

type DeclaredFace = { readonly family: string; readonly file: FontFile; readonly wait: FontWaitMode };

// While the build renders the first page (no window): declares each face there, so the page's
// first paint already asks for it, and its files are fetched with the page, not after the app's
// code has run. Returns the style and preload tags for the page's head. The browser's font loader
// then finds each face declared and does not declare it again.
export function declareFacesInRenderedPage(faces: readonly DeclaredFace[]): string {
  for (const face of faces) registerStaticFont(face.family, { uri: face.file, display: face.wait === "swap" ? FontDisplay.SWAP : FontDisplay.BLOCK });
  return getServerResources().join("\n");
}

import { FontDisplay } from "expo-font";
import { getServerResourceDescriptors, registerStaticFont } from "expo-font/build/server";
import type { FontFile, FontWaitMode } from "./fonts";

type DeclaredFace = { readonly family: string; readonly file: FontFile; readonly wait: FontWaitMode };

// A face the page carries itself; with a range, only those characters are drawn from it.
export type InlineFace = { readonly woff2Base64: string; readonly unicodeRange?: string };

const displayOf = (wait: FontWaitMode): FontDisplay => (wait === "swap" ? FontDisplay.SWAP : FontDisplay.BLOCK);

function inlineRule(face: DeclaredFace, inline: InlineFace): string {
  const range = inline.unicodeRange === undefined ? "" : `;unicode-range:${inline.unicodeRange}`;
  return `@font-face{font-family:${JSON.stringify(face.family)};src:url(data:font/woff2;base64,${inline.woff2Base64}) format("woff2");font-display:${displayOf(face.wait)}${range}}`;
}

// While the build renders the first page (no window): declares each face in that page, so that
// the render draws the icons' glyphs and the page's first paint already uses the faces. A face
// with an inline copy is drawn from it without a fetch (the later rule wins where it has the
// character); the rest of a face comes from its file, fetched only when a character needs it.
// Nothing is preloaded: a preloaded font holds the browser's first paint. The browser's font
// loader finds each face declared in this style element and does not declare it again.
export function declareFacesInRenderedPage(faces: readonly DeclaredFace[], inline: { readonly [family: string]: InlineFace }): string {
  for (const face of faces) registerStaticFont(face.family, { uri: face.file, display: displayOf(face.wait) });
  const styles = getServerResourceDescriptors().flatMap((resource) => (resource.type === "style" ? [resource] : []));
  const inlineRules = faces.flatMap((face) => (inline[face.family] === undefined ? [] : [inlineRule(face, inline[face.family])]));
  return styles.map((style) => `<style id="${style.id}">${style.css}${inlineRules.join("")}</style>`).join("");
}

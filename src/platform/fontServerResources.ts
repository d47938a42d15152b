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

// While the build renders the first page (no window): declares the faces in that page, so that its
// first paint already uses them, drawn from their inline copies without a fetch. The faces that
// gate drawing (icons) are declared where the browser's font loader looks, with their files' rules
// before the copies: the render draws their glyphs, and the takeover finds them there and draws
// the same. The text faces' copies stand apart (the later rule wins where it has the character):
// after the first page the loader fetches and watches their files as before, and reports one that
// fails. Nothing is preloaded: a preloaded font holds the browser's first paint.
export function declareFacesInRenderedPage(faces: readonly DeclaredFace[], inline: { readonly [family: string]: InlineFace }): string {
  const inlineRules = (wait: FontWaitMode) =>
    faces.flatMap((face) => (face.wait !== wait || inline[face.family] === undefined ? [] : [inlineRule(face, inline[face.family])])).join("");
  for (const face of faces) {
    if (face.wait === "block") registerStaticFont(face.family, { uri: face.file, display: displayOf(face.wait) });
  }
  const loaderStyles = getServerResourceDescriptors().flatMap((resource) =>
    resource.type === "style" ? [`<style id="${resource.id}">${resource.css}${inlineRules("block")}</style>`] : [],
  );
  const textRules = inlineRules("swap");
  return [...loaderStyles, ...(textRules === "" ? [] : [`<style id="first-page-text-faces">${textRules}</style>`])].join("");
}

import { useEffect } from "react";
import type { ScrollViewProps } from "react-native";

const styleElementId = "always-shown-scrollbar";
const marker = "data-always-shown-scrollbar";

// The scroll area keeps its scrollbar, also where the browser would draw none (content that fits)
// or an overlay one that fades out (macOS, mobile): a styled scrollbar is a classic one.
const css = `
[${marker}] { overflow-y: scroll !important; }
[${marker}]::-webkit-scrollbar { -webkit-appearance: none; width: 8px; }
[${marker}]::-webkit-scrollbar-thumb { border-radius: 4px; background-color: rgba(128, 128, 128, 0.6); }
`;

function addStyleOnce(): void {
  if (document.getElementById(styleElementId) !== null) return;
  const element = document.createElement("style");
  element.id = styleElementId;
  element.textContent = css;
  document.head.append(element);
}

// The web build's views take a data set, written as data-* attributes.
export function useAlwaysShownScrollbar(): ScrollViewProps & { readonly dataSet: Readonly<Record<string, string>> } {
  useEffect(addStyleOnce, []);
  return { showsVerticalScrollIndicator: true, dataSet: { alwaysShownScrollbar: "true" } };
}

import type { RefObject } from "react";
import type { View } from "react-native";

// In the browser a view's handle is its DOM element.
export function domElementOf(ref: RefObject<View | null>): HTMLElement | null {
  return ref.current as unknown as HTMLElement | null;
}

import type { ViewStyle } from "react-native";

// A Material elevation drawn as a drop shadow under the view; 0 draws none.
export function elevationShadow(elevation: number): ViewStyle {
  if (elevation <= 0) return {};
  return { boxShadow: `0px ${elevation / 2}px ${elevation * 1.5}px rgba(0, 0, 0, 0.35)` };
}

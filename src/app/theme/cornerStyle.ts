import type { ViewStyle } from "react-native";
import type { CornerRadii } from "./AppTheme";

// A shape's four corner radii as view style.
export function cornerStyle(radii: CornerRadii): ViewStyle {
  return {
    borderTopLeftRadius: radii.topLeft,
    borderTopRightRadius: radii.topRight,
    borderBottomRightRadius: radii.bottomRight,
    borderBottomLeftRadius: radii.bottomLeft,
  };
}

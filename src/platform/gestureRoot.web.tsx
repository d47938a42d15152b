import type { ReactElement, ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

// In the browser the gesture library needs no root, so the library (and the animation library it
// brings) stays out of the first bundle: a plain view stands in its place.
export function GestureRoot(props: { readonly style?: StyleProp<ViewStyle>; readonly children?: ReactNode }): ReactElement {
  return <View style={props.style}>{props.children}</View>;
}

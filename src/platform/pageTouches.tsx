import type { ReactElement, ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

// A page of the stack that is not on top, one that is closing (the drawer fading out after Back)
// or is covered, takes no touches: they reach the page that is on top.
export function PageTouchArea(props: {
  readonly takesTouches: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}): ReactElement {
  return (
    <View style={props.style} pointerEvents={props.takesTouches ? "auto" : "none"}>
      {props.children}
    </View>
  );
}

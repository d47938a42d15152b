import type { ReactElement } from "react";
import { Text, type TextStyle } from "react-native";

// The height a line of text takes in the toolkit's fonts.
const lineHeightFactor = 1.2;

// A text that takes its line also when it is empty, as an empty paragraph does.
export function LineText(props: { readonly style: TextStyle & { readonly fontSize: number }; readonly children: string }): ReactElement {
  return <Text style={[props.style, { minHeight: Math.ceil(props.style.fontSize * lineHeightFactor) }]}>{props.children}</Text>;
}

import type { ReactElement } from "react";
import { useWindowDimensions } from "react-native";
import RenderHtml, { type MixedStyleDeclaration } from "react-native-render-html";

export type HtmlTextStyle = MixedStyleDeclaration;

// HTML drawn as native views with the renderer's default element styles; scripts never run.
export function HtmlView(props: {
  readonly html: string;
  // The text style the HTML's text starts from (colour and font of the surrounding view).
  readonly baseStyle: HtmlTextStyle;
  readonly onLinkPress: (url: string) => void;
}): ReactElement {
  const { width } = useWindowDimensions();
  const { onLinkPress } = props;
  return (
    <RenderHtml
      contentWidth={width}
      source={{ html: props.html }}
      baseStyle={props.baseStyle}
      renderersProps={{ a: { onPress: (_event, href) => onLinkPress(href) } }}
    />
  );
}

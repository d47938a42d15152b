import { useMemo, type ReactElement } from "react";
import { useWindowDimensions } from "react-native";
import RenderHtml, { type MixedStyleDeclaration } from "react-native-render-html";

export type HtmlTextStyle = MixedStyleDeclaration;

export type HtmlViewProps = {
  readonly html: string;
  // The text style the HTML's text starts from (colour and font of the surrounding view).
  readonly baseStyle: HtmlTextStyle;
  readonly onLinkPress: (url: string) => void;
  // Styles of single tags over the renderer's defaults ("h1" and the like).
  readonly tagsStyles?: Readonly<Record<string, HtmlTextStyle>>;
};

// HTML drawn as native views with the renderer's default element styles; scripts never run.
export function HtmlView(props: HtmlViewProps): ReactElement {
  const { width } = useWindowDimensions();
  const { html, onLinkPress } = props;
  // The renderer rebuilds its whole tree when these change identity, so they are kept stable.
  const source = useMemo(() => ({ html }), [html]);
  const renderersProps = useMemo(() => ({ a: { onPress: (_event: unknown, href: string) => onLinkPress(href) } }), [onLinkPress]);
  return (
    <RenderHtml contentWidth={width} source={source} baseStyle={props.baseStyle} tagsStyles={props.tagsStyles} renderersProps={renderersProps} />
  );
}

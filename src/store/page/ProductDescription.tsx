/*
 * Draws a product's HTML description in the page theme's text style and decides which of its links
 * may open. The theme's background contrast colour feeds both the base style and the heading
 * styles, which are rebuilt only when their inputs change. A pressed link goes through the scheme
 * check first and reaches the URL launcher only when it passes.
 */
import { useMemo, type ReactElement } from "react";
import { StyleSheet, View } from "react-native";
import { argbToCss, withOpacity } from "../../app/theme/argbToCss";
import { HtmlView, type HtmlTextStyle } from "../../platform/htmlRenderer";
import { openUrlWithoutCheck } from "../../platform/urlLauncher";
import { usePageTheme } from "../../screens/frame/pageContexts";

/**
 * The opacity of the smaller headings: 140 of 255, which is 8c as the alpha byte of a CSS colour.
 */
const subheadingAlpha = 140 / 255;

// The shop writes this HTML: it is drawn as views and never run. Only web, mail and phone links
// leave the app; any other link (javascript: and the like) does nothing.
const leavingSchemes: ReadonlySet<string> = new Set(["http:", "https:", "mailto:", "tel:"]);

export function descriptionLinkAllowed(url: string): boolean {
  try {
    return leavingSchemes.has(new URL(url).protocol);
  } catch {
    // A relative link such as "/pages/care" has no base to resolve against, so the URL constructor
    // throws and the link is refused.
    return false;
  }
}

function openLink(url: string): void {
  // The launcher makes no check of its own choice of schemes, as its name says, so this condition
  // must stay in front of it.
  if (descriptionLinkAllowed(url)) void openUrlWithoutCheck(url);
}

export function ProductDescription(props: { readonly html: string }): ReactElement {
  const theme = usePageTheme();
  const colour = theme.colorScheme.onBackground;
  // Memoised so that HtmlView gets the same object on each render until the theme changes.
  const baseStyle = useMemo((): HtmlTextStyle => ({ ...theme.textTheme.bodyText2, color: argbToCss(colour) }), [theme, colour]);
  const tagsStyles = useMemo(() => {
    const heading = (alpha: number): HtmlTextStyle => ({ fontSize: 20, fontWeight: "400", color: argbToCss(withOpacity(colour, alpha)) });
    const main = heading(1);
    const sub = heading(subheadingAlpha);
    // Both heading levels share one size and weight; only the opacity sets h3 to h5 apart from h1
    // and h2.
    return { h1: main, h2: main, h3: sub, h4: sub, h5: sub };
  }, [colour]);
  return (
    <View style={styles.inset}>
      <HtmlView html={props.html} baseStyle={baseStyle} tagsStyles={tagsStyles} onLinkPress={openLink} />
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 32, paddingTop: 16 },
});

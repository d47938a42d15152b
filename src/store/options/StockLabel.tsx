/*
 * Shows one coloured line that says whether the picked variant is in stock, worked out again from
 * the store's selection on each render.
 */
import type { ReactElement } from "react";
import { StyleSheet, Text, View } from "react-native";
import { argbToCss } from "../../app/theme/argbToCss";
import { usePageTheme } from "../../screens/frame/pageContexts";
import type { ShopProduct } from "../model";
import { useSelection } from "../state";
import { joinSelection } from "./selection";
import { VariantMatcher } from "./VariantMatcher";

/**
 * Colours are ARGB numbers with the alpha in the top byte, so 0xfff44336 becomes the CSS colour
 * #f44336ff.
 */
const red = 0xfff44336;
const green = 0xff4caf50;

function stockText(matcher: VariantMatcher): { readonly text: string; readonly colour: number } {
  // This test comes first because inStock is also false when no variant matches; otherwise an
  // unfinished selection would read "Not In Stock".
  if (!matcher.matches) return { text: "Select product option", colour: red };
  return matcher.inStock ? { text: "In Stock", colour: green } : { text: "Not In Stock", colour: red };
}

export function StockLabel(props: { readonly product: ShopProduct }): ReactElement {
  const { product } = props;
  const theme = usePageTheme();
  // A product with no stored selection counts as one with no picks and joins to "". That still
  // matches a "Default Title" variant, so a product without options shows its stock at once.
  const { text, colour } = stockText(new VariantMatcher(joinSelection(useSelection(product.id) ?? []), product));
  return (
    <View style={styles.inset}>
      <Text testID="stock-label" style={[theme.textTheme.subtitle1, { color: argbToCss(colour) }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 32, paddingTop: 8 },
});

/*
 * Connects the stored selection to the price display of a product. The picks for the product id
 * are joined and tested against the variants in their order, and the chosen variant's amounts go
 * to PriceAmounts, which decides whether the compare-at amount is shown. No state is kept here.
 */
import type { ReactElement } from "react";
import { StyleSheet, View } from "react-native";
import { argbToCss } from "../../app/theme/argbToCss";
import { usePageTheme } from "../../screens/frame/pageContexts";
import type { ShopProduct } from "../model";
import { useSelection } from "../state";
import { currencySymbol } from "./currencySymbol";
import { PriceAmounts } from "./PriceAmounts";
import { joinSelection } from "./selection";
import { variantMatches } from "./VariantMatcher";
import { firstVariantOf } from "./firstVariant";

// The matched variant's price (the last match wins), or the first variant's while none matches;
// always in the first variant's currency.
export function PriceRow(props: { readonly product: ShopProduct }): ReactElement {
  const { product } = props;
  const theme = usePageTheme();
  // Without a stored selection the join gets an empty list.
  const joined = joinSelection(useSelection(product.id) ?? []);
  const first = firstVariantOf(product);
  // The search runs from the end: if the second and fourth variants match, the fourth is shown.
  const shown = product.variants.findLast((variant) => variantMatches(variant, joined)) ?? first;
  return (
    <View testID="price-row" style={styles.row}>
      <PriceAmounts
        symbol={currencySymbol(first.priceV2.currencyCode)}
        price={shown.priceV2.amount}
        compareAt={shown.compareAtPriceV2?.amount ?? null}
        textStyle={{ ...theme.textTheme.headline6, color: argbToCss(theme.colorScheme.onBackground) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 32, alignItems: "flex-start", justifyContent: "flex-end" },
});

import type { ReactElement } from "react";
import { StyleSheet, Text, View } from "react-native";
import { argbToCss, withOpacity } from "../../app/theme/argbToCss";
import { usePageTheme } from "../../screens/frame/pageContexts";
import { headingProps } from "../../platform/accessibility";
import type { ShopProduct } from "../model";

const mutedAlpha = 90 / 255;

// The first collection's title as a muted line (none when the product is in no collection), then
// the product's title on at most two lines.
export function ProductTitleBlock(props: { readonly product: ShopProduct }): ReactElement {
  const { product } = props;
  const theme = usePageTheme();
  const colour = theme.colorScheme.onBackground;
  const collection = product.collections[0];
  return (
    <View style={styles.block}>
      {collection === undefined ? null : (
        <Text testID="product-collection" style={[theme.textTheme.subtitle1, styles.collection, { color: argbToCss(withOpacity(colour, mutedAlpha)) }]}>
          {collection.title}
        </Text>
      )}
      <Text {...headingProps(2)} numberOfLines={2} ellipsizeMode="tail" style={[theme.textTheme.headline5, { color: argbToCss(colour) }]}>
        {product.title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 32 },
  collection: { marginBottom: 16 },
});

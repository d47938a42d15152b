/*
 * Draws a product's options as rows of chips, one row for each option, or an empty view when the
 * product carries just its default title. A row is drawn in two passes: the chips first appear at
 * their own widths and report them, and once every value has reported, the widest goes back to all
 * of them as their minimum. The row keeps only these widths; the picks are not held here, so each
 * chip gets the product, the option's id and both indexes.
 */
import { useCallback, useState, type ReactElement } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { argbToCss } from "../../app/theme/argbToCss";
import { usePageTheme } from "../../screens/frame/pageContexts";
import type { ProductOption, ShopProduct } from "../model";
import { OptionChip } from "./OptionChip";
import { headingProps } from "../../platform/accessibility";

// A product without options carries the one option "Title" with the value "Default Title".
function hasOnlyDefaultTitle(product: ShopProduct): boolean {
  // The value is tested along with the name, so a real option called "Title" with other values
  // still gets its row. An option with an empty value list gives undefined here and does not
  // match.
  return product.options.some((option) => option.name === "Title" && option.values[0] === "Default Title");
}

// One option: its name, then its values as chips that all take the widest chip's width.
function ProductOptionRow(props: { readonly product: ShopProduct; readonly index: number; readonly option: ProductOption }): ReactElement {
  const { product, index, option } = props;
  const theme = usePageTheme();
  // Keyed by the value's position in the option, not by its text.
  const [widths, setWidths] = useState<ReadonlyMap<number, number>>(new Map());
  // The empty dependency list keeps one function for the row's whole life; the updater form makes
  // that possible, as it receives the latest map instead of closing over an old one.
  const onMeasured = useCallback((valueIndex: number, width: number) => {
    // A repeated width returns the same map, so React sees no change and the row is not drawn
    // again for it. A new width goes into a copy, since a map changed in place would look
    // unchanged to React.
    setWidths((known) => (known.get(valueIndex) === width ? known : new Map(known).set(valueIndex, width)));
  }, []);
  // With widths 48, 61 and 55 for three values, every chip gets 61; while one is still missing,
  // the result is undefined and no minimum applies.
  const widest = widths.size === option.values.length ? Math.max(...widths.values()) : undefined;
  return (
    <View style={styles.row}>
      <Text {...headingProps(3)} style={[theme.textTheme.subtitle1, styles.name, { color: argbToCss(theme.colorScheme.onBackground) }]}>
        {option.name}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {option.values.map((value, valueIndex) => (
          <OptionChip
            key={value}
            product={product}
            optionId={option.id}
            optionIndex={index}
            value={value}
            valueIndex={valueIndex}
            minWidth={widest}
            onMeasured={onMeasured}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export function ProductOptionsSection(props: { readonly product: ShopProduct }): ReactElement {
  const { product } = props;
  if (hasOnlyDefaultTitle(product)) return <View />;
  return (
    <View>
      {product.options.map((option, index) => (
        <ProductOptionRow key={option.id} product={product} index={index} option={option} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 8 },
  name: { paddingHorizontal: 32, paddingVertical: 16 },
  chips: { paddingHorizontal: 24 },
});

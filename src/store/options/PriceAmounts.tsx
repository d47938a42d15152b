import type { ReactElement } from "react";
import { StyleSheet, Text, View, type TextStyle } from "react-native";
import { amountText } from "./amountText";

// A price, after the compare-at amount struck through and faded when that one is greater. Each
// text keeps to one line and shrinks to fit; both share the row.
export function PriceAmounts(props: {
  readonly symbol: string;
  readonly price: number;
  readonly compareAt: number | null;
  readonly textStyle: TextStyle;
}): ReactElement {
  const { symbol, price, compareAt, textStyle } = props;
  return (
    <View style={styles.row}>
      {compareAt !== null && compareAt > price ? (
        <Text testID="compare-at-price" numberOfLines={1} adjustsFontSizeToFit style={[textStyle, styles.shrink, styles.compareAt]}>
          {symbol + amountText(compareAt)}
        </Text>
      ) : null}
      <Text testID="price" numberOfLines={1} adjustsFontSizeToFit style={[textStyle, styles.shrink]}>
        {symbol + amountText(price)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-end" },
  shrink: { flexShrink: 1 },
  compareAt: { textDecorationLine: "line-through", opacity: 0.3, marginRight: 8 },
});

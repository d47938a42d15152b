import type { ReactElement } from "react";
import { StyleSheet, Text, View, type TextStyle } from "react-native";
import { ScreenReaderOnly, spokenAsProps } from "../../platform/accessibility";
import { amountText } from "./amountText";

const formerPriceWords = "Former price";

// A price, after the compare-at amount struck through and faded when that one is greater. Each
// text keeps to one line and shrinks to fit; both share the row. A screen reader reads the struck
// amount as the former price.
export function PriceAmounts(props: {
  readonly symbol: string;
  readonly price: number;
  readonly compareAt: number | null;
  readonly textStyle: TextStyle;
}): ReactElement {
  const { symbol, price, compareAt, textStyle } = props;
  const struck = compareAt !== null && compareAt > price ? symbol + amountText(compareAt) : null;
  return (
    <View style={styles.row}>
      {struck === null ? null : (
        <>
          <ScreenReaderOnly>{`${formerPriceWords} `}</ScreenReaderOnly>
          <Text
            testID="compare-at-price"
            {...spokenAsProps(`${formerPriceWords} ${struck}`)}
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[textStyle, styles.shrink, styles.compareAt]}
          >
            {struck}
          </Text>
        </>
      )}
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

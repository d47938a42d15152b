/*
 * Draws the add-to-cart button of a product and the bar that confirms an add. Each render matches
 * the current selection against the product, and the match decides the label, whether the button
 * is enabled and which variant id a press passes on. A press that changed the cart raises a
 * counter, which shows the bar; dismissing the bar sets it back to 0.
 */
import { useCallback, useState, type ReactElement } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";
import Button from "react-native-paper/src/components/Button/Button";
import type { ShopProduct } from "../model";
import { joinSelection } from "../options/selection";
import { VariantMatcher } from "../options/VariantMatcher";
import { useSelection } from "../state";
import { addToCartPressed } from "./addToCartPressed";
import { AddedToCartSnackbar } from "./AddedToCartSnackbar";

const inset = 32;
const buttonWidth = 500;
const buttonHeight = 60;

function labelOf(matcher: VariantMatcher): string {
  if (!matcher.matches) return "SELECT PRODUCT OPTION";
  return matcher.inStock ? "ADD TO CART" : "NOT IN STOCK";
}

export function AddToCartBar(props: { readonly product: ShopProduct }): ReactElement {
  const { product } = props;
  const screen = useWindowDimensions();
  const matcher = new VariantMatcher(joinSelection(useSelection(product.id) ?? []), product);
  // Each add that succeeds shows a fresh bar for its full time.
  const [shown, setShown] = useState(0);
  // The count is also the bar's key: going from 1 to 2 mounts a new bar, so its time starts over
  // even while the earlier one still shows.
  const showAdded = useCallback(() => setShown((count) => count + 1), []);
  const hide = useCallback(() => setShown(0), []);
  // Nobody waits for the add: a failure goes to the guarded zone and shows nothing.
  const onPress = (): void => void addToCartPressed(product, matcher.variantId, showAdded);
  // The button leaves 32 on either side until it is 500 wide: a screen of 400 gives 336, and from
  // 564 up it stays at 500.
  return (
    <View style={styles.bar}>
      <Button
        mode="contained"
        disabled={!matcher.isAvailable}
        onPress={onPress}
        style={{ width: Math.min(buttonWidth, screen.width - 2 * inset) }}
        contentStyle={styles.content}
        labelStyle={styles.label}
      >
        {labelOf(matcher)}
      </Button>
      <AddedToCartSnackbar key={shown} visible={shown > 0} onDismiss={hide} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: inset },
  content: { height: buttonHeight },
  label: { fontSize: 20, lineHeight: 26 },
});

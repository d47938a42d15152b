import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text, type LayoutChangeEvent } from "react-native";
import { argbToCss } from "../../app/theme/argbToCss";
import { log } from "../../lib/log";
import { elevationShadow } from "../../screens/common/elevationShadow";
import { toggleProps, useFocusRing } from "../../platform/accessibility";
import { usePageTheme } from "../../screens/frame/pageContexts";
import type { ShopProduct } from "../model";
import { selectionProvider, useSelection } from "../state";
import { OptionPayload } from "./OptionPayload";
import { selectionText, withPick } from "./selection";

const chipPadding = 16;
// The border is drawn in the padding's place, so picking a chip does not resize it or move the
// rows under it.
const selectedBorderWidth = 1;

export interface OptionChipProps {
  readonly product: ShopProduct;
  readonly optionId: string;
  readonly optionIndex: number;
  readonly value: string;
  readonly valueIndex: number;
  // The row's widest chip, once every chip of the row has been measured.
  readonly minWidth: number | undefined;
  readonly onMeasured: (valueIndex: number, width: number) => void;
}

// Picks this value for its option: the pick of the same option is replaced, the picks stay in
// option order, and a new list is stored so every watcher is drawn again.
function pick(productId: string, payload: OptionPayload): void {
  const holder = selectionProvider(productId);
  if (holder === undefined) return;
  const next = withPick(holder.state, payload);
  log(`options: ${selectionText(next)}`);
  holder.emit(next);
}

export function OptionChip(props: OptionChipProps): ReactElement {
  const { product, optionId, optionIndex, value, valueIndex, onMeasured } = props;
  const theme = usePageTheme();
  const selected = useSelection(product.id)?.find((entry) => entry.id === optionId)?.value === value;
  const onLayout = (event: LayoutChangeEvent): void => onMeasured(valueIndex, event.nativeEvent.layout.width);
  const { focusRing, onFocus, onBlur } = useFocusRing();
  return (
    <Pressable
      {...toggleProps(selected)}
      onFocus={onFocus}
      onBlur={onBlur}
      onPress={() => pick(product.id, new OptionPayload(optionId, value, optionIndex))}
      onLayout={onLayout}
      style={[
        styles.chip,
        { backgroundColor: argbToCss(theme.cardColor), minWidth: props.minWidth },
        selected ? { borderWidth: selectedBorderWidth, padding: chipPadding - selectedBorderWidth, borderColor: argbToCss(theme.colorScheme.primary) } : null,
        // The row scrolls and clips, so the ring is drawn inside the chip, in its text's colour.
        focusRing ? [styles.focusRing, { outlineColor: argbToCss(theme.colorScheme.onSurface) }] : null,
      ]}
    >
      <Text style={[theme.textTheme.subtitle1, styles.value, { color: argbToCss(theme.colorScheme.onSurface) }]}>{value}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 5, marginHorizontal: 8, padding: chipPadding, justifyContent: "center", ...elevationShadow(2) },
  value: { textAlign: "center" },
  focusRing: { outlineStyle: "solid", outlineWidth: 2, outlineOffset: -4 },
});

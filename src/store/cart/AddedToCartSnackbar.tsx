/*
 * Shows the confirmation that a product went into the cart, in the colours of the page's theme.
 * The caller owns the visibility: the timeout and a downward drag both just call `onDismiss`, and
 * the bar stays until the caller clears `visible`.
 */
import { useMemo, type ReactElement } from "react";
import { PanResponder, StyleSheet, Text, View } from "react-native";
import Portal from "react-native-paper/src/components/Portal/Portal";
import Snackbar from "react-native-paper/src/components/Snackbar";
import { argbToCss } from "../../app/theme/argbToCss";
import { usePageTheme } from "../../screens/frame/pageContexts";

const shownMs = 4000;
// How far down a drag has to go before it dismisses the bar.
const dismissDistance = 16;

export function AddedToCartSnackbar(props: { readonly visible: boolean; readonly onDismiss: () => void }): ReactElement {
  const { onDismiss } = props;
  const theme = usePageTheme();
  const swipeDown = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch once a drag has moved more than 4 down and further down than sideways,
        // so a tap or a sideways drag is not taken. The release has its own, larger limit: a drag
        // of 10 is claimed but leaves the bar up.
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > dismissDistance) onDismiss();
        },
      }),
    [onDismiss],
  );
  return (
    <Portal>
      <Snackbar
        visible={props.visible}
        onDismiss={onDismiss}
        duration={shownMs}
        style={{ backgroundColor: argbToCss(theme.colorScheme.onSurface) }}
        {...swipeDown.panHandlers}
      >
        {/* The content is clipped inside the bar, which keeps its shadow. */}
        <View style={styles.content}>
          <Text style={[theme.textTheme.bodyText2, { color: argbToCss(theme.colorScheme.surface) }]}>Added to cart</Text>
        </View>
      </Snackbar>
    </Portal>
  );
}

const styles = StyleSheet.create({
  content: { overflow: "hidden" },
});

/*
 * Draws the title row above a product's reviews. The count is whatever the caller hands in, and a
 * press goes straight to the caller's onReload, so the row keeps no state of its own.
 */
import type { ReactElement } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { reloadReviewsIcon } from "../../app/icons/IconDescriptor";
import { AppIcon } from "../../screens/common/AppIcon";
import { usePageTheme } from "../../screens/frame/pageContexts";

// "Reviews (n)" and the button that loads the reviews again.
export function ReviewsHeader(props: { readonly count: number; readonly onReload: () => void }): ReactElement {
  // The icon takes its colour from this style too, so it follows the title when the theme changes.
  const textStyle = usePageTheme().textTheme.headline6;
  return (
    <View style={styles.row}>
      <Text style={textStyle}>{`Reviews (${props.count})`}</Text>
      <Pressable style={styles.button} onPress={props.onReload} accessibilityRole="button" accessibilityLabel="Reload reviews">
        <AppIcon icon={reloadReviewsIcon} color={textStyle.color} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  button: { padding: 8 },
});

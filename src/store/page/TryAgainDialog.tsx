/*
 * Shows a failure message with a "Try again" button and keeps no state of its own. The caller
 * chooses the message and does the retrying, and the box goes away only when the caller draws
 * something else.
 */
import type { ReactElement } from "react";
import { StyleSheet, View } from "react-native";
import Button from "react-native-paper/src/components/Button/Button";
import Text from "react-native-paper/src/components/Typography/Text";
import { useTheme } from "react-native-paper/src/core/theming";

// An alert-style box inside the page, not a modal: nothing dismisses it, back leaves the page.
export function TryAgainDialog(props: { readonly message: string; readonly onRetry: () => void }): ReactElement {
  // The colours come from the Paper theme, like the button and text components used here, and not
  // from the page theme.
  const theme = useTheme();
  // The alert role tells screen readers that this is an important message.
  return (
    <View testID="try-again-dialog" accessibilityRole="alert" style={[styles.box, { backgroundColor: theme.colors.elevation.level3 }]}>
      <Text variant="headlineSmall" style={[styles.title, { color: theme.colors.onSurface }]}>
        {props.message}
      </Text>
      <View style={styles.actions}>
        <Button mode="text" onPress={props.onRetry}>
          Try again
        </Button>
      </View>
    </View>
  );
}

/**
 * The box sets only its side margins; its place in the middle of the page comes from the
 * PageCentre around it.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: 40, borderRadius: 28, paddingTop: 24, paddingBottom: 16, paddingHorizontal: 24, alignSelf: "stretch", elevation: 6 },
  title: { marginBottom: 16 },
  actions: { flexDirection: "row", justifyContent: "flex-end" },
});

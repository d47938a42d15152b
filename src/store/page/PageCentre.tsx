import type { ReactElement, ReactNode } from "react";
import { ScrollView, StyleSheet } from "react-native";
import ActivityIndicator from "react-native-paper/src/components/ActivityIndicator";

// The page's one scrolling view, centred, so a spinner or an error box stands in the middle of
// the page and a long product body scrolls.
export function PageCentre(props: { readonly children: ReactNode }): ReactElement {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.centre}>
      {props.children}
    </ScrollView>
  );
}

export function PageSpinner(): ReactElement {
  return (
    <PageCentre>
      <ActivityIndicator accessibilityLabel="Loading" />
    </PageCentre>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flexGrow: 1, justifyContent: "center" },
});
